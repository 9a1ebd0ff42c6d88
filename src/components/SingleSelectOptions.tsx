/*
 * Shows a sorted list of options under a title bar and reports the value of the tapped one. It
 * keeps nothing but the search term: results, the busy state and closing belong to the caller.
 * Typing updates the term and calls `onSearch`; the caller answers with new `options`, which are
 * sorted again and drawn.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useI18n } from '../hooks';
import { ApplicationStyles, Colors, Metrics } from '../theme';

import { ImitationNavBar } from './ImitationNavBar';
import { SearchBar } from './SearchBar';
import { type SingleSelectOption, shownLabel, sortOptions } from './singleSelectOrder';
import { Text } from './Text';

export type { SingleSelectOption } from './singleSelectOrder';

export interface SingleSelectOptionsProps {
  title?: string;
  options?: readonly SingleSelectOption[];
  /**
   * Receives the option's `value`, not the option, and the screen stays open afterwards.
   */
  onSelect: (value: unknown) => void;
  onCancel: () => void;
  /** Given: a search bar whose term goes to the caller, null when cleared. */
  onSearch?: (term: string | null) => void;
  /**
   * Shows the spinner and holds back the "no results" text while an answer is pending.
   */
  updating?: boolean;
}

/** A full-screen single-choice list with an optional server-side search. The caller closes it. */
export function SingleSelectOptions({
  title = '',
  options = [],
  onSelect,
  onCancel,
  onSearch,
  updating = false,
}: SingleSelectOptionsProps) {
  const { i18n } = useI18n();
  const [term, setTerm] = useState('');
  // Sorting is repeated only for a new array, so options changed in place would keep their old
  // order.
  const rows = useMemo(() => sortOptions(options), [options]);

  // The term is stored here as well as sent out, because the search field shows only what it is
  // given back. Deleting the last character sends an empty string, not null.
  const search = (text: string) => {
    setTerm(text);
    onSearch?.(text);
  };
  // Null tells the caller that the search was ended with the close button; the keyboard is closed
  // too.
  const clear = () => {
    setTerm('');
    onSearch?.(null);
    Keyboard.dismiss();
  };

  // "No results" needs an empty list, no update running and a typed term, so a list that is empty
  // before any search shows no message. `keyboardShouldPersistTaps` lets the first tap on a row
  // select it while the keyboard is open.
  return (
    <View testID="QA-SingleSelectOptions" style={styles.screen}>
      <ImitationNavBar title={title.toUpperCase()} hideBack onCancel={onCancel} />
      <View style={styles.panel}>
        {onSearch && (
          <SearchBar
            testID="QA-SingleSelectOptions-SearchBar"
            searchTerm={term}
            onSearch={search}
            onCancel={clear}
            hideClose={term === ''}
            style={styles.searchBar}
          />
        )}
        {updating && (
          <ActivityIndicator testID="QA-SingleSelectOptions-Updating" color={Colors.snow} />
        )}
        {options.length === 0 && !updating && term !== '' && (
          <Text style={styles.noResults}>{i18n('No search results found')}</Text>
        )}
        <FlatList
          data={rows}
          keyExtractor={(option, index) => `${String(option.value)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              testID="QA-SingleSelectOptions-Row"
              activeOpacity={1}
              onPress={() => onSelect(item.value)}
              style={styles.row}
            >
              <Text style={styles.rowLabel}>{shownLabel(item.label, i18n)}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  panel: { flex: 1, backgroundColor: Colors.background, padding: Metrics.baseMargin },
  searchBar: { marginBottom: Metrics.baseMargin },
  noResults: { color: Colors.labelText, textAlign: 'center', marginTop: 50 },
  row: {
    backgroundColor: Colors.cardBackground,
    minHeight: 43,
    borderRadius: Metrics.radius,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
    ...ApplicationStyles.shadow,
  },
  rowLabel: { color: Colors.gray, fontSize: 12 },
});
