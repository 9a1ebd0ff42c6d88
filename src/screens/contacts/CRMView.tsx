/*
 * Lays out the contacts screen from props alone, holding no state of its own and reporting each
 * gesture through a callback. CRMView maps the tab names to pages: contact lists for the tabs with
 * a list key, and a generic CardPage for statuses and saved filters. The search term and the
 * results decide whether the tabs, the result list or a no-results text fills the body. Rows,
 * pages and the search row are memoized, so the callbacks and card functions passed to them need
 * stable identities.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  ActionButton,
  AnimatedTabs,
  EmptyList,
  FilterButton,
  FilterItem,
  type IconProps,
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

/**
 * What one contact list needs beyond the props that both lists share.
 */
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
  /**
   * Index of the tab being pulled, null when none is; compared with currentTab to decide whether
   * the indicator shows.
   */
  refreshingTab: number | null;
  spinner: boolean;
  /**
   * Undefined means search is closed. An empty string is a different state: it hides the tabs but
   * does not count as searching.
   */
  searchTerm: string | undefined;
  searchResults: readonly Contact[];
  isFakeUser: boolean;
  filterActive: boolean;
  selectMode: boolean;
  selectedIds: readonly ContactId[];
  /**
   * Both lists are present whatever the tabs are; a list whose tab is absent is simply not drawn.
   */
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

/** One card of a page; the press is made once per item so the card is not drawn again. */
function CardRowView<T>({
  item,
  onPress,
  card,
}: {
  item: T;
  onPress: (item: T) => void;
  card: (item: T, onPress: () => void) => ReactNode;
}) {
  // Binds the item to the press. It changes only with the item or the handler, so the card gets
  // the same function on other renders.
  const press = useCallback(() => onPress(item), [onPress, item]);
  return <View style={styles.row}>{card(item, press)}</View>;
}
/**
 * memo drops the type parameter, and the cast restores it so that item, onPress and card are still
 * checked against one T.
 */
const CardRow = memo(CardRowView) as typeof CardRowView;

/**
 * Defined at module level so its identity never changes; an inline version would rebuild
 * renderCard at every render and redraw all the cards.
 */
const statusCard = (record: StatusCount, onPress: () => void) => (
  <StatusItem status={record.value} onPress={onPress} />
);
const savedFilterCard = (filter: SavedFilter, onPress: () => void) => (
  <FilterItem name={filter.name} count={filter.leadCount} onPress={onPress} />
);

/**
 * The value doubles as the list key, so two records with the same value would collide.
 */
const keyOfStatus = (record: StatusCount) => String(record.value);
const keyOfFilter = (filter: SavedFilter) => String(filter.id);
/**
 * A shared constant, because an object literal in the props would be new each time and defeat the
 * memo on CardPage.
 */
const FILTER_ICON: IconProps = { type: 'MaterialIcons', name: 'filter-list', size: 30 };

interface CardPageProps<T> {
  testID: string;
  data: readonly T[];
  keyOf: (item: T) => string;
  card: (item: T, onPress: () => void) => ReactNode;
  /**
   * False until the first fetch has been recorded, which lets the empty state tell "not loaded
   * yet" from "loaded and empty".
   */
  fetchedOnce: boolean;
  loadError?: ListLoadErrorInfo;
  refreshing: boolean;
  onRefresh: () => void;
  onPress: (item: T) => void;
  /** The empty texts, already translated. */
  emptyText: string;
  emptySubText: string;
  emptyIcon?: IconProps;
}

