import { StyleSheet } from 'react-native';

import { Fonts } from '../theme';

import { Text, type TextProps } from './Text';

export interface InputLabelProps extends TextProps {
  children?: string | number | readonly (string | number)[];
}

/** The caption above a form field. */
export function InputLabel({ children, style, ...textProps }: InputLabelProps) {
  return (
    <Text {...textProps} style={[styles.label, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...Fonts.style.label, marginTop: 20, marginBottom: 5 },
});
