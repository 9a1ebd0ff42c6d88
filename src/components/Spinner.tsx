import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

import { Icon } from './Icon';

// Read once: the overlay keeps this height after the device turns.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const TURN_MS = 400;
const GLYPH_SIZE = 40;
// The ring that AntDesign used to call "loading2"; the font now names it so.
const TURNING_GLYPH = 'loading-3-quarters';

export interface SpinnerProps {
  isVisible?: boolean;
  /** "spinner" turns; any other type shows a still check. */
  type?: string;
  /** The glyph's colour; on a background in the brand's main colour, pass a contrasting one. */
  color?: string;
  testID?: string;
}

/**
 * A busy overlay over the whole window that never takes a touch. Wherever the
 * caller puts it, it measures its own page position once and moves up by it,
 * so it always starts at the window's top edge.
 */
export function Spinner({
  isVisible,
  type = 'spinner',
  color = Colors.main,
  testID = 'QA-Spinner',
}: SpinnerProps) {
  const overlay = useRef<View>(null);
  const [pageOffset, setPageOffset] = useState<number | null>(null);
  const [turn] = useState(() => new Animated.Value(0));
  // Whether it turns is settled when the spinner mounts.
  const [turns] = useState(type === 'spinner');

  useEffect(() => {
    if (!turns) return undefined;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turns]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  // Keyed apart, so a spinner shown after being hidden mounts a fresh overlay: a reused view
  // that gains its layout handler late is never measured in the browser, and no glyph shows.
  if (!isVisible) return <View key="hidden" testID={testID} />;

  const measure = () => {
    if (pageOffset !== null) return;
    overlay.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      setPageOffset(typeof pageY === 'number' ? pageY : 0);
    });
  };

  return (
    <View
      key="shown"
      ref={overlay}
      testID={testID}
      pointerEvents="none"
      onLayout={measure}
      style={[styles.overlay, { top: -(pageOffset ?? 0) }]}
    >
      {pageOffset !== null &&
        (type === 'spinner' ? (
          <Animated.View
            testID={`${testID}-Turning`}
            style={[styles.glyphBox, { transform: [{ perspective: 1000 }, { rotate }] }]}
          >
            <Icon type="AntDesign" name={TURNING_GLYPH} size={GLYPH_SIZE} color={color} />
          </Animated.View>
        ) : (
          <Icon type="MaterialIcons" name="done" size={GLYPH_SIZE} color={color} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphBox: {
    width: GLYPH_SIZE,
    height: GLYPH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
