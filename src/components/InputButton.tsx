import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '../theme';

import { ErrorText } from './ErrorText';
import { Icon, type IconProps } from './Icon';
import { InputButtonText, type InputButtonTextProps } from './InputButtonText';

export interface InputButtonProps extends Pick<
  InputButtonTextProps,
  'buttonText' | 'defaultText' | 'labelKey' | 'keyExtractor'
> {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  includeArrow?: boolean;
  /** The properties of a leading icon. */
  iconProps?: IconProps;
  disabled?: boolean;
  error?: string;
  /** The field's name for screen readers; its shown text by default. */
  accessibilityLabel?: string;
  testID?: string;
}

const doNothing = () => undefined;

/** A button drawn like a text field that shows the current value and opens a picker. */
export function InputButton({
  onPress = doNothing,
  buttonText,
  defaultText = 'Select',
  labelKey,
  keyExtractor,
  buttonStyle,
  includeArrow = false,
  iconProps,
  disabled,
  error = '',
  accessibilityLabel,
  testID = 'QA-InputButton',
}: InputButtonProps) {
  const listShown = Array.isArray(buttonText) && buttonText.length > 0;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.field, buttonStyle]}
    >
      {iconProps && (
        <View style={styles.icon}>
          <Icon {...iconProps} />
        </View>
      )}
      <InputButtonText
        buttonText={buttonText}
        defaultText={defaultText}
        labelKey={labelKey}
        keyExtractor={keyExtractor}
      />
      {includeArrow && !listShown && (
        <View style={styles.arrow}>
          <Icon
            testID={`${testID}-Arrow`}
            type="MaterialIcons"
            name="chevron-right"
            size={20}
            color={Colors.gray}
          />
        </View>
      )}
      <ErrorText>{error}</ErrorText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.textInputBackground,
    borderRadius: Metrics.radius,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
  },
  icon: { marginRight: 10 },
  arrow: { alignSelf: 'flex-start' },
});
