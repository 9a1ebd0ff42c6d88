import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';

import { Text } from './Text';

export interface LinkProps {
  onPress?: () => void;
  /** Shown as given; callers translate it. */
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const doNothing = () => undefined;

/** A text that acts on a tap. */
export function Link({
  onPress = doNothing,
  text,
  containerStyle,
  textStyle,
  testID = 'QA-Link',
}: LinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.area, containerStyle]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  text: { textAlign: 'center', color: Colors.highlightTextColor },
});
