import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

import { Button } from './Button';

export interface DeleteButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;
// The filled round cross that Ionicons used to call "md-close-circle"; the font now names it so.
const CROSS_GLYPH = 'close-circle';

/** A round cross that removes an entry. */
export function DeleteButton({ onPress = doNothing, style = {} }: DeleteButtonProps) {
  return (
    <Button
      testID="QA-DeleteButton"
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
