import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useI18n } from '../lib/i18n';
import { Colors } from '../theme';

import { Button } from './Button';

export interface DeleteButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What is removed, for screen readers; "Delete" by default. */
  accessibilityLabel?: string;
}

const doNothing = () => undefined;
// The filled round cross that Ionicons used to call "md-close-circle"; the font now names it so.
const CROSS_GLYPH = 'close-circle';

/** A round cross that removes an entry. */
export function DeleteButton({
  onPress = doNothing,
  style = {},
  accessibilityLabel,
}: DeleteButtonProps) {
  const { i18n } = useI18n();
  return (
    <Button
      testID="QA-DeleteButton"
      accessibilityLabel={accessibilityLabel ?? i18n('Delete')}
      icon={{ type: 'Ionicons', name: CROSS_GLYPH, size: 20, color: Colors.text }}
      backgroundColor={Colors.transparent}
      containerStyle={[styles.container, style]}
      onPress={() => onPress()}
    />
  );
}

const styles = StyleSheet.create({
  container: { height: 40, paddingHorizontal: 10, flex: 0 },
});
