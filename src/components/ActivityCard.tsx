/*
 * Draws a touchable card whose round bubble takes its glyph, colour and offset from the activity
 * type, with the caller's overrides laid on top. ActivityCard decides whether the card counts as a
 * button and whether the bubble is grey, and Bubble resolves the icon. When expanded, the card and
 * the bubble lose their lower rounding, and the extra content follows below, outside the touchable
 * area, so a press there does not trigger the card.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../theme';

import { activityIconFor } from './activityIconType';
import { Icon, type IconProps } from './Icon';

/** Icon properties laid over the type's glyph; `top` and `left` nudge it. */
export type ActivityIconProps = Partial<IconProps> & { top?: number; left?: number };

export interface ActivityCardProps {
  /** An activity or action type; "none" draws no bubble. */
  type?: string;
  /**
   * Merged over the type's icon one property at a time, so a caller can change the size alone and
   * keep the glyph.
   */
  iconProps?: ActivityIconProps;
  /** The bubble's colour instead of the type's. */
  color?: string;
  children?: ReactNode;
  expanded?: boolean;
  /**
   * Drawn only while expanded is true; without it an expanded card just gets square lower corners.
   */
  expandedContent?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  activeOpacity?: number;
  disabled?: boolean;
  /**
   * Has an effect only together with disabled; a disabled card without it keeps its bubble colour.
   */
  grayOnDisable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the card; a card with a press is a button. */
  accessibilityLabel?: string;
  /** Keeps the button role while disabled, so a menu row reads as a dimmed button. */
  accessibilityRole?: 'button';
}

/**
 * Shared default for both handlers. The card compares against this very function to tell whether
 * the caller gave a handler, so it must stay a single constant and not become an inline arrow.
 */
const doNothing = () => undefined;

function Bubble({
  type,
  iconProps,
  color,
  gray,
  expanded,
}: {
  type: string;
  iconProps?: ActivityIconProps;
  color?: string;
  gray: boolean;
  expanded: boolean;
}) {
  const entry = activityIconFor(type);
  // The offsets are taken out here because they belong to the wrapping view and must not reach the
  // Icon.
  const { top: givenTop, left: givenLeft, ...glyphOverrides } = iconProps ?? {};
  const glyph = { ...entry.icon, ...glyphOverrides };
  // The caller's offset wins, then the type's, then 0: with a type offset of 2, a given 5 yields 5
  // and none given yields 2. Since || is used, a given 0 also yields the type's 2.
  const nudge = { top: givenTop || entry.top || 0, left: givenLeft || entry.left || 0 };
  // Grey beats even the caller's colour, so a disabled row looks disabled whatever its colour.
  const backgroundColor = gray ? Colors.steel : (color ?? entry.color);
  return (
    <View
      testID="QA-ActivityCard-Bubble"
      style={[styles.bubble, { backgroundColor }, expanded && styles.squareBottom]}
    >
      {glyph.name !== undefined && (
        <View style={nudge}>
          <Icon {...glyph} />
        </View>
      )}
    </View>
  );
}

/** A card with an activity bubble at its left and the caller's content at its right. */
export function ActivityCard({
  type = 'blank',
  iconProps,
  color,
  children,
  expanded = false,
  expandedContent,
  onPress = doNothing,
  onLongPress = doNothing,
  activeOpacity,
  disabled = false,
  grayOnDisable = false,
  style,
  testID = 'QA-ActivityCard',
  accessibilityLabel,
  accessibilityRole,
}: ActivityCardProps) {
  // A long press alone is enough to make the card a button. A disabled card loses the role unless
  // the caller passes accessibilityRole.
  const pressable = !disabled && (onPress !== doNothing || onLongPress !== doNothing);
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole={accessibilityRole ?? (pressable ? 'button' : undefined)}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={onPress === doNothing ? undefined : { disabled }}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
        activeOpacity={activeOpacity}
        style={[styles.card, ApplicationStyles.shadow, style, expanded && styles.squareBottom]}
      >
        {type !== 'none' && (
          <Bubble
            type={type}
            iconProps={iconProps}
            color={color}
            gray={disabled && grayOnDisable}
            expanded={expanded}
          />
        )}
        <View style={styles.content}>{children}</View>
      </TouchableOpacity>
      {expanded && expandedContent !== undefined && (
        <View style={styles.expandedContent}>{expandedContent}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cardBackground,
    minHeight: 60,
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.baseMargin,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  content: { flex: 1, justifyContent: 'center' },
  expandedContent: {
    backgroundColor: Colors.snow,
    borderBottomLeftRadius: Metrics.radius,
    borderBottomRightRadius: Metrics.radius,
  },
});
