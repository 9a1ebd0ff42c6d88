/*
 * Draws one label with a switch and holds no state of its own. The parent owns the value: a toggle
 * goes out through onChange, and the new setting comes back through the value prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch, Text } from '../../components';
import { Colors, Fonts, Metrics } from '../../theme';

export interface StatusSwitchRowProps {
  /**
   * Handed back as the first argument of onChange, so one callback can serve all rows. It also
   * keeps the test ids of the rows apart.
   */
  statusKey: string;
  label: string;
  value: boolean;
  onChange: (statusKey: string, value: boolean) => void;
  /** The last row of the box draws no rule under it. */
  last?: boolean;
}

/** One contact status of the settings box: its label and its switch. */
export const StatusSwitchRow = memo(function StatusSwitchRow({
  statusKey,
  label,
  value,
  onChange,
  last = false,
}: StatusSwitchRowProps) {
  return (
    <View testID={`QA-StatusSwitchRow-${statusKey}`} style={[styles.row, !last && styles.rule]}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Switch
        testID={`QA-StatusSwitchRow-${statusKey}-Switch`}
        accessibilityLabel={label}
        value={value}
        onValueChange={(next) => onChange(statusKey, next)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.textInputBorder },
  label: { ...Fonts.style.label, flexShrink: 1, marginRight: Metrics.baseMargin },
});
