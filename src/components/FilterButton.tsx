import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { useI18n } from '../hooks';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

import { Icon } from './Icon';
import { Text } from './Text';

export interface FilterButtonProps {
  onPress?: () => void;
  isActive?: boolean;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => undefined;

/** The square beside a search bar that opens a filter form. */
export function FilterButton({
  onPress = doNothing,
  isActive = false,
  disabled = false,
  style = {},
  testID = 'QA-FilterButton',
}: FilterButtonProps) {
  const { i18n } = useI18n();
  const color = isActive ? Colors.activeFilterText : Colors.filterText;
  return (
    <TouchableOpacity
      testID={`${testID}-Touchable`}
      accessibilityRole="button"
      accessibilityLabel={i18n('FILTER')}
      // A toggle: lit while a filter applies. Phones read the checked state of a button;
      // React Native Web reads no accessibility state and takes aria-pressed instead.
      accessibilityState={{ checked: isActive }}
      {...{ 'aria-pressed': isActive }}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={[
        styles.square,
        { backgroundColor: isActive ? Colors.activeFilterButton : Colors.filterButton },
        style,
      ]}
    >
      <Text testID={testID} allowFontScaling={false} style={[styles.label, { color }]}>
        {i18n('FILTER')}
      </Text>
      <Icon type="MaterialIcons" name="filter-list" size={25} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: {
    width: Metrics.searchBarHeight,
    height: Metrics.searchBarHeight,
    marginLeft: 9,
    borderRadius: Metrics.radius,
    alignItems: 'center',
    justifyContent: 'center',
    ...ApplicationStyles.shadow,
  },
  label: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.tiny, marginTop: 4 },
});
