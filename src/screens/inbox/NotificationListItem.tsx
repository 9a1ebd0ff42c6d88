import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityCard, Swipeout, Text, TimeAgo } from '../../components';
import { stripTags } from '../../lib';
import { useI18n } from '../../hooks';
import type { Notification } from '../../state/notification';
import { Colors, Fonts, Metrics } from '../../theme';

export interface NotificationListItemProps {
  notification: Notification;
  onPress: (notification: Notification) => void;
  onMarkAsViewed: (notification: Notification) => void;
}

const NAMESPACE = 'NotificationListItem';

/** Unix seconds of a UTC date-time text ("2026-01-15 11:00:00"); 0 when it does not read. */
export function createdAtSeconds(createdAt: unknown): number {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return 0;
  const text = createdAt.trim().replace(' ', 'T');
  const zoned = /([zZ]|[+-]\d\d:?\d\d)$/.test(text) ? text : `${text}Z`;
  const millis = Date.parse(zoned);
  return Number.isFinite(millis) ? Math.floor(millis / 1000) : 0;
}

function NotificationListItemView({
  notification,
  onPress,
  onMarkAsViewed,
}: NotificationListItemProps) {
  const { i18n, i18nRegex } = useI18n(NAMESPACE);
  const viewed = Boolean(notification.viewed_date);
  const title = i18nRegex(notification.title ?? '');
  const body = i18nRegex(stripTags(notification.body));
  const type = notification.data_type || 'notification';

  return (
    // Keyed by the notification: a row FlashList hands to another item starts closed.
    <Swipeout
      key={notification.id}
      testID="QA-NotificationListItem"
      radius={Metrics.radius}
      disabled={viewed}
      buttonLabels={[i18n('Mark as${newline}Read', { newline: '\n' })]}
      buttonActions={[() => onMarkAsViewed(notification)]}
      buttonColors={[Colors.green]}
      buttonLabelColors={[Colors.snow]}
      onPress={() => onPress(notification)}
      accessibilityLabel={`${title}, ${body}`}
      style={styles.row}
    >
      <ActivityCard type={type} disabled grayOnDisable={viewed} activeOpacity={1}>
        <View style={styles.content}>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.title, viewed && styles.grayText]}>
              {title}
            </Text>
            <Text numberOfLines={2} style={[styles.body, viewed && styles.grayText]}>
              {body}
            </Text>
          </View>
          <TimeAgo
            timestamp={createdAtSeconds(notification.created_at)}
            stacked
            style={viewed && styles.grayText}
          />
        </View>
      </ActivityCard>
    </Swipeout>
  );
}

/** One notification; it redraws only when what it shows changes. */
export const NotificationListItem = memo(
  NotificationListItemView,
  (before, after) =>
    before.onPress === after.onPress &&
    before.onMarkAsViewed === after.onMarkAsViewed &&
    before.notification.id === after.notification.id &&
    before.notification.title === after.notification.title &&
    before.notification.body === after.notification.body &&
    before.notification.data_type === after.notification.data_type &&
    before.notification.created_at === after.notification.created_at &&
    before.notification.viewed_date === after.notification.viewed_date,
);

const styles = StyleSheet.create({
  row: { marginHorizontal: Metrics.listItemHorizontalMargin, marginBottom: 10 },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginRight: Metrics.smallMargin },
  title: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.text },
  body: { fontSize: 12, color: Colors.text },
  grayText: { color: Colors.gray },
});
