import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { useI18n } from '../../hooks';
import type { CallHistoryDay } from '../../state/dialer';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';

import { sessionDateText } from './dialingSummary';
import { LabeledCount, labeledCountLabel, labeledCountText } from './LabeledCount';

export interface SessionSummaryProps {
  day: CallHistoryDay;
  onPress: (day: CallHistoryDay) => void;
}

/** One dialing day: its date and how many contacts were called. */
export const SessionSummary = memo(function SessionSummary({ day, onPress }: SessionSummaryProps) {
  const date = sessionDateText(day.date);
  const count = Array.isArray(day.contacts) ? day.contacts.length : 0;
  const { i18n } = useI18n();
  const leads = i18n(labeledCountLabel(count, 'LEAD'));
  return (
    <TouchableOpacity
      testID="QA-SessionSummary"
      accessibilityRole="button"
      accessibilityLabel={`${date}, ${labeledCountText(count)} ${leads}`}
      onPress={() => onPress(day)}
      style={styles.row}
    >
      <View style={styles.dateColumn}>
        <Text testID="QA-SessionSummary-Date" style={styles.date}>
          {date}
        </Text>
      </View>
      <LabeledCount count={count} testID="QA-SessionSummary-LabeledCount" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    ...ApplicationStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: Metrics.listItemHorizontalMargin,
    marginBottom: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.cardBackground,
  },
  dateColumn: { flex: 1 },
  date: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
});
