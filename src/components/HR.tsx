import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface HRProps {
  style?: StyleProp<ViewStyle>;
}

/** A thin divider between form sections. */
export function HR({ style }: HRProps) {
  return <View testID="QA-HR" style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1, borderTopColor: Colors.steel, marginTop: 15 },
});
