import { type ReactNode, useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
// The JS-driven swipeable: it runs on React Native's own spring (so the row's
// tension is the spring's tension) and works under Jest's gesture-handler mocks
// as on the device and the web.
import Swipeable, { type SwipeableProps } from 'react-native-gesture-handler/Swipeable';

import { HiddenLayer } from './SwipeHiddenItems';
import { openDistance, type SwipeButtonLists } from './swipeButtons';

export interface SwipeoutProps
  extends
    SwipeButtonLists,
    Omit<SwipeableProps, 'children' | 'renderRightActions' | 'renderLeftActions'> {
  children?: ReactNode;
  radius?: number;
  /** No swiping and no buttons. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the row's press; with it the row is a button. */
  accessibilityLabel?: string;
  /**
   * Controls of the row (a tick, a pin) that slide with it but stand beside its pressable
   * front, never inside it, so no button holds another.
   */
  accessory?: ReactNode;
  /** The sliding part's style when there is an accessory: the card that holds front and accessory. */
  slideStyle?: StyleProp<ViewStyle>;
}

// A quarter of the way open opens the row on release; a quarter back closes it.
const OPEN_THRESHOLD = 0.25;
// bounciness is cleared because the spring takes tension and friction instead.
const SPRING = { bounciness: undefined, tension: 60, friction: 7 };
const doNothing = () => undefined;

/** A list row that slides left to uncover its action buttons. */
export function Swipeout({
  children,
  buttonLabels = [],
  buttonActions = [],
  buttonColors = [],
  buttonLabelColors = [],
  radius = 0,
  disabled = false,
  onPress = doNothing,
  style,
  testID = 'QA-Swipeout',
  accessibilityLabel,
  accessory,
  slideStyle,
  onSwipeableOpenStartDrag,
  onSwipeableCloseStartDrag,
  onSwipeableOpen,
  onSwipeableClose,
  ...swipeableProps
}: SwipeoutProps) {
  const row = useRef<Swipeable>(null);
  // From the start of a drag until the row has settled. The browser ends a drag
  // with a click on the front (a phone cancels the press once the pan takes over);
  // that click belongs to the drag, not to the row.
  const dragging = useRef(false);
  const distance = openDistance(buttonLabels.length, radius);
  const swipes = !disabled && distance > 0;

  const renderHidden = () => (
    <View testID={`${testID}-Hidden`} style={{ width: distance }}>
      <HiddenLayer
        buttonLabels={buttonLabels}
        buttonActions={buttonActions}
        buttonColors={buttonColors}
        buttonLabelColors={buttonLabelColors}
        radius={radius}
        onButtonPress={() => row.current?.close()}
      />
    </View>
  );

  const front = (
    <TouchableWithoutFeedback
      testID={`${testID}-Front`}
      accessibilityRole={accessibilityLabel !== undefined ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (dragging.current) return;
        onPress();
        row.current?.close();
      }}
    >
      <View style={accessory !== undefined && styles.frontBesideAccessory}>{children}</View>
    </TouchableWithoutFeedback>
  );

  return (
    <View testID={testID} style={[styles.row, { borderRadius: radius }, style]}>
      <Swipeable
        ref={row}
        enabled={swipes}
        friction={1}
        rightThreshold={distance * OPEN_THRESHOLD}
        overshootRight={false}
        overshootLeft={false}
        animationOptions={SPRING}
        {...swipeableProps}
        onSwipeableOpenStartDrag={(direction) => {
          dragging.current = true;
          onSwipeableOpenStartDrag?.(direction);
        }}
        onSwipeableCloseStartDrag={(direction) => {
          dragging.current = true;
          onSwipeableCloseStartDrag?.(direction);
        }}
        onSwipeableOpen={(direction, swipeable) => {
          dragging.current = false;
          onSwipeableOpen?.(direction, swipeable);
        }}
        onSwipeableClose={(direction, swipeable) => {
          dragging.current = false;
          onSwipeableClose?.(direction, swipeable);
        }}
        renderRightActions={swipes ? renderHidden : undefined}
      >
        {accessory === undefined ? (
          front
        ) : (
          <View testID={`${testID}-Slide`} style={[styles.slide, slideStyle]}>
            {front}
            {accessory}
          </View>
        )}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  slide: { flexDirection: 'row', alignItems: 'center' },
  frontBesideAccessory: { flex: 1 },
});
