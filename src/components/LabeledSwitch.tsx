import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

import { Switch } from './Switch';
import { Text } from './Text';

export interface LabeledSwitchProps {
  label?: string;
  disabled?: boolean;
  onChange: (value: boolean) => void;
  value?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A switch with its label, drawn like a text field. */
export function LabeledSwitch({
  label,
  disabled = false,
  onChange,
  value = false,
  containerStyle,
  textStyle,
  testID = 'QA-LabeledSwitch',
}: LabeledSwitchProps) {
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {label ? <Text style={[styles.label, textStyle]}>{label}</Text> : null}
      <Switch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.textInputBackground,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
  },
  label: { ...Fonts.style.label, flexShrink: 1 },
});
