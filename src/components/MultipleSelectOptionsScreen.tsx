import { useState } from 'react';
import { FlatList, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '../hooks';
import { Colors, Metrics } from '../theme';

import { CardCheckBox } from './CardCheckBox';
import { FooterButton } from './FooterButton';
import { FooterButtonWrapper } from './FooterButtonWrapper';
import { ImitationNavBar } from './ImitationNavBar';
import { isSelected, shownTextOf, toggleSelection } from './multipleSelection';
import { Text } from './Text';

export interface OptionSection {
  label: string;
  data: readonly unknown[];
}

export interface MultipleSelectOptionsScreenProps {
  title?: string;
  /** The options, or with `sectioned` the sections holding them. */
  options?: readonly unknown[] | readonly OptionSection[];
  sectioned?: boolean;
  /** The selection at opening; later changes are not taken. */
  selectedOptions?: readonly unknown[];
  label?: string;
  trackBy?: string;
  compare?: (a: unknown, b: unknown) => boolean;
  allowEmpty?: boolean;
  onDone: (selection: unknown[]) => void;
  onCancel: () => void;
}

/** A full-screen multiple-choice list with Cancel and Done; the selection keeps the order of choosing. */
export function MultipleSelectOptionsScreen({
  title,
  options = [],
  sectioned = false,
  selectedOptions = [],
  label,
  trackBy,
  compare,
  allowEmpty = true,
  onDone,
  onCancel,
}: MultipleSelectOptionsScreenProps) {
  const { i18n } = useI18n();
  const [selection, setSelection] = useState<unknown[]>(() => [...selectedOptions]);
  const rules = { label, trackBy, compare };

  const renderRow = ({ item }: { item: unknown }) => (
    <TouchableOpacity
      testID="QA-MultipleSelectOptionsScreen-Row"
      accessibilityRole="checkbox"
      accessibilityLabel={shownTextOf(item, rules)}
      accessibilityState={{ checked: isSelected(selection, item, rules) }}
      activeOpacity={1}
      onPress={() => setSelection((current) => toggleSelection(current, item, rules))}
      style={styles.row}
    >
      <Text style={styles.rowText}>{shownTextOf(item, rules)}</Text>
      <CardCheckBox selected={isSelected(selection, item, rules)} />
    </TouchableOpacity>
  );
  const keyOf = (_item: unknown, index: number) => String(index);

  return (
    <View testID="QA-MultipleSelectOptionsScreen" style={styles.screen}>
      {title ? <ImitationNavBar title={title} allCaps={false} hideBack hideCancel /> : null}
      {sectioned ? (
        <SectionList
          sections={(options as readonly OptionSection[]).map((section) => ({
            ...section,
            data: [...section.data],
          }))}
          stickySectionHeadersEnabled={false}
          extraData={selection}
          keyExtractor={keyOf}
          renderItem={renderRow}
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <Text style={styles.headerText}>{section.label}</Text>
            </View>
          )}
          contentContainerStyle={styles.list}
        />
      ) : (
        <FlatList
          data={options as readonly unknown[]}
          extraData={selection}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
        />
      )}
      <FooterButtonWrapper>
        <FooterButton
          testID="QA-MultipleSelectOptionsScreen-Cancel"
          width="50%"
          type="cancel"
          style={styles.cancel}
          onPress={() => onCancel()}
        >
          {i18n('Cancel')}
        </FooterButton>
        <FooterButton
          testID="QA-MultipleSelectOptionsScreen-Done"
          width="50%"
          backgroundColor={Colors.secondaryButton}
          disabled={!allowEmpty && selection.length === 0}
          onPress={() => onDone(selection)}
        >
          {i18n('Done')}
        </FooterButton>
      </FooterButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { padding: Metrics.baseMargin },
  header: {
    backgroundColor: Colors.lighterGray,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  headerText: { color: Colors.text, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 43,
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    marginBottom: Metrics.smallMargin,
  },
  rowText: {
    flex: 1,
    alignSelf: 'center',
    color: Colors.text,
    fontSize: 12,
    paddingHorizontal: Metrics.baseMargin,
  },
  cancel: { borderRightWidth: 1, borderRightColor: Colors.buttonBorder },
});
