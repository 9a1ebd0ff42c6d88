import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

import { Icon } from './Icon';

export interface ActionButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isOpen?: boolean;
  bottomSpacing?: number;
  /** What the button does, for screen readers. */
  accessibilityLabel?: string;
}

const doNothing = () => undefined;

/** The floating round button at the bottom right: "+" to open a menu, "x" to close it. */
export function ActionButton({
  onPress = doNothing,
  style,
  isOpen = false,
  bottomSpacing = 10,
  accessibilityLabel,
}: ActionButtonProps) {
  return (
    <TouchableOpacity
      testID={`QA-ActionButton-${isOpen ? 'opened' : 'closed'}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.button,
        { bottom: bottomSpacing, backgroundColor: isOpen ? Colors.fire : Colors.main },
        style,
      ]}
    >
      <Icon
        type="Feather"
        name={isOpen ? 'x' : 'plus'}
        size={30}
        color={Colors.secondaryButtonText}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    // Black at 15 %: the soft shadow of the kit's floating pieces.
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
