import type { ReactNode } from 'react';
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
import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

import { parseStatusIndex, statusColor } from './statusIndex';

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
  const { statusFromIndex } = useLeadHelpers();
  const record = statusFromIndex(parseStatusIndex(status));
  return (
    <TouchableOpacity
      {...touchableProps}
      testID={testID}
      onPress={onPress}
      style={[styles.card, cardStyle]}
    >
      <View
        testID={`${testID}-StatusInfo`}
        style={[styles.strip, { backgroundColor: statusColor(record.color) }]}
      >
        <View style={styles.turned}>
          <NativeText numberOfLines={1} style={styles.label}>
            {record.label.toUpperCase()}
          </NativeText>
        </View>
      </View>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = createStyleSheet({
  card: {
    height: 64,
    minHeight: 64,
    flexDirection: 'row',
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    overflow: 'hidden',
    ...ApplicationStyles.shadow,
  },
  strip: { width: 15, alignItems: 'center', justifyContent: 'center' },
  turned: { width: 64, alignItems: 'center', transform: [{ rotate: '270deg' }] },
  label: { color: Colors.snow, fontFamily: Fonts.type.bold, fontSize: 8 },
  content: { flex: 1 },
});
