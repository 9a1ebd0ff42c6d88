import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text as NativeText } from 'react-native';
import { useSelector } from 'react-redux';

import { notificationSelectors } from '../state/notification';
import { Colors, Fonts } from '../theme';

import {
  badgeMove,
  countValue,
  nextMapping,
  POP_MAPPING,
  type ScaleMapping,
  SHRINK_MAPPING,
  type ShownCount,
  shownCount,
} from './notificationCountLogic';

export interface NotificationCountProps {
  /** Shown instead of the store's unread count when given, 0 included. */
  count?: number;
  fontSize?: number;
}

const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true, isInteraction: false });

/** The red badge with the number of unread notifications; it pops in, bumps and flickers out. */
export function NotificationCount({ count, fontSize = 10 }: NotificationCountProps) {
  const storeCount = useSelector(notificationSelectors.notificationCount);
  const shown = shownCount(count ?? storeCount);

  const [state, setState] = useState<{
    shown: ShownCount;
    previous: ShownCount;
    hidden: boolean;
    mapping: ScaleMapping;
  }>({ shown: 0, previous: 0, hidden: true, mapping: 'pop' });
  const [animated] = useState(() => new Animated.Value(0.01));
  const [minWidth, setMinWidth] = useState<number | undefined>(undefined);

  if (shown !== state.shown) {
    const mapping = nextMapping(state.shown, shown, state.mapping);
    setState({
      shown,
      previous: state.shown,
      mapping,
      // Growing shows the badge; it hides only when its flicker out has ended.
      hidden: state.shown !== '99+' && countValue(shown) > state.shown ? false : state.hidden,
    });
  }

  useEffect(() => {
    const move = badgeMove(state.previous, state.shown);
    if (move === 'none') return undefined;
    let animation: Animated.CompositeAnimation;
    if (move === 'appear') animation = run(animated, 1, 500);
    else if (move === 'disappear') animation = run(animated, 0.01, 500);
    else animation = Animated.sequence([run(animated, 2, 100), run(animated, 1, 100)]);
    animation.start(({ finished }) => {
      if (finished && move === 'disappear') setState((current) => ({ ...current, hidden: true }));
    });
    return () => animation.stop();
  }, [animated, state.previous, state.shown]);

  if (state.hidden) return null;

  const mapping = state.mapping === 'pop' ? POP_MAPPING : SHRINK_MAPPING;
  const scale = animated.interpolate({
    inputRange: [...mapping.inputRange],
    outputRange: [...mapping.outputRange],
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width < height && minWidth !== height) setMinWidth(height);
  };

  return (
    <Animated.View
      testID="QA-NotificationCount"
      style={[styles.badge, { minWidth, transform: [{ scaleX: scale }, { scaleY: scale }] }]}
    >
      <NativeText
        testID="QA-NotificationCount-Text"
        numberOfLines={1}
        onLayout={onLayout}
        style={[styles.text, { fontSize, padding: fontSize / 2.5 }]}
      >
        {String(state.shown)}
      </NativeText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.fire, borderRadius: 100, overflow: 'hidden' },
  text: { color: Colors.snow, fontFamily: Fonts.type.bold, textAlign: 'center' },
});
