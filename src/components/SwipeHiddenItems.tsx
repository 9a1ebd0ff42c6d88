import { useEffect, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../theme';

import { SWIPE_BUTTON_WIDTH, type SwipeButtonLists, swipeButtons } from './swipeButtons';

export interface SwipeHiddenItemsProps extends SwipeButtonLists {
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A hidden button waits this long before its action, so the row can slide shut first. */
export const SWIPE_ACTION_DELAY_MS = 500;
const STRIP_WIDTH = 20;

export interface HiddenLayerProps extends SwipeHiddenItemsProps {
  /** Runs at once on a button press, before the delayed action. */
  onButtonPress?: () => void;
}

/** The row of action buttons against a swipe row's right edge. */
export function HiddenLayer({ radius = 5, style = {}, onButtonPress, ...lists }: HiddenLayerProps) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const buttons = swipeButtons(lists);
  if (buttons.length === 0) return null;

  return (
    <View testID="QA-SwipeHiddenItems" style={[styles.layer, { borderRadius: radius }, style]}>
      <View style={[styles.strip, { backgroundColor: buttons[0].backgroundColor }]} />
      {buttons.map((button, index) => (
        <TouchableOpacity
          key={`${button.label}-${index}`}
          testID={`QA-SwipeHiddenItems-${button.label}`}
          accessibilityRole="button"
          accessibilityLabel={button.label.replace(/\s+/g, ' ')}
          activeOpacity={0.8}
          onPress={() => {
            onButtonPress?.();
            timers.current.push(setTimeout(button.action, SWIPE_ACTION_DELAY_MS));
          }}
          style={[styles.button, { backgroundColor: button.backgroundColor }]}
        >
          <NativeText style={[styles.label, { color: button.labelColor }]}>
            {button.label}
          </NativeText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The hidden buttons alone, for lists that slide their own rows. */
export function SwipeHiddenItems(props: SwipeHiddenItemsProps) {
  return <HiddenLayer {...props} />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  strip: { width: STRIP_WIDTH },
  button: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontFamily: Fonts.type.bold, textAlign: 'center' },
});
