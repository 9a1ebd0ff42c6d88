/*
 * Draws a search icon, a text field and an optional close button. The field is controlled: typing
 * goes out through `onSearch`, and the text shown is whatever comes back as `searchTerm`. A caller
 * that does not store the term and pass it back breaks that loop.
 */
import {
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useI18n } from '../hooks';
import { Colors, Fonts, Metrics } from '../theme';

import { Icon } from './Icon';

export interface SearchBarProps {
  onSearch: (term: string) => void;
  /**
   * Runs when the close button is pressed. The bar does not empty the field itself, so the caller
   * has to reset `searchTerm` here.
   */
  onCancel: () => void;
  /** The caller keeps the term and passes it back. */
  searchTerm?: string;
  hideClose?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids: the default gives `QA-SearchBar-TextInput` and
   * `QA-SearchBar-Close`.
   */
  testID?: string;
}

/** A search field that reports every change at once; the caller holds the term. */
export function SearchBar({
  onSearch,
  onCancel,
  searchTerm,
  hideClose = false,
  style,
  testID = 'QA-SearchBar',
}: SearchBarProps) {
  const { i18n } = useI18n('SearchBar');
  // Submitting from the keyboard sends the current term once more, so `onSearch` must cope with
  // the same term twice in a row. A missing term is sent as an empty string.
  return (
    <View testID={testID} accessibilityRole="search" style={[styles.bar, style]}>
      <Icon type="MaterialIcons" name="search" size={20} color={Colors.textInputBorder} />
      <NativeTextInput
        testID={`${testID}-TextInput`}
        accessibilityLabel={i18n('Search')}
        value={searchTerm}
        onChangeText={onSearch}
        onSubmitEditing={() => onSearch(searchTerm ?? '')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        selectionColor={Colors.labelText}
        underlineColorAndroid={Colors.transparent}
        style={styles.input}
      />
      {!hideClose && (
        <TouchableOpacity
          testID={`${testID}-Close`}
          accessibilityRole="button"
          accessibilityLabel={i18n('Clear search')}
          onPress={onCancel}
        >
          <Icon
            type="MaterialCommunityIcons"
            name="close-circle"
            size={16}
            color={Colors.labelText}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.textInputBackground,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
  },
  input: {
    ...Fonts.style.large,
    flex: 1,
    color: Colors.inputText,
    height: Metrics.searchBarHeight,
    textAlign: 'left',
    marginHorizontal: Metrics.smallMargin,
  },
});
