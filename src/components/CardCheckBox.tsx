import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '../theme';

import { Icon } from './Icon';

export interface CardCheckBoxProps {
  selected?: boolean;
  /** Squares the bottom corner, to join an expanded part below. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The check cell at a card's right edge. It only shows a state; the row takes the press. */
export function CardCheckBox({ selected = false, expanded = false, style }: CardCheckBoxProps) {
  return (
    <View testID="QA-CardCheckBox" style={[style, styles.cell]}>
      <View
        style={[
          styles.box,
          { backgroundColor: selected ? Colors.checkedBoxBackground : Colors.cardBackground },
          !expanded && styles.roundBottom,
        ]}
      >
        <View style={styles.nudge}>
          <Icon
            type="MaterialCommunityIcons"
            name={selected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
            size={25}
            color={selected ? Colors.cardBackground : Colors.background}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 40 },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.textInputBorder,
    borderTopRightRadius: Metrics.radius,
  },
  roundBottom: { borderBottomRightRadius: Metrics.radius },
  nudge: { marginTop: 1 },
});
