import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const WRAPPER_KEYS = [
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'flex',
] as const;

export interface TextInputStyles {
  wrapper: ViewStyle;
  input: TextStyle;
}

/**
 * Lays the caller's style over the kit look and hands the margins and `flex`
 * to the wrapper, so a caller's margins space the whole field and the error
 * line stays right under the input.
 */
export function assembleTextInputStyle(
  kitLook: TextStyle,
  style: StyleProp<TextStyle>,
  { multiline, errorColor }: { multiline: boolean; errorColor?: string },
): TextInputStyles {
  const base: TextStyle = { ...kitLook };
  if (multiline) delete base.height;
  const input: TextStyle = { ...base, ...(StyleSheet.flatten(style) ?? {}) };
  if (errorColor !== undefined) input.borderColor = errorColor;
  const wrapper: ViewStyle = {};
  for (const key of WRAPPER_KEYS) {
    if (input[key] !== undefined) {
      (wrapper as Record<string, unknown>)[key] = input[key];
      delete input[key];
    }
  }
  return { wrapper, input };
}
