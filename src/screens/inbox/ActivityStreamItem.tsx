import { useRecyclingState } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityCard, Text, TimeAgo } from '../../components';
import { useI18n } from '../../hooks';
import { Colors, Fonts, Metrics } from '../../theme';
import { EmailConversationList } from '../contact/parts';

import type { SummarisedActivity } from './activityContactSummary';
import { activityRowContent } from './activityRowContent';

export interface ActivityStreamItemProps {
  /** The item merged with its contact summary. */
  activity: SummarisedActivity;
  onPress: (activity: SummarisedActivity) => void;
  onLongPress?: (activity: SummarisedActivity) => void;
  /** While on, presses and long presses are ignored. */
  selectMode?: boolean;
}

const doNothing = () => undefined;

const dateOf = (value: unknown): number =>
  typeof value === 'number' ? value : Number.parseInt(String(value ?? 0), 10) || 0;

function ActivityStreamItemView({
  activity,
  onPress,
  onLongPress = doNothing,
  selectMode = false,
}: ActivityStreamItemProps) {
  const { i18n } = useI18n('ActivityStreamItem');
  // FlashList hands this row to other items as it scrolls: the open state
  // belongs to the item shown and starts closed for each new one.
  const [emailsOpen, setEmailsOpen] = useRecyclingState(false, [activity.itemKey]);
  const isEmails = activity.type === 'contactEmails';
  const { title, pieces, hiddenBar } = activityRowContent(activity, i18n, emailsOpen);
  const gray = activity.isPrivate;

  const press = () => {
    if (selectMode) return;
    if (isEmails) setEmailsOpen(!emailsOpen);
    onPress(activity);
  };
  const longPress = () => {
    if (!selectMode) onLongPress(activity);
  };

  const summary = pieces.map((piece) => piece.text).join('');
  return (
    <ActivityCard
      testID="QA-ActivityStreamItem"
      type={typeof activity.type === 'string' ? activity.type : 'blank'}
      disabled={activity.isPrivate}
      grayOnDisable
      onPress={press}
      onLongPress={longPress}
      accessibilityLabel={`${title}, ${summary}`}
      expanded={isEmails && emailsOpen}
      expandedContent={
        isEmails ? <EmailConversationList conversations={activity.emails} /> : undefined
      }
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            testID="QA-ActivityStreamItem-Name"
            numberOfLines={1}
            style={[styles.name, gray && styles.grayText]}
          >
            {title}
          </Text>
          <View style={styles.summaryLine}>
            <Text
              testID="QA-ActivityStreamItem-Summary"
              numberOfLines={2}
              style={[styles.summary, gray && styles.grayText]}
            >
              {pieces.map((piece, index) => (
                <Text
                  key={index}
                  style={[
                    styles.summary,
                    piece.tone === 'newLead' && styles.newLead,
                    piece.tone === 'link' && styles.link,
                    gray && styles.grayText,
                  ]}
                >
                  {piece.text}
                </Text>
              ))}
            </Text>
            {hiddenBar && <View testID="QA-ActivityStreamItem-HiddenBar" style={styles.bar} />}
          </View>
        </View>
        <TimeAgo timestamp={dateOf(activity.date)} stacked style={gray && styles.grayText} />
      </View>
    </ActivityCard>
  );
}

/** Two items are drawn alike when every field of both is the same. */
function sameFields(before: SummarisedActivity, after: SummarisedActivity): boolean {
  if (before === after) return true;
  const keys = Object.keys(before);
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => Object.is(before[key], after[key]));
}

/** One inbox or activity item; it redraws only when its item or the select mode changes. */
export const ActivityStreamItem = memo(
  ActivityStreamItemView,
  (before, after) =>
    before.selectMode === after.selectMode &&
    before.onPress === after.onPress &&
    before.onLongPress === after.onLongPress &&
    sameFields(before.activity, after.activity),
);

const styles = StyleSheet.create({
  card: { marginHorizontal: Metrics.listItemHorizontalMargin, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginRight: Metrics.smallMargin },
  name: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.text },
  summaryLine: { flexDirection: 'row', alignItems: 'center' },
  summary: { fontSize: 12, color: Colors.text },
  newLead: { fontFamily: Fonts.type.bold, color: Colors.green },
  link: { color: Colors.link },
  grayText: { color: Colors.gray },
  bar: { flex: 1, height: 8, borderRadius: 4, backgroundColor: Colors.lightGray, marginLeft: 4 },
});
