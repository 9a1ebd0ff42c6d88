import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useLeadHelpers } from '../hooks';
import { leadSelectors } from '../state/leads';
import { Fonts, Metrics } from '../theme';

import { ContactStatusCard } from './ContactStatusCard';
import { Text } from './Text';

export interface StatusItemProps {
  status?: number;
  onPress?: () => void;
  hideCount?: boolean;
  /** When given, the card is one choice of a status picker: a radio, checked or not. */
  selected?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/** The number of contacts in a status, from the store's status counts; 0 when not listed. */
export function statusCount(
  counts: readonly { value: unknown; count: unknown }[],
  index: number,
): number {
  const found = counts.find((entry) => entry.value === index);
  return typeof found?.count === 'number' ? found.count : Number(found?.count) || 0;
}

function StatusItemCard({
  status = -1,
  onPress = doNothing,
  hideCount = false,
  selected,
  testID = 'QA-StatusItem',
}: StatusItemProps) {
  const { statusFromIndex } = useLeadHelpers();
  const counts = useSelector(leadSelectors.statuses);
  const record = statusFromIndex(status);
  return (
    <ContactStatusCard
      testID={testID}
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      aria-checked={selected}
      accessibilityLabel={record.label}
      status={status}
      onPress={onPress}
      contentStyle={styles.content}
    >
      <Text style={styles.label}>{record.label}</Text>
      {!hideCount && (
        <Text testID="QA-StatusItem-Count" style={styles.count}>
          {statusCount(counts, record.index)}
        </Text>
      )}
    </ContactStatusCard>
  );
}

/**
 * A status card with the number of contacts in that status. It redraws for a new status or
 * `hideCount` or `selected` and for new counts in the store; a new `onPress` alone keeps the earlier one.
 */
const MemoisedStatusItem = memo(
  StatusItemCard,
  (before, after) =>
    before.status === after.status &&
    before.hideCount === after.hideCount &&
    before.selected === after.selected,
);

export function StatusItem(props: StatusItemProps) {
  return <MemoisedStatusItem {...props} />;
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  label: { ...Fonts.style.h2 },
  count: { ...Fonts.style.h3 },
});
