import { useRecyclingState } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ActivityCard, Icon, Text } from '../../../components';
import { stripTags } from '../../../lib';
import { useI18n } from '../../../hooks';
import { Colors, Fonts, Metrics } from '../../../theme';

import { EmailConversationList } from './EmailConversationList';
import { dueDateText } from './timelineRows';

export interface TimelineItemProps {
  type?: string;
  title?: string;
  summary?: string;
  actionText?: string;
  /** Without it the card takes no press. */
  onPress?: () => void;
  /** Unix seconds. */
  dueDate?: unknown;
  pinnable?: boolean;
  sticky?: boolean;
  /** Without it the pin shows and does nothing. */
  togglePin?: () => void;
  conversations?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_CONVERSATIONS: readonly unknown[] = [];

function TimelineItemView({
  type = 'blank',
  title,
  summary,
  actionText,
  onPress,
  dueDate,
  pinnable = false,
  sticky = false,
  togglePin,
  conversations = NO_CONVERSATIONS,
  style,
  testID,
}: TimelineItemProps) {
  const { i18n } = useI18n('Timeline');
  const plainTitle = useMemo(() => stripTags(title), [title]);
  const plainSummary = useMemo(() => stripTags(summary), [summary]);
  const dateText = useMemo(() => dueDateText(dueDate, i18n), [dueDate, i18n]);
  const isEmails = type === 'contactEmails';
  // The list hands this row to other entries as it scrolls: each starts closed.
  const [expanded, setExpanded] = useRecyclingState(false, [type, title, dueDate]);

  const press =
    onPress === undefined
      ? undefined
      : () => {
          if (isEmails) setExpanded(!expanded);
          onPress();
        };
  const label = [plainTitle, plainSummary, actionText].filter(Boolean).join(', ');

  return (
    <View style={styles.row}>
      <View style={styles.cardBox}>
        <ActivityCard
          testID={testID ? `QA-TimelineItem-${testID}` : 'QA-TimelineItem'}
          type={type}
          activeOpacity={1}
          disabled={press === undefined}
          onPress={press}
          accessibilityLabel={label}
          expanded={isEmails && expanded}
          expandedContent={
            isEmails ? <EmailConversationList conversations={conversations} /> : undefined
          }
          style={[styles.card, style]}
        >
          <View style={styles.content}>
            <View style={styles.texts}>
              <Text style={styles.title}>{plainTitle}</Text>
              {plainSummary !== '' && <Text style={styles.summary}>{plainSummary}</Text>}
              {!!actionText && <Text style={styles.action}>{actionText}</Text>}
            </View>
            <Text style={styles.date}>{dateText}</Text>
          </View>
        </ActivityCard>
      </View>
      {pinnable && <TimelinePin sticky={sticky} togglePin={togglePin} />}
    </View>
  );
}

export interface TimelinePinProps {
  sticky?: boolean;
  /** Without it the pin shows and does nothing. */
  togglePin?: () => void;
}

/**
 * A note's pin. A row that is a swipe row shows it beside the row's press rather than through
 * `pinnable`, so the pin is not a button inside the row's button.
 */
export function TimelinePin({ sticky = false, togglePin }: TimelinePinProps) {
  const { i18n } = useI18n('Timeline');
  return (
    <TouchableOpacity
      testID="QA-TimelineItem-Pin"
      accessibilityRole={togglePin ? 'button' : undefined}
      accessibilityLabel={togglePin ? i18n(sticky ? 'Unpin note' : 'Pin note') : undefined}
      aria-pressed={togglePin ? sticky : undefined}
      disabled={togglePin === undefined}
      onPress={togglePin}
      style={styles.pin}
    >
      <Icon
        type="FontAwesome"
        name="thumb-tack"
        size={24}
        color={sticky ? Colors.text : Colors.mediumGray}
      />
    </TouchableOpacity>
  );
}

/** One timeline row; new callbacks, conversations or style alone do not draw it again. */
export const TimelineItem = memo(
  TimelineItemView,
  (before, after) =>
    before.type === after.type &&
    before.title === after.title &&
    before.summary === after.summary &&
    before.actionText === after.actionText &&
    before.dueDate === after.dueDate &&
    before.sticky === after.sticky &&
    before.pinnable === after.pinnable,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cardBox: { flex: 1 },
  card: {},
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.text },
  summary: { fontSize: 12, color: Colors.text, marginTop: 2 },
  action: { fontSize: 12, color: Colors.highlightTextColor, marginTop: 2 },
  date: { fontSize: 11, color: Colors.text, marginLeft: Metrics.smallMargin },
  pin: { marginLeft: Metrics.smallMargin, padding: 4 },
});
