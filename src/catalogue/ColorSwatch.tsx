import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../theme';

export interface ColorSwatchProps {
  color?: string;
  /** Names the colour for screen readers; not drawn. */
  label?: string;
}

/** A 35 by 35 square of the colour (black without one), a base margin to its left. */
export function ColorSwatch({ color, label }: ColorSwatchProps) {
  return (
    <View
      style={[styles.swatch, { backgroundColor: color || Colors.black }]}
      accessibilityLabel={label}
      testID="QA-ColorSwatch"
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: 35, height: 35, marginLeft: Metrics.baseMargin },
});
