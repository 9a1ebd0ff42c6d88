/*
 * Draws a round button in one of two shapes: a filled disc with a microphone, or an icon inside a
 * ring that fills with progress. The clamped progress goes into an Animated.Value that the ring
 * reads as a dash offset, so a glide needs no new render for its frames. The hooks run for each
 * type, ahead of the early return, so the value keeps following progress while the disc is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Icon } from '../../components';
import { useI18n } from '../../hooks';
import { Colors } from '../../theme';

import { clampProgress, type ControlType } from './voicemailPick';

export interface AnimatedMediaControlProps {
  type?: ControlType;
  onPress?: () => void;
  /** The part of the ring drawn, from 0 to 1. */
  progress?: number;
  testID?: string;
}

const SIZE = 60;
const STROKE = 5;
/**
 * The stroke lies half on each side of its path: 27.5 plus 2.5 reaches exactly the 30 from the
 * centre to the edge, so the box does not clip the ring.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const LABELS: Record<ControlType, string> = {
  record: 'Record',
  stopRecord: 'Stop recording',
  play: 'Play',
  pausePlay: 'Stop',
};

/** The recorder's round control: a record button, or a stop or play icon inside a progress ring. */
export function AnimatedMediaControl({
  type = 'record',
  onPress,
  progress = 0,
  testID = 'QA-AnimatedMediaControl',
}: AnimatedMediaControlProps) {
  const { i18n } = useI18n('RecordAudioCard');
  const part = clampProgress(progress);
  const [drawn] = useState(() => new Animated.Value(part));
  const last = useRef(part);
  // The first run compares the value with itself and animates to where it already stands. The last
  // part is stored after the comparison; stored before, a fall from 0.8 to 0 would go unnoticed
  // and glide backwards.
  useEffect(() => {
    // Forward steps glide; a jump back (a new recording or a stop) is drawn at once.
    if (part < last.current) drawn.setValue(part);
    else
      Animated.timing(drawn, {
        toValue: part,
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    last.current = part;
  }, [drawn, part]);

  const color = type === 'record' || type === 'stopRecord' ? Colors.fire : Colors.blue;
  const label = i18n(LABELS[type]);

  if (type === 'record') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.round, { backgroundColor: color }]}
      >
        <Icon type="MaterialCommunityIcons" name="microphone" size={48} color={Colors.snow} />
      </TouchableOpacity>
    );
  }
  // The ring is one dash as long as the circle, shifted by the part not drawn: at 0.25 the offset
  // is three quarters of about 172.8, or 129.6, and a quarter shows. The rotation by -90 starts
  // the arc at the top instead of at three o'clock.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.ring}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={drawn.interpolate({
            inputRange: [0, 1],
            outputRange: [CIRCUMFERENCE, 0],
          })}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.icon}>
        <Icon
          type="MaterialCommunityIcons"
          name={type === 'play' ? 'play' : 'stop'}
          size={type === 'play' ? 36 : 48}
          color={color}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
