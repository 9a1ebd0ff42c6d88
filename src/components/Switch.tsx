import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

import { pressStartProps } from './pressStart';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Overlays the track. */
  style?: StyleProp<ViewStyle>;
  /** Fully transparent, though it keeps its room and still flips. */
  hide?: boolean;
  testID?: string;
  /** What a screen reader says for the switch. */
  accessibilityLabel?: string;
}

const TRAVEL = 18;
const FLIP_MS = 140;
const doNothing = () => undefined;

/**
 * The app's own toggle. It flips when a touch starts and does not claim the
 * touch, so a touchable row or card header around it gets the same press.
 */
export function Switch({
  value,
  onValueChange = doNothing,
  disabled = false,
  style,
  hide = false,
  testID = 'QA-Switch',
  accessibilityLabel,
}: SwitchProps) {
  const [shown, setShown] = useState<boolean | undefined>(value);
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  // The shown value follows the caller's whenever the caller's changes.
  const [followedValue, setFollowedValue] = useState(value);
  if (followedValue !== value) {
    setFollowedValue(value);
    setShown(value);
  }

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: FLIP_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, shown]);

  const flip = () => {
    if (disabled) return;
    const next = !shown;
    setShown(next);
    onValueChange(next);
  };

  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.steel, Colors.switch],
  });
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: Boolean(shown), disabled }}
      {...pressStartProps(flip)}
      // The browser reads the state from these; it has no use for accessibilityState.
      aria-checked={Boolean(shown)}
      aria-disabled={disabled}
      style={[
        styles.track,
        { backgroundColor: trackColor },
        style,
        disabled && styles.disabled,
        hide && styles.hidden,
      ]}
    >
      <Animated.View style={[styles.thumb, { left }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 22, borderRadius: 11, justifyContent: 'center' },
  thumb: {
    width: 18,
    height: 18,
    borderRadius: 9,
    margin: 2,
    backgroundColor: Colors.snow,
  },
  disabled: { opacity: 0.6 },
  hidden: { opacity: 0 },
});
