import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { useI18n } from '../../hooks';
import { Colors, Fonts } from '../../theme';

export interface LabeledCountProps {
  count?: number | string | null;
  /** The word under the count ("LEAD" unless given); null shows none. */
  label?: string | null;
  /** Base of the test ids. */
  testID?: string;
}

/** The count as drawn: a number above 100 shows "99+"; anything else is shown as it is. */
export function labeledCountText(count: LabeledCountProps['count']): string {
  if (typeof count === 'number' && count > 100) return '99+';
  return count == null ? '' : String(count);
}

/** The word under the count, before translation: plural unless the count is exactly 1. */
export function labeledCountLabel(count: LabeledCountProps['count'], label: string): string {
  return `${label}${count === 1 ? '' : 'S'}`.toUpperCase();
}

/** A number over a small upper-case word, such as 12 over LEADS. */
export function LabeledCount({ count, label = 'LEAD', testID }: LabeledCountProps) {
  const { i18n } = useI18n();
  return (
    <View testID={testID ? `${testID}-Count` : 'QA-LabeledCount'} style={styles.column}>
      <Text style={styles.count}>{labeledCountText(count)}</Text>
      {label !== null && (
        <Text testID={`${testID ?? 'QA-LabeledCount'}-Label`} style={styles.label}>
          {i18n(labeledCountLabel(count, label))}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', minWidth: 44 },
  count: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.text },
  label: { fontSize: Fonts.size.tiny, color: Colors.labelText },
});
