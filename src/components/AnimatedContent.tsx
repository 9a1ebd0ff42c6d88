import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

export type AnimatedContentDirection = 'up' | 'down' | 'left' | 'right' | 'none';

export interface AnimatedContentProps {
  children?: ReactNode;
  isVisible?: boolean;
  /** The way the content moves as it comes in; it leaves the way it came. */
  direction?: AnimatedContentDirection;
  fadeIn?: boolean;
  /** Without it, content once shown stays when `isVisible` turns false. */
  allowHide?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Length of each slide, in ms. */
  duration?: number;
  testID?: string;
}

export const ANIMATED_CONTENT_MS = 500;
// How far vertical slides travel: enough to take a banner or a list's head out of view.
const VERTICAL_TRAVEL = 150;

/** Shows its children while `isVisible`, sliding (and fading) them in and out. */
export function AnimatedContent({
  children,
  isVisible = false,
  direction = 'none',
  fadeIn = false,
  allowHide = false,
  style,
  duration = ANIMATED_CONTENT_MS,
  testID,
}: AnimatedContentProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [shown, setShown] = useState(isVisible);
  // Content comes on screen in the same render that makes it visible.
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    if (!isVisible && !allowHide) return undefined;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration,
      useNativeDriver: true,
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => animation.stop();
  }, [isVisible, allowHide, duration, progress]);

  const motion = useMemo(() => {
    const travel = direction === 'left' || direction === 'right' ? width : VERTICAL_TRAVEL;
    // Content coming "down" starts above its place; coming "right" starts to its left.
    const from = direction === 'down' || direction === 'right' ? -travel : travel;
    const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
    const transform =
      direction === 'none'
        ? []
        : direction === 'up' || direction === 'down'
          ? [{ translateY: offset }]
          : [{ translateX: offset }];
    return fadeIn ? { transform, opacity: progress } : { transform };
  }, [direction, fadeIn, progress, width]);

  if (!shown) return null;
  return (
    <Animated.View testID={testID} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
