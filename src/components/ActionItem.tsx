/*
 * Builds a menu row on top of ActivityCard: it takes the texts, the greying and the row's spacing
 * on itself and passes the remaining properties, such as the icon, colour and press handlers,
 * straight to the card. The button role is asked for only when there is an onPress, and it then
 * stays while the row is disabled.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '../theme';

import { ActivityCard, type ActivityIconProps } from './ActivityCard';
import { Text } from './Text';

export interface ActionItemProps {
  /** Shown as given; callers translate it. */
  title?: string;
  /**
   * An empty string counts as no subtitle: neither the second line nor the title's extra top
   * margin is drawn.
   */
  subtitle?: string;
  disabled?: boolean;
  color?: string;
  iconProps?: ActivityIconProps;
  type?: string;
  onPress?: () => void;
  /**
   * An expanded row drops its bottom margin of 1, so the expanded content joins it without a gap.
   */
  expanded?: boolean;
  expandedContent?: ReactNode;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the title by default. */
  accessibilityLabel?: string;
}

/** A menu row: an activity card with a title and an optional subtitle, greyed while disabled. */
export function ActionItem({
  title,
  subtitle,
  disabled = false,
  expanded,
  style,
  testID = 'QA-ActionItem',
  accessibilityLabel,
  ...cardProps
}: ActionItemProps) {
  // Greys the texts only; the bubble is greyed by the card, through grayOnDisable.
  const textColor = { color: disabled ? Colors.steel : Colors.text };
  return (
    <ActivityCard
      {...cardProps}
      testID={testID}
      accessibilityRole={cardProps.onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? title}
      disabled={disabled}
      expanded={expanded}
      grayOnDisable
      style={[styles.row, !expanded && styles.spaced, style]}
    >
      <View>
        <Text style={[styles.title, subtitle ? styles.titleWithSubtitle : null, textColor]}>
          {title}
        </Text>
        {subtitle ? <Text style={[styles.subtitle, textColor]}>{subtitle}</Text> : null}
      </View>
    </ActivityCard>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.snow,
    height: 50,
    minHeight: 50,
    borderRadius: Metrics.radius,
  },
  spaced: { marginBottom: 1 },
  title: { fontSize: 14 },
  titleWithSubtitle: { marginTop: 1 },
  subtitle: { fontSize: 10 },
});
