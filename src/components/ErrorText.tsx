import { StyleSheet } from 'react-native';

import { Colors } from '../theme';

import { Text } from './Text';

export interface ErrorTextProps {
  children?: string;
  /** Stand in the normal flow instead of hanging under the parent. */
  noPositioning?: boolean;
}

/** A field's error line. It hangs 16 below its parent so it pushes nothing down. */
export function ErrorText({ children = '', noPositioning = false }: ErrorTextProps) {
  if (!children) return null;
  return (
    <Text testID="QA-ErrorText" style={[styles.error, !noPositioning && styles.hanging]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.error, fontSize: 10, backgroundColor: Colors.transparent },
  hanging: { position: 'absolute', bottom: -16 },
});
