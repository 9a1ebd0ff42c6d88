import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface FooterButtonWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The row that groups a footer's buttons under a hairline. */
export function FooterButtonWrapper({ children, style }: FooterButtonWrapperProps) {
  return (
    <View testID="QA-FooterButtonWrapper" style={[styles.row, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.buttonBorder,
  },
});
