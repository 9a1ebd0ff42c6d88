/*
 * Wraps the shared text input with an eye button that flips one piece of local state, which drives
 * both the masking and the button's icon and label. Every field starts out hidden, and the choice
 * is lost on unmount.
 */
import { StyleSheet } from 'react-native';
import { useCallback, useState } from 'react';

import { Colors } from '../theme';

import { Button } from './Button';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * Extra is left out because the eye button takes that slot.
 */
export type PasswordInputProps = Omit<TextInputProps, 'Extra'>;

function EyeButton({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  return (
    <Button
      testID="QA-PasswordInput-Eye"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      rageClickTimer={0}
      backgroundColor={Colors.transparent}
      containerStyle={styles.eye}
      icon={{
        testID: hidden ? 'QA-PasswordInput-EyeOff' : 'QA-PasswordInput-EyeOn',
        type: 'MaterialCommunityIcons',
        name: hidden ? 'eye-off' : 'eye',
        size: 20,
        color: Colors.lightGray,
      }}
      onPress={onPress}
    />
  );
}

/** A text field whose text stays hidden until the eye button beside it is pressed. */
export function PasswordInput(props: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => setHidden((current) => !current), []);
  // Memoized so that typing does not hand the input a new Extra; it changes only when hidden
  // flips.
  const Extra = useCallback(() => <EyeButton hidden={hidden} onPress={toggle} />, [hidden, toggle]);

  // Caller props override the defaults above the spread, but secureTextEntry and Extra come after
  // it and always win.
  return (
    <TextInput
      testID="QA-PasswordInput"
      keyboardType="default"
      returnKeyType="done"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder="Password"
      {...props}
      secureTextEntry={hidden}
      Extra={Extra}
    />
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 0, top: 0, height: 36, flex: 0 },
});
