import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../theme';

import { Button, type ButtonProps } from './Button';
import { footerContainerSize } from './footerWidth';
import { StickyBottomView } from './StickyBottomView';

export interface FooterButtonProps extends Omit<ButtonProps, 'containerStyle' | 'children'> {
  children?: string | number;
  /** "cancel" gives the cancel colours. */
  type?: 'cancel' | (string & {});
  /** Keeps the button above the on-screen keyboard. */
  keyboardAvoiding?: boolean;
}

/** A full-width button of a screen's footer. */
export function FooterButton({
  capitalize = false,
  color,
  backgroundColor,
  style,
  textStyle,
  width,
  type,
  keyboardAvoiding = true,
  testID = 'QA-FooterButton',
  // Footer buttons are read by their label.
  accessibilityLabel: _accessibilityLabel,
  ...buttonProps
}: FooterButtonProps): ReactNode {
  const cancel = type === 'cancel';
  const buttonStyle: StyleProp<ViewStyle> = [
    styles.button,
    style,
    cancel && styles.cancelButton,
    backgroundColor !== undefined && { backgroundColor },
  ];
  const labelStyle: StyleProp<TextStyle> = [styles.label, textStyle, cancel && styles.cancelLabel];
  const Container = keyboardAvoiding ? StickyBottomView : View;

  return (
    <Container style={[styles.container, footerContainerSize(width, style)]}>
      <Button
        {...buttonProps}
        testID={testID}
        capitalize={capitalize}
        color={color}
        style={buttonStyle}
        textStyle={labelStyle}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', bottom: 0 },
  button: { height: 60, borderRadius: 0, backgroundColor: Colors.saveButton },
  cancelButton: { backgroundColor: Colors.cancelButton },
  label: {
    fontSize: 14,
    fontFamily: Fonts.type.bold,
    color: Colors.saveButtonText,
    textAlign: 'center',
  },
  cancelLabel: { color: Colors.cancelButtonText },
});
