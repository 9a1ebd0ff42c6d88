/*
 * The sign-in forms' fields on the kit's text field. The password field, an
 * eye button in the field's extra slot that shows the hidden text, stays here
 * until the kit has its own.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Button, Text } from '../../components';
import { TextInput, type TextInputProps } from '../../components/TextInput';
import { Colors } from '../../theme';

export type LoginFieldProps = TextInputProps;

/** A form's line of error text in the normal flow; nothing when there is no text. */
export function FieldError({
  children,
  style,
}: {
  children?: string | null;
  style?: StyleProp<TextStyle>;
}) {
  if (!children) return null;
  return (
    <Text testID="QA-ErrorText" style={[styles.error, style]}>
      {children}
    </Text>
  );
}

export function LoginField({ style, ...fieldProps }: LoginFieldProps) {
  return <TextInput {...fieldProps} style={[styles.field, style]} />;
}

/** A field whose text stays hidden until its eye button is pressed. */
export function PasswordField({ testID = 'QA-PasswordInput', ...fieldProps }: LoginFieldProps) {
  const [hidden, setHidden] = useState(true);
  const Eye = () => (
    <Button
      testID={`${testID}-Eye`}
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      backgroundColor={Colors.transparent}
      rageClickTimer={0}
      style={styles.eye}
      icon={{
        type: 'MaterialCommunityIcons',
        name: hidden ? 'eye-off' : 'eye',
        size: 20,
        color: Colors.lightGray,
      }}
      onPress={() => setHidden((current) => !current)}
    />
  );
  return (
    <LoginField
      keyboardType="default"
      returnKeyType="done"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder="Password"
      {...fieldProps}
      testID={testID}
      secureTextEntry={hidden}
      style={[styles.password, fieldProps.style]}
      Extra={Eye}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  password: { paddingRight: 44 },
  eye: { position: 'absolute', right: 0, top: 0, height: 36, width: 44, flex: 0 },
  error: { fontSize: 10, color: Colors.error, backgroundColor: Colors.transparent },
});
