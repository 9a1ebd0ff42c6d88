import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '../../components';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';

import { LabeledCount, labeledCountText } from './LabeledCount';

export interface DialerListItemProps {
  title: string;
  subtitle?: string;
  icon?: ReactNode;
  count?: number | string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card's name for screen readers: its title and, when it has one, its count. */
export function dialerListItemLabel(title: string, count?: number | string): string {
  return count === undefined ? title : `${title}, ${labeledCountText(count)}`;
}

interface CardProps extends Omit<DialerListItemProps, 'onPress'> {
  onPress: () => void;
}

function Card({
  title,
  subtitle,
  icon,
  count,
  onPress,
  style,
  testID = 'QA-DialerListItem',
}: CardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dialerListItemLabel(title, count)}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.titleColumn}>
        <View style={styles.titleRow}>
          {icon !== undefined && <View style={styles.icon}>{icon}</View>}
          <Text style={styles.title}>{title}</Text>
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {count !== undefined && <LabeledCount count={count} testID={`${testID}-LabeledCount`} />}
    </TouchableOpacity>
  );
}

// The card draws again only for a new title, subtitle or count.
const StableCard = memo(
  Card,
  (before, after) =>
    before.title === after.title &&
    before.subtitle === after.subtitle &&
    before.count === after.count,
);

/**
 * The card of one dial list: title, optional icon and subtitle, and the count at the right.
 * A press always runs the newest `onPress`, even though a new handler alone does not redraw
 * the card: a task list refreshed to other contacts of the same number must dial the new ones.
 */
export function DialerListItem({ onPress, ...cardProps }: DialerListItemProps) {
  const latestPress = useRef(onPress);
  useLayoutEffect(() => {
    latestPress.current = onPress;
  });
  const press = useCallback(() => latestPress.current(), []);
  return <StableCard {...cardProps} onPress={press} />;
}

const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    marginHorizontal: Metrics.listItemHorizontalMargin,
    marginBottom: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.cardBackground,
  },
  titleColumn: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Metrics.smallMargin },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
  subtitle: { ...Fonts.style.body, marginTop: 2 },
});
