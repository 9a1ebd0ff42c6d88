import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { navigationSelectors } from '../state/navigation';

export interface StatusBarAwareViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A root view that gives up at its bottom the extra status-bar height of a call or hotspot. */
export function StatusBarAwareView({ children, style }: StatusBarAwareViewProps) {
  const statusBarHeight = useSelector(navigationSelectors.statusBarHeight) ?? 0;
  return <View style={[styles.fill, style, { marginBottom: statusBarHeight }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
