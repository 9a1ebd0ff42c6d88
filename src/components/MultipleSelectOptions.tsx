import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { get } from '../lib';
import { ApplicationStyles, Colors, Metrics } from '../theme';

import { CardCheckBox } from './CardCheckBox';
import { type ChoiceCompare, choiceLabel, type ChoiceRecord } from './choiceLists';
import { Text } from './Text';
import { useChoiceLists } from './useChoiceLists';

export interface MultipleSelectOptionsProps {
  options?: readonly ChoiceRecord[];
  selectedOptions?: readonly ChoiceRecord[];
  /** Called with the chosen records (flagged copies) after every change. */
  onSelect?: (chosen: ChoiceRecord[]) => void;
  compare?: ChoiceCompare;
  trackBy?: string;
  label?: string;
  /** The chosen records first, in label order, then the others. */
  moveSelectedToTop?: boolean;
}

const EMPTY: readonly ChoiceRecord[] = [];
const doNothing = () => undefined;

/** A list of check-box rows for choosing several records. */
export function MultipleSelectOptions({
  options = EMPTY,
  selectedOptions = EMPTY,
  onSelect = doNothing,
  compare,
  trackBy,
  label,
  moveSelectedToTop = false,
}: MultipleSelectOptionsProps) {
  const rules = { compare, trackBy, label };
  const { lists, toggle } = useChoiceLists(options, selectedOptions, rules, onSelect);
  const rows = moveSelectedToTop ? [...lists.chosen, ...lists.unchosen] : options;

  return (
    <View testID="QA-MultipleSelectOptions">
      {rows.map((record, index) => (
        <TouchableOpacity
          key={`${String(trackBy ? get(record, trackBy) : index)}-${String(record.selected === true)}`}
          testID="QA-MultipleSelectOptions-Row"
          accessibilityRole="checkbox"
          accessibilityLabel={String(choiceLabel(record, rules) ?? '')}
          aria-checked={record.selected === true}
          activeOpacity={1}
          onPress={() => toggle(record)}
          style={styles.row}
        >
          <Text style={styles.label}>{String(choiceLabel(record, rules) ?? '')}</Text>
          <CardCheckBox selected={record.selected === true} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 43,
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    marginVertical: 2.5,
    marginHorizontal: Metrics.listItemHorizontalMargin,
    ...ApplicationStyles.shadow,
  },
  label: {
    flex: 1,
    alignSelf: 'center',
    fontSize: 12,
    color: Colors.text,
    paddingHorizontal: Metrics.baseMargin,
  },
});
