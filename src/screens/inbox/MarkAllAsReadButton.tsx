import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { Metrics } from '../../theme';

export interface MarkAllAsReadButtonProps {
  /** Unfolded while something is unread. */
  shown: boolean;
  text: string;
  onPress: () => void;
  /** Told the button's height once it is known. */
  onHeight?: (height: number) => void;
}

const FOLD_DELAY_MS = 500;
const FOLD_MS = 200;

/** "Mark All as Read", folding away half a second after nothing is unread and back when something is. */
export function MarkAllAsReadButton({ shown, text, onPress, onHeight }: MarkAllAsReadButtonProps) {
  const [height, setHeight] = useState(0);
  const [open] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(open, {
      toValue: shown ? 1 : 0,
      duration: FOLD_MS,
      delay: FOLD_DELAY_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [open, shown]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) {
      setHeight(measured);
      onHeight?.(measured);
    }
  };

  let foldHeight: Animated.AnimatedInterpolation<number> | number | undefined;
  if (height > 0) foldHeight = open.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  else if (!shown) foldHeight = 0;

  return (
    <Animated.View
      testID="QA-InboxScreen-MarkAllFold"
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.fold, { height: foldHeight }]}
    >
      <View onLayout={measure} style={styles.inner}>
        <Button
          testID="QA-InboxScreen-MarkAllAsRead"
          text={text}
          accessibilityRole="button"
          accessibilityLabel={text}
          disabled={!shown}
          onPress={onPress}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fold: { overflow: 'hidden' },
  inner: {
    paddingHorizontal: Metrics.listItemHorizontalMargin,
    paddingBottom: Metrics.baseMargin,
  },
});
