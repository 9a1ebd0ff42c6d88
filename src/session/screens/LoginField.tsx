/*
 * The sign-in forms' text fields: the platform input in the kit's field look,
 * with an error line under it and, for passwords, an eye button that shows the
 * hidden text. Kept here until the kit's own text and password fields are in.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import { Icon, Text } from '../../components';
import { Colors, Fonts, Metrics } from '../../theme';

export interface LoginFieldProps extends NativeTextInputProps {
  /** Focuses the field when true, blurs it when it turns false. */
  focus?: boolean;
  error?: string;
  testID?: string;
}

/** The error line under a field; nothing when there is no text. */
export function FieldError({
  children,
  noPositioning = false,
  style,
}: {
  children?: string | null;
  /** Stands in the normal flow instead of under its parent's bottom edge. */
  noPositioning?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  if (!children) return null;
  return (
    <Text testID="QA-ErrorText" style={[styles.error, noPositioning && styles.inFlow, style]}>
      {children}
    </Text>
  );
}

export function LoginField({
  focus = false,
  error,
  style,
  testID = 'QA-TextInput',
  ...inputProps
}: LoginFieldProps) {
  const input = useRef<NativeTextInput>(null);

  useEffect(() => {
    if (focus) input.current?.focus();
    else input.current?.blur();
  }, [focus]);

  return (
    <View style={styles.wrapper}>
      <NativeTextInput
        ref={input}
        underlineColorAndroid="transparent"
        selectionColor={Colors.highlightTextColor}
        placeholderTextColor={Colors.steel}
        {...inputProps}
        testID={testID}
        style={[styles.input, error ? styles.inputWithError : null, style]}
      />
      <FieldError>{error}</FieldError>
    </View>
  );
}

/** A field whose text stays hidden until its eye button is pressed. */
export function PasswordField({ testID = 'QA-PasswordInput', ...fieldProps }: LoginFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <LoginField
        keyboardType="default"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Password"
        {...fieldProps}
        testID={testID}
        secureTextEntry={hidden}
        style={[styles.passwordInput, fieldProps.style]}
      />
      <TouchableOpacity
        testID={`${testID}-Eye`}
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={() => setHidden((current) => !current)}
        style={styles.eye}
      >
        <Icon
          type="MaterialCommunityIcons"
          name={hidden ? 'eye-off' : 'eye'}
          size={20}
          color={Colors.lightGray}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 16 },
  input: {
    ...Fonts.style.input,
    minHeight: 36,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.textInputBackground,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
  },
  inputWithError: { borderColor: Colors.error },
  passwordInput: { paddingRight: 40 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 36,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inFlow: { position: 'relative', bottom: 0, left: 0 },
  error: {
    position: 'absolute',
    bottom: -14,
    left: 2,
    fontSize: 10,
    color: Colors.error,
    backgroundColor: Colors.transparent,
  },
});
