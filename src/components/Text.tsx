import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { Colors, Fonts } from '../theme';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
}

/** The app's base text: the `large` style on a transparent ground, under the caller's style. */
export function Text({ style, children, ...textProps }: TextProps) {
  return (
    <NativeText {...textProps} style={[styles.text, style]}>
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  text: { ...Fonts.style.large, backgroundColor: Colors.transparent },
});
