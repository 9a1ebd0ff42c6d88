import { useCallback } from 'react';
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { type ListLoadErrorInfo, SearchBar, Spinner } from '../../components';
import { ListLoadErrorPage } from '../../components/ListLoadError';
import { ShrinkSafeFlashList } from '../../components/ShrinkSafeFlashList';
import type { DialerTagCount } from '../../state/hashtags';
import { ApplicationStyles, Metrics } from '../../theme';

import { DialerListItem } from './DialerListItem';
import { hashtagCardTitle, tagNameOf } from './hashtagDialing';

export interface DialHashtagProps {
  /** The records to draw: the matches while a term is set, else all counts. */
  records: readonly DialerTagCount[];
  searchTerm: string;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  onSelect: (record: DialerTagCount) => void;
  fetching: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Set while the counts could not be read and none is held. */
  loadError?: ListLoadErrorInfo;
}

const keyOf = (record: DialerTagCount) => hashtagCardTitle(record);

function TagCard({
  record,
  onSelect,
}: {
  record: DialerTagCount;
  onSelect: (record: DialerTagCount) => void;
}) {
  const title = hashtagCardTitle(record);
  return (
    <DialerListItem
      testID={`QA-DialHashtag-Tag-${tagNameOf(record)}`}
      title={title}
      count={record.count}
      onPress={() => onSelect(record)}
    />
  );
}

/** The agent's hashtags with callable contacts, most first, behind a "#" search. */
export function DialHashtag({
  records,
  searchTerm,
  onSearch,
  onClearSearch,
  onSelect,
  fetching,
  refreshing,
  onRefresh,
  loadError,
}: DialHashtagProps) {
  const clear = useCallback(() => {
    onClearSearch();
    Keyboard.dismiss();
  }, [onClearSearch]);
  const renderItem = useCallback(
    ({ item }: { item: DialerTagCount }) => <TagCard record={item} onSelect={onSelect} />,
    [onSelect],
  );
  return (
    <View testID="QA-DialHashtag" style={styles.screen}>
      {fetching && !refreshing && <Spinner isVisible testID="QA-DialHashtag-Spinner" />}
      <SearchBar
        testID="QA-DialHashtag-Search"
        searchTerm={`#${searchTerm}`}
        onSearch={onSearch}
        onCancel={clear}
        hideClose={searchTerm === ''}
        style={styles.search}
      />
      {loadError && records.length === 0 && (
        <ListLoadErrorPage
          testID="QA-DialHashtag-LoadError"
          refreshing={refreshing}
          {...loadError}
        />
      )}
      {records.length > 0 && (
        <ShrinkSafeFlashList
          data={records as DialerTagCount[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  search: { margin: Metrics.baseMargin },
  list: { paddingBottom: Metrics.baseMargin },
});
