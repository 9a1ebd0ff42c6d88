import { StyleSheet, View } from 'react-native';

import { get } from '../lib';
import { Colors, Metrics } from '../theme';

import { type ChoiceCompare, choiceLabel, type ChoiceRecord } from './choiceLists';
import { Switch } from './Switch';
import { Text } from './Text';
import { useChoiceLists } from './useChoiceLists';

export interface MultipleToggleOptionsProps {
  options?: readonly ChoiceRecord[];
  selectedOptions: readonly ChoiceRecord[];
  onSelect: (chosen: ChoiceRecord[]) => void;
  compare?: ChoiceCompare;
  trackBy?: string;
  label?: string;
}

const EMPTY: readonly ChoiceRecord[] = [];

/** The multiple choice of `MultipleSelectOptions`, with a switch per row. */
export function MultipleToggleOptions({
  options = EMPTY,
  selectedOptions,
  onSelect,
  compare,
  trackBy,
  label,
}: MultipleToggleOptionsProps) {
  const rules = { compare, trackBy, label };
  const { toggle } = useChoiceLists(options, selectedOptions, rules, onSelect);

  return (
    <View testID="QA-MultipleToggleOptions" style={styles.list}>
      {options.map((record, index) => (
        <View
          key={`${String(trackBy ? get(record, trackBy) : index)}-${String(record.selected === true)}`}
          style={styles.row}
        >
          <Text style={styles.label}>{String(choiceLabel(record, rules) ?? '')}</Text>
          <Switch value={record.selected === true} onValueChange={() => toggle(record)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 42,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.cardBackground,
    borderBottomWidth: 1,
    borderBottomColor: Colors.textInputBorder,
  },
  label: { fontSize: 11, color: Colors.text, flexShrink: 1 },
});
