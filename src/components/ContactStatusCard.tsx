import { memo, type ReactNode, useMemo } from 'react';
import {
  type StyleProp,
  Text as NativeText,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet } from '../lib';
import { useLeadHelpers } from '../hooks';
import { type LabeledStatus, statusAt } from '../state/leads';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

import { parseStatusIndex, statusColor } from './statusIndex';

/** What a status strip draws: its label as shown (upper case) and its colour's style. */
export interface StatusBand {
  readonly label: string;
  readonly colorStyle: ViewStyle;
}

/** The band of a status index, in the user's language. */
export type StatusBandOf = (status: unknown) => StatusBand;

// One frozen style per colour, so every strip of a colour shares it.
const colorStyles = new Map<string, ViewStyle>();
function colorStyleOf(color: string): ViewStyle {
  let style = colorStyles.get(color);
  if (!style) {
    style = Object.freeze({ backgroundColor: color });
    colorStyles.set(color, style);
  }
  return style;
}

/**
 * The bands of the statuses in the user's language, each made once per language and shared
 * by every card that shows it (a list asks once and hands the answer to all its rows).
 */
export function useStatusBands(): StatusBandOf {
  const { statuses, statusFromIndex } = useLeadHelpers();
  return useMemo(() => {
    const bandOfRecord = (record: LabeledStatus): StatusBand =>
      Object.freeze({
        label: record.label.toUpperCase(),
        colorStyle: colorStyleOf(statusColor(record.color)),
      });
    const bands = statuses.map(bandOfRecord);
    const none = bandOfRecord(statusFromIndex(undefined));
    return (status: unknown) => {
      const found = statusAt(parseStatusIndex(status));
      return (found && bands[found.index]) || none;
    };
  }, [statuses, statusFromIndex]);
}

/**
 * The coloured strip along a card's left edge, its label turned to read upwards. It fills
 * the card's height; the label is centred in it.
 */
export const StatusStrip = memo(function StatusStrip({
  band,
  testID,
  rounded = false,
}: {
  band: StatusBand;
  testID: string;
  /** Rounds its own left corners, for a card that does not clip its children. */
  rounded?: boolean;
}) {
  return (
    <View
      testID={testID}
      style={[cardStyles.strip, rounded && cardStyles.roundedStrip, band.colorStyle]}
    >
      <NativeText numberOfLines={1} style={cardStyles.label}>
        {band.label}
      </NativeText>
    </View>
  );
});

export interface ContactStatusCardProps extends Omit<TouchableOpacityProps, 'style'> {
  status?: unknown;
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A card with the contact's status as a coloured strip along its left edge. */
export function ContactStatusCard({
  status,
  onPress,
  cardStyle,
  contentStyle,
  children,
  testID = 'QA-ContactStatusCard',
  ...touchableProps
}: ContactStatusCardProps) {
  const bandOf = useStatusBands();
  return (
    <TouchableOpacity
      {...touchableProps}
      testID={testID}
      onPress={onPress}
      style={[cardStyles.card, cardStyle]}
    >
      <StatusStrip testID={`${testID}-StatusInfo`} band={bandOf(status)} />
      <View style={[cardStyles.content, contentStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

/** The card's drawing, shared with the contact row, which lays its texts out in the card itself. */
export const cardStyles = createStyleSheet({
  card: {
    height: 64,
    minHeight: 64,
    flexDirection: 'row',
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    overflow: 'hidden',
    ...ApplicationStyles.shadow,
  },
  // The strip fills the card's height even when the card centres its other children.
  strip: { width: 15, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  roundedStrip: {
    borderTopLeftRadius: Metrics.radius,
    borderBottomLeftRadius: Metrics.radius,
  },
  // As wide as the card is high, so the label has the card's height once turned; a longer
  // label ends with an ellipsis. Centred in the strip, it turns about the strip's centre.
  // (The browser's one-line text is at most as wide as its box, the strip: `maxWidth` lifts it.)
  label: {
    width: 64,
    maxWidth: 64,
    textAlign: 'center',
    transform: [{ rotate: '270deg' }],
    color: Colors.snow,
    fontFamily: Fonts.type.bold,
    fontSize: 8,
  },
  content: { flex: 1 },
});