/** A tab of cards (the status counts, the saved filters) with its pull to refresh and empty state. */
function CardPageView<T>({
  testID,
  data,
  keyOf,
  card,
  fetchedOnce,
  loadError,
  refreshing,
  onRefresh,
  onPress,
  emptyText,
  emptySubText,
  emptyIcon,
}: CardPageProps<T>) {
  // Depends on the handler and the card function only, so new data alone does not replace the
  // renderer.
  const renderCard: ListRenderItem<T> = useCallback(
    ({ item }) => <CardRow item={item} onPress={onPress} card={card} />,
    [onPress, card],
  );
  return (
    <FlashList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCard}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <EmptyList
          onFirstFetch={!fetchedOnce}
          loadError={loadError}
          text={emptyText}
          subText={emptySubText}
          iconProps={emptyIcon}
        />
      }
    />
  );
}
/**
 * The memo holds only while the props keep their identity. The translated texts are strings and
 * compare by value, so computing them at each render does no harm.
 */
const CardPage = memo(CardPageView) as typeof CardPageView;

interface SearchRowProps {
  searchTerm: string | undefined;
  /**
   * False on the Saved Filters tab, where the filter button is left out.
   */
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
  // The bar is given '' for a closed search, so the text cannot tell it whether to show the close
  // button; hideClose carries that from the undefined test.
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
  // Tab names serve as translation keys. Labels and pages both map over tabs in the same order,
  // which lets selectedIndex address the two alike.
  const labels = useMemo(() => tabs.map((tab) => i18n(tab)), [i18n, tabs]);
  // One flag serves all the pages. If tab 1 was pulled, it is true while tab 1 is open, false
  // after a switch to tab 0 and true again on return if the fetch still runs. A delete under way
  // makes it true on whichever tab is open.
  const refreshing =
    (refreshingTab !== null && refreshingTab === currentTab) || props.deleting === true;
  const currentName = tabs[currentTab];
  // This object is new at each render, but it is spread into the lists, so they compare the three
  // functions and not the wrapper.
  const rowActions: RowActions = {
    onOpen: props.onOpen,
    onLongPress: props.onLongPress,
    onToggle: props.onToggle,
  };

  const { onStatusPress, onSavedFilterPress } = props;

  const pages = tabs.map((tab) => {
    const key = listKeyOf(tab);
    if (key !== null) {
      // List keys other than 'allOwned' fall to the full list, so a third key would need its own
      // case here.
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
        <CardPage
          key={tab}
          testID="QA-CRMScreen-Statuses"
          data={props.statuses}
          keyOf={keyOfStatus}
          card={statusCard}
          fetchedOnce={props.statusesFetchedOnce}
          loadError={props.statusesLoadError}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onPress={onStatusPress}
          emptyText={i18n('No Contacts')}
          emptySubText={i18n('Add a contact now')}
        />
      );
    }
    // Whatever is neither a contact list nor Status is drawn as saved filters, so a new tab name
    // needs a branch above this return.
    return (
      <CardPage
        key={tab}
        testID="QA-CRMScreen-SavedFilters"
        data={props.savedFilters}
        keyOf={keyOfFilter}
        card={savedFilterCard}
        fetchedOnce={props.savedFiltersFetchedOnce}
        loadError={props.savedFiltersLoadError}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPress={onSavedFilterPress}
        emptyText={i18n('No Filters')}
        emptySubText={i18n('Create a filter')}
        emptyIcon={FILTER_ICON}
      />
    );
  });

  // Both undefined and '' count as not searching, whereas the tabs below require undefined.
  const searching = searchTerm !== undefined && searchTerm !== '';
  // The floating button starts select mode, so it is hidden once that mode is on, for a fake user,
  // during a search and on tabs without contacts. An index outside the tabs gives undefined,
  // passed on as null.
  const showActionButton =
    !selectMode && !isFakeUser && !searching && listKeyOf(currentName ?? null) !== null;

  // With the term 'ann' and 3 results the result list shows; with 0 results the no-results text
  // shows; with an undefined term the tabs show. The Pressable closes the keyboard on a tap in the
  // body, and accessible is false so that screen readers reach the content inside instead of
  // treating it as one element. The mass actions sit outside it, below the body.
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

/**
 * The search row and the card pages use the same horizontal padding so that their edges line up;
 * change the two together.
 */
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
