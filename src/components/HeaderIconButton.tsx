import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useI18n } from '../lib/i18n';
import { Colors, type IconType } from '../theme';

import { Button } from './Button';

export interface HeaderIconButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface GlyphButtonProps extends HeaderIconButtonProps {
  family: IconType;
  glyph: string;
  size: number;
  color: string;
  /** What the button does, in English, for screen readers (the glyph shows no text). */
  label: string;
  testID: string;
}

/** An icon-only header button with the press guard of every `Button`. */
export function HeaderIconButton({
  family,
  glyph,
  size,
  color,
  label,
  testID,
  onPress,
  style,
}: GlyphButtonProps) {
  const { i18n } = useI18n();
  return (
    <Button
      testID={testID}
      accessibilityLabel={i18n(label)}
      onPress={onPress}
      backgroundColor={Colors.transparent}
      icon={{ type: family, name: glyph, size, color }}
      style={[styles.container, style]}
    />
  );
}

const styles = StyleSheet.create({
  container: { height: 40, flex: 0 },
});
