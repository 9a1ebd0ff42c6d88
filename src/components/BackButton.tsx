import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

import { Button } from './Button';

export interface BackButtonProps {
  /** Replaces going back one screen. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isAndroid?: boolean;
  /** Keeps the button's room empty so the rest of the header does not move. */
  hide?: boolean;
  testID?: string;
}

const LOOKS = Object.freeze({
  android: { type: 'MaterialIcons', name: 'arrow-back', size: 22, width: 24.3 },
  ios: { type: 'MaterialCommunityIcons', name: 'chevron-left', size: 38, width: 34.3 },
} as const);

/** The platform's back arrow for headers. */
export function BackButton({
  onPress,
  style = {},
  isAndroid,
  hide,
  testID = 'QA-BackButton',
}: BackButtonProps) {
  const navigation = useNavigation();
  // The look is settled once, when the header first draws.
  const [look] = useState(() =>
    isAndroid || Platform.OS === 'android' ? LOOKS.android : LOOKS.ios,
  );

  if (hide) return <View testID={`${testID}-Hidden`} style={{ width: look.width }} />;

  const goBack = () => {
    if (onPress) onPress();
    else navigation.goBack();
  };

  return (
    <Button
      testID={testID}
      accessibilityLabel="Back"
      onPress={goBack}
      backgroundColor={Colors.transparent}
      icon={{ type: look.type, name: look.name, size: look.size, color: Colors.headerTitle }}
      // On the web a zero-basis flex item shrinks to its minimum width: keep the arrow's width.
      style={[styles.box, { width: look.width, minWidth: look.width }, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 0, minWidth: 0, paddingHorizontal: 0 },
});
