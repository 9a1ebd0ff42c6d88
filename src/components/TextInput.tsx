/*
 * Wraps the native text field with the app's look, an error line and an optional element after the
 * input. The look, the caller's style and the error colour go into `assembleTextInputStyle`, which
 * gives back one style for the wrapper and one for the input. Props not named here go straight to
 * the native field.
 */
import { type ComponentType, useEffect, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  TextInput as NativeTextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

import { ErrorText } from './ErrorText';
import { assembleTextInputStyle } from './textInputStyle';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
  /** Focus the field while true, blur it when it turns false. */
  focus?: boolean;
  error?: string;
  /** Drawn right after the input, e.g. a button inside the field. */
  Extra?: ComponentType;
  onChangeHeight?: (height: number) => void;
  onChangeWidth?: (width: number) => void;
}

const doNothing = () => undefined;

/**
 * Android gets a fixed height of 36 with no vertical padding; elsewhere 36 is only the minimum, so
 * the field can grow.
 */
const KIT_LOOK: TextStyle = {
  ...Fonts.style.input,
  backgroundColor: Colors.textInputBackground,
  borderWidth: 1,
  borderColor: Colors.textInputBorder,
  borderRadius: Metrics.radius,
  paddingHorizontal: Metrics.baseMargin,
  ...(Platform.OS === 'android' ? { height: 36, paddingVertical: 0 } : { minHeight: 36 }),
};

/** The app's text field, with its error line under it. */
export function TextInput({
  style,
  multiline = false,
  focus = false,
  error,
  Extra,
  onChangeHeight = doNothing,
  onChangeWidth = doNothing,
  accessibilityLabel = '',
  testID = 'QA-TextInput',
  ...inputProps
}: TextInputProps) {
  const input = useRef<NativeTextInput>(null);

  // Acts at mount and when `focus` changes, not on every render: a user who leaves the field while
  // `focus` stays true is not pulled back.
  useEffect(() => {
    if (focus) input.current?.focus();
    else input.current?.blur();
  }, [focus]);

  // Undefined and '' both count as no error: no error colour is passed on and the error line gets
  // empty text.
  const hasError = typeof error === 'string' && error !== '';
  const styles = assembleTextInputStyle(KIT_LOOK, style, {
    multiline,
    errorColor: hasError ? Colors.error : undefined,
  });

  // Reports the size of the text content, not of the field's box. A caller's own
  // `onContentSizeChange` replaces this handler, because the remaining props are spread after it.
  const reportSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const { width, height } = event.nativeEvent.contentSize;
    onChangeHeight(height);
    onChangeWidth(width);
  };

  return (
    <View style={styles.wrapper}>
      <NativeTextInput
        ref={input}
        underlineColorAndroid={Colors.transparent}
        selectionColor={Colors.highlightTextColor}
        cursorColor={Colors.highlightTextColor}
        placeholderTextColor={Colors.steel}
        textAlignVertical={multiline ? 'top' : 'center'}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        multiline={multiline}
        onContentSizeChange={reportSize}
        {...inputProps}
        style={styles.input}
      />
      {Extra && <Extra />}
      <ErrorText>{hasError ? error : ''}</ErrorText>
    </View>
  );
}
