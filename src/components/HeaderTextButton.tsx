import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useI18n } from '../hooks';
import { Colors, Fonts } from '../theme';

import { Button } from './Button';

export interface HeaderTextButtonProps {
  /** An English text, shown translated. */
  text?: string;
  onPress?: () => void;
  /** Announced as disabled; a press then goes to `disabledOnPress`. */
  disabled?: boolean;
  disabledOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** The small text button of headers; its test id is always "QA-HeaderTextButton". */
export function HeaderTextButton({
  text = 'Cancel',
  onPress = doNothing,
  disabled = false,
  disabledOnPress = doNothing,
  style,
}: HeaderTextButtonProps) {
  const { i18n } = useI18n();
  return (
    <Button
      testID="QA-HeaderTextButton"
      accessibilityRole="button"
      accessibilityLabel={i18n(text)}
      text={i18n(text)}
      onPress={onPress}
      disabled={disabled}
      disabledOnPress={disabledOnPress}
      backgroundColor={Colors.transparent}
      containerStyle={[styles.container, style]}
      textStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as its text: the kit button grows to fill a row, which in a header's right slot
  // would centre the text in all the room beside the title; a zero basis (the browser's
  // reading of `flex: 0`) would squeeze it to its minimum width and cut the text.
  container: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  label: { color: Colors.main, fontSize: 12, fontFamily: Fonts.type.bold },
});
