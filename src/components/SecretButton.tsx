import { useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../theme';

/** Presses beyond which the hidden option unlocks, unless the screen sets its own. */
export const DEFAULT_TAPS_TO_UNLOCK = 5;

export interface SecretButtonProps {
  unlockSecret?: () => void;
  tapsToUnlock?: number;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * A faint tap target in the corner of the sign-in screens. The press after
 * `tapsToUnlock` presses unlocks, and counting starts again; taps may be spread
 * over any time and are forgotten only when the button goes away.
 */
export function SecretButton({
  unlockSecret = doNothing,
  tapsToUnlock = DEFAULT_TAPS_TO_UNLOCK,
  testID = 'QA-SecretButton',
}: SecretButtonProps) {
  const taps = useRef(0);

  const onPress = () => {
    taps.current += 1;
    if (taps.current > tapsToUnlock) {
      taps.current = 0;
      unlockSecret();
    }
  };

  return <TouchableOpacity testID={testID} onPress={onPress} style={styles.target} />;
}

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.lightGray,
    opacity: 0.15,
  },
});
