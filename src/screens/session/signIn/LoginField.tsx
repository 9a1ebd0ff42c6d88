/* The sign-in forms' fields: the kit's text and password fields with the forms' spacing. */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { PasswordInput, Text, TextInput, type TextInputProps } from '../../../components/signInKit';
import { Colors } from '../../../theme';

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

/** The kit's password field with the sign-in forms' spacing. */
export function PasswordField({ style, ...fieldProps }: LoginFieldProps) {
  return <PasswordInput {...fieldProps} style={[styles.field, styles.password, style]} />;
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  password: { paddingRight: 44 },
  error: { fontSize: 10, color: Colors.error, backgroundColor: Colors.transparent },
});
