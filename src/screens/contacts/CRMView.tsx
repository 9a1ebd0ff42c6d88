import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  ActionButton,
  AnimatedTabs,
  EmptyList,
  FilterButton,
  FilterItem,
  type ListLoadErrorInfo,
  SearchBar,
  Spinner,
  StatusItem,
  Text,
} from '../../components';
import { useI18n } from '../../hooks';
import type { Contact, ContactId, SavedFilter, StatusCount } from '../../state/leads';
import { Colors, Fonts, Metrics } from '../../theme';
import { ContactIdList, type RowActions, SearchResultList } from './ContactLists';
import { type ContactsTabName, listKeyOf } from './crmRules';

interface ListFacts {
  ids: readonly ContactId[];
  showMore: boolean;
  onEndReached: () => void;
  /** Set while the list's read failed with nothing held. */
  loadError?: ListLoadErrorInfo;
}

export interface CRMViewProps extends RowActions {
  tabs: readonly ContactsTabName[];
  currentTab: number;
  refreshingTab: number | null;
  spinner: boolean;
  searchTerm: string | undefined;
  searchResults: readonly Contact[];
  isFakeUser: boolean;
  filterActive: boolean;
  selectMode: boolean;
  selectedIds: readonly ContactId[];
  lists: { owned: ListFacts; all: ListFacts };
  listsFetchedOnce: boolean;
  statuses: readonly StatusCount[];
  statusesFetchedOnce: boolean;
  statusesLoadError?: ListLoadErrorInfo;
  savedFilters: readonly SavedFilter[];
  savedFiltersFetchedOnce: boolean;
  savedFiltersLoadError?: ListLoadErrorInfo;
  onTabChange: (index: number) => void;
  onRefresh: () => void;
  onSearch: (text: string) => void;
  onCancelSearch: () => void;
  onSearchEnd: () => void;
  onStatusPress: (record: StatusCount) => void;
  onSavedFilterPress: (filter: SavedFilter) => void;
  onFilterPress: () => void;
  onSelectButton: () => void;
  /** A delete under way shows as the lists' pull indicator. */
  deleting?: boolean;
  /** The mass-action footer and its sheet, shown in select mode. */
  massActions?: ReactNode;
}

const StatusRow = memo(function StatusRow({
  record,
  onPress,
}: {
  record: StatusCount;
  onPress: (record: StatusCount) => void;
}) {
  const press = useCallback(() => onPress(record), [onPress, record]);
  return (
    <View style={styles.row}>
      <StatusItem status={record.value} onPress={press} />
    </View>
  );
});

const SavedFilterRow = memo(function SavedFilterRow({
  filter,
  onPress,
}: {
  filter: SavedFilter;
  onPress: (filter: SavedFilter) => void;
}) {
  const press = useCallback(() => onPress(filter), [onPress, filter]);
  return (
    <View style={styles.row}>
      <FilterItem name={filter.name} count={filter.leadCount} onPress={press} />
    </View>
  );
});

const keyOfStatus = (record: StatusCount) => String(record.value);
const keyOfFilter = (filter: SavedFilter) => String(filter.id);

interface PageProps<T> {
  fetchedOnce: boolean;
  loadError?: ListLoadErrorInfo;
  refreshing: boolean;
  onRefresh: () => void;
  onPress: (item: T) => void;
}

/** The status counts, one card per status. */
const StatusPage = memo(function StatusPage({
  statuses,
  fetchedOnce,
  loadError,
  refreshing,
  onRefresh,
  onPress,
}: PageProps<StatusCount> & { statuses: readonly StatusCount[] }) {
  const { i18n } = useI18n('CRM');
  const renderStatus: ListRenderItem<StatusCount> = useCallback(
    ({ item }) => <StatusRow record={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlashList
      testID="QA-CRMScreen-Statuses"
      data={statuses}
      keyExtractor={keyOfStatus}
      renderItem={renderStatus}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyList
          onFirstFetch={!fetchedOnce}
          loadError={loadError}
          text={i18n('No Contacts')}
          subText={i18n('Add a contact now')}
        />
      }
    />
  );
});

/** The saved filters with their numbers of contacts. */
const SavedFiltersPage = memo(function SavedFiltersPage({
  savedFilters,
  fetchedOnce,
  loadError,
  refreshing,
  onRefresh,
  onPress,
}: PageProps<SavedFilter> & { savedFilters: readonly SavedFilter[] }) {
  const { i18n } = useI18n('CRM');
  const renderFilter: ListRenderItem<SavedFilter> = useCallback(
    ({ item }) => <SavedFilterRow filter={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlashList
      testID="QA-CRMScreen-SavedFilters"
      data={savedFilters}
      keyExtractor={keyOfFilter}
      renderItem={renderFilter}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyList
          onFirstFetch={!fetchedOnce}
          loadError={loadError}
          text={i18n('No Filters')}
          subText={i18n('Create a filter')}
          iconProps={{ type: 'MaterialIcons', name: 'filter-list', size: 30 }}
        />
      }
    />
  );
});

interface SearchRowProps {
  searchTerm: string | undefined;
  showFilter: boolean;
  filterActive: boolean;
  isFakeUser: boolean;
  onSearch: (text: string) => void;
  onCancelSearch: () => void;
  onFilterPress: () => void;
}

/** The search bar and the filter button; drawn again only when one of them changes. */
const SearchRow = memo(function SearchRow({
  searchTerm,
  showFilter,
  filterActive,
  isFakeUser,
  onSearch,
  onCancelSearch,
  onFilterPress,
}: SearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <SearchBar
        style={styles.searchBar}
        searchTerm={searchTerm ?? ''}
        hideClose={searchTerm === undefined}
        onSearch={onSearch}
        onCancel={onCancelSearch}
      />
      {showFilter && (
        <FilterButton isActive={filterActive} disabled={isFakeUser} onPress={onFilterPress} />
      )}
    </View>
  );
});

/** The contact lists screen's layout: search row, tabs or results, the floating select button. */
export function CRMView(props: CRMViewProps) {
  const { i18n } = useI18n('CRM');
  const {
    tabs,
    currentTab,
    refreshingTab,
    spinner,
    searchTerm,
    searchResults,
    isFakeUser,
    filterActive,
    selectMode,
    selectedIds,
    lists,
    onRefresh,
  } = props;
  const labels = useMemo(() => tabs.map((tab) => i18n(tab)), [i18n, tabs]);
  const refreshing =
    (refreshingTab !== null && refreshingTab === currentTab) || props.deleting === true;
  const currentName = tabs[currentTab];
  const rowActions: RowActions = {
    onOpen: props.onOpen,
    onLongPress: props.onLongPress,
    onToggle: props.onToggle,
  };

  const { onStatusPress, onSavedFilterPress } = props;

  const pages = tabs.map((tab) => {
    const key = listKeyOf(tab);
    if (key !== null) {
      const facts = key === 'allOwned' ? lists.owned : lists.all;
      return (
        <ContactIdList
          key={tab}
          testID={`QA-CRMScreen-${key}`}
          ids={facts.ids}
          showMore={facts.showMore}
          firstFetch={!props.listsFetchedOnce}
          loadError={facts.loadError}
          selectMode={selectMode}
          selectedIds={selectedIds}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={facts.onEndReached}
          {...rowActions}
        />
      );
    }
    if (tab === 'Status') {
      return (
        <StatusPage
          key={tab}
          statuses={props.statuses}
          fetchedOnce={props.statusesFetchedOnce}
          loadError={props.statusesLoadError}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onPress={onStatusPress}
        />
      );
    }
    return (
      <SavedFiltersPage
        key={tab}
        savedFilters={props.savedFilters}
        fetchedOnce={props.savedFiltersFetchedOnce}
        loadError={props.savedFiltersLoadError}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPress={onSavedFilterPress}
      />
    );
  });

  const searching = searchTerm !== undefined && searchTerm !== '';
  const showActionButton =
    !selectMode && !isFakeUser && !searching && listKeyOf(currentName ?? null) !== null;

  return (
    <View testID="QA-CRMScreen" style={styles.screen}>
      <SearchRow
        searchTerm={searchTerm}
        showFilter={currentName !== 'Saved Filters'}
        filterActive={filterActive}
        isFakeUser={isFakeUser}
        onSearch={props.onSearch}
        onCancelSearch={props.onCancelSearch}
        onFilterPress={props.onFilterPress}
      />
      <Pressable accessible={false} style={styles.body} onPress={Keyboard.dismiss}>
        <Spinner isVisible={spinner} />
        {searchResults.length > 0 ? (
          <SearchResultList
            testID="QA-CRMScreen-SearchResults"
            results={searchResults}
            selectMode={selectMode}
            selectedIds={selectedIds}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onEndReached={props.onSearchEnd}
            {...rowActions}
          />
        ) : null}
        {searchResults.length === 0 && searching ? (
          <View style={styles.noResults}>
            <Text testID="QA-CRMScreen-NoResults" style={styles.noResultsText}>
              {i18n('No matching results')}
            </Text>
          </View>
        ) : null}
        {searchTerm === undefined ? (
          <AnimatedTabs
            labels={labels}
            content={pages}
            selectedIndex={currentTab}
            onSelect={props.onTabChange}
            numberOfLines={2}
          />
        ) : null}
        {showActionButton && (
          <ActionButton
            accessibilityLabel={i18n('Select contacts')}
            onPress={props.onSelectButton}
          />
        )}
      </Pressable>
      {selectMode && props.massActions}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.baseMargin,
  },
  searchBar: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 100 },
  row: { paddingBottom: Metrics.baseMargin },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noResultsText: { ...Fonts.style.h3, color: Colors.text },
});
