/*
 * Connects the leads store and navigation to CRMView, which does the drawing. Selectors supply
 * what is shown, while handlers that run later read store.getState() so they act on the state of
 * that moment. The open tab, the pick, the search term and the pull are local state. The handlers
 * for tabs, paging, picking and card presses ask a function of crmRules for an outcome, then apply
 * it through dispatch, setState or navigate. Select mode is held both here and in the route
 * params, so a change to it has to go through setSelectMode or writeSelectMode.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AddButton, SelectButton } from '../../components';
import { useFakeUserDispatch, useI18n, useListFailureIn, useOnScreenRefresh } from '../../hooks';
import { systemAlert } from '../../platform/systemAlert';
import { authSelectors } from '../../state/auth';
import {
  type Contact,
  type ContactId,
  leadActions,
  leadSelectors,
  type LeadsRootState,
  type StatusCount,
} from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import { CRMView } from './CRMView';
import { MassActions } from './MassActions';
import {
  changeTab,
  contactIdOf,
  filterIsActive,
  isAnAdmin,
  listKeyOf,
  type ListKey,
  MAX_SELECTED_CONTACTS,
  moreCanCome,
  nextPageAction,
  refreshAction,
  refreshEnded,
  savedFilterPress,
  SCREEN_NAME,
  type SelectState,
  showSelectionLimit,
  spinnerShows,
  statusPress,
  tabAt,
  TAB_FETCH_IDS,
  tabsFor,
  toggleSelection,
} from './crmRules';

/**
 * One shared array stands for "no ids". A fresh [] for each read would be a new reference, so
 * useSelector would see a change after every store update and redraw the screen.
 */
const EMPTY_IDS: readonly ContactId[] = Object.freeze([]);
const REFRESH_DELAY = 60;
const OWNED_FETCH = TAB_FETCH_IDS['My Contacts'];
const STATUS_FETCH = TAB_FETCH_IDS.Status;
const SAVED_FILTERS_FETCH = TAB_FETCH_IDS['Saved Filters'];

const idsOf = (state: LeadsRootState, key: string): readonly ContactId[] =>
  (leadSelectors.filteredData(state)[key] as readonly ContactId[] | undefined) ?? EMPTY_IDS;
/**
 * Stays unknown because the key may have no count yet, in which case this gives undefined; the
 * rules that take the total have to cope with that.
 */
const totalOf = (state: LeadsRootState, key: string): unknown =>
  (leadSelectors.filteredCountsGroupedByKey(state) as Readonly<Record<string, unknown>>)[key];
/**
 * Reduced to a boolean so that a later fetch time gives the same answer and causes no redraw.
 */
const fetchedOnce = (state: LeadsRootState, id: string) =>
  Boolean(leadSelectors.lastFetchedAt(state, id));

/**
 * The contacts tab's first screen: the owned and all contacts, the status counts
 * and the saved filters, a contact search over all of them, and a select mode
 * that picks contacts to act on together.
 */
export function CRMScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('CRM');

  const isFakeUser = useSelector(authSelectors.isFakeUser);
  const isConnected = useSelector(navigationSelectors.isConnected);
  // The screen reads only its own lists and requests, so a page of another list, or a page of
  // its own on the way, does not redraw it; the request maps are read when a page is asked for.
  const store = useStore<LeadsRootState>();
  const ownedIds = useSelector((state: LeadsRootState) => idsOf(state, 'allOwned'));
  const allIds = useSelector((state: LeadsRootState) => idsOf(state, 'all'));
  const ownedTotal = useSelector((state: LeadsRootState) => totalOf(state, 'allOwned'));
  const allTotal = useSelector((state: LeadsRootState) => totalOf(state, 'all'));
  // Rebuilt only when one of the two totals changes, since the memoized lists below depend on this
  // object's identity.
  const filteredCounts = useMemo(
    () => ({ allOwned: ownedTotal, all: allTotal }),
    [allTotal, ownedTotal],
  );
  const presets = useSelector(leadSelectors.presetFilters);
  const savedFilters = useSelector(leadSelectors.savedFilters);
  const filters = useSelector(leadSelectors.filters);
  const statuses = useSelector(leadSelectors.statuses);
  const listsFetchedOnce = useSelector((state: LeadsRootState) => fetchedOnce(state, OWNED_FETCH));
  const statusesFetchedOnce = useSelector((state: LeadsRootState) =>
    fetchedOnce(state, STATUS_FETCH),
  );
  const savedFiltersFetchedOnce = useSelector((state: LeadsRootState) =>
    fetchedOnce(state, SAVED_FILTERS_FETCH),
  );
  // The selector returns a lookup function, which is then called with this screen's name to get
  // the results stored under it.
  const searchResults = useSelector(leadSelectors.searchResults)(SCREEN_NAME);

  // Undefined means no search is open, and the view shows its tabs only then.
  const [searchTerm, setSearchTerm] = useState<string | undefined>(undefined);
  // Index of the pulled tab, or null when no pull is running. Holding the index rather than a flag
  // keeps the indicator off the other tabs if the user switches during the refresh.
  const [refreshingTab, setRefreshingTab] = useState<number | null>(null);
  const [select, setSelect] = useState<SelectState>({
    currentTab: 0,
    previousTab: 0,
    selectMode: false,
    selectWish: false,
  });
  const [selectedIds, setSelectedIds] = useState<readonly ContactId[]>(EMPTY_IDS);
  const [deleting, setDeleting] = useState(false);

  // Admin standing is derived from the counts and decides the tab set, so a tab index has a
  // meaning only together with admin. That is why tabAt takes both wherever an index is turned
  // into a name.
  const admin = isAnAdmin(filteredCounts);
  const tabs = tabsFor(admin);
  const currentTabName = tabAt(admin, select.currentTab);

  // Reads the whole fetching map but returns just the verdict, so requests that leave the verdict
  // unchanged do not redraw the screen.
  const spinner = useSelector((state: LeadsRootState) =>
    spinnerShows({
      admin,
      currentTab: select.currentTab,
      refreshingTab,
      fetchingMap: leadSelectors.fetchingMap(state),
      ownedLoaded: ownedIds.length,
      allLoaded: allIds.length,
      statusesLoaded: statuses.length,
      savedFiltersLoaded: savedFilters.length,
    }),
  );

  // Select mode is mirrored into the route, where the tab bar reads it; leaving it empties the pick.
  const writeSelectMode = useCallback(
    (value: boolean) => {
      navigation.setParams({ selectMode: value });
      if (!value) setSelectedIds(EMPTY_IDS);
    },
    [navigation],
  );

  // Used by the long press, the select button, the header button and the mass actions. Tab changes
  // bypass it, because changeTab supplies their complete next state.
  const setSelectMode = useCallback(
    (value: boolean) => {
      // The updater form keeps the tab fields and leaves select out of the dependencies, so this
      // callback stays stable across tab changes.
      setSelect((held) => ({ ...held, selectMode: value, selectWish: value }));
      writeSelectMode(value);
    },
    [writeSelectMode],
  );

  // A layout effect sets the header before the screen is painted, so the old button does not
  // flash. It runs again when select mode flips because headerRight closes over that value.
  useLayoutEffect(() => {
    const headerRight = () => {
      // Tested first, so a fake user gets no header button even in select mode.
      if (isFakeUser) return null;
      if (select.selectMode) return <SelectButton active onPress={() => setSelectMode(false)} />;
      return <AddButton onPress={() => navigation.navigate('ContactAddScreen')} />;
    };
    navigation.setOptions({ headerRight });
  }, [isFakeUser, navigation, select.selectMode, setSelectMode]);

  // The status counts follow the stored filter, from the first showing on.
  useEffect(() => {
    dispatch(leadActions.fetchStatusCountsRequest({ filters }));
  }, [dispatch, filters]);

  const currentTab = select.currentTab;
  // Every trigger pairs the last time of one fetch with a callback that checks the tab before
  // dispatching. With Status open, for example, the first and third callbacks do nothing and just
  // the status counts are requested.
  useOnScreenRefresh(
    SCREEN_NAME,
    {
      skipFirstRender: true,
      delay: REFRESH_DELAY,
      triggers: [
        {
          // A function rather than a value, so the time is read from the store when the hook asks
          // and not frozen at render.
          lastFetched: () => leadSelectors.lastFetchedAt(store.getState(), OWNED_FETCH),
          callBack: () => {
            // A null list key marks a tab without a contact list, such as Status or Saved Filters.
            if (listKeyOf(tabAt(admin, currentTab)) !== null) {
              dispatch(leadActions.leadsFetchRequest());
            }
          },
        },
        {
          lastFetched: () => leadSelectors.lastFetchedAt(store.getState(), STATUS_FETCH),
          callBack: () => {
            if (tabAt(admin, currentTab) === 'Status') {
              dispatch(leadActions.fetchStatusCountsRequest({ filters }));
            }
          },
        },
        {
          lastFetched: () => leadSelectors.lastFetchedAt(store.getState(), SAVED_FILTERS_FETCH),
          callBack: () => {
            if (tabAt(admin, currentTab) === 'Saved Filters') {
              dispatch(leadActions.filtersFetchRequest());
            }
          },
        },
      ],
    },
    [currentTab],
  );

  // The pull's indicator stops once the pulled tab's own fetch has left the fetching map.
  const refreshDone = useSelector(
    (state: LeadsRootState) =>
      refreshingTab !== null &&
      refreshEnded(tabAt(admin, refreshingTab), leadSelectors.fetchingMap(state)),
  );
  // Setting state during render makes React render again at once, before the children are drawn.
  // It cannot loop, because refreshDone is false as soon as refreshingTab is null.
  if (refreshDone) setRefreshingTab(null);

  const onRefresh = useCallback(() => {
    // Leaves before the tab is marked; otherwise the indicator would start offline with no request
    // behind it.
    if (!isConnected) return;
    const action = refreshAction(currentTabName, filters);
    if (action) dispatch(action);
    // Marked after the dispatch, so the render that first tests refreshEnded comes after the
    // request has been sent.
    setRefreshingTab(currentTab);
  }, [currentTab, currentTabName, dispatch, filters, isConnected]);

  const nextPage = useCallback(
    (key: ListKey) => {
      // One snapshot serves the loaded count, the total and the fetching map, so the three agree
      // with each other. Values captured at render could miss a page that is already on its way.
      const state = store.getState();
      const loaded = idsOf(state, key).length;
      // Holds just the list being paged: for 'all' with a total of 250 it is { all: 250 }.
      const counts = { [key]: totalOf(state, key) };
      // May yield no action, and then reaching the end of the list does nothing.
      const action = nextPageAction(key, counts, loaded, leadSelectors.fetchingMap(state), presets);
      if (action) dispatch(action);
    },
    [dispatch, presets, store],
  );
  // A read that failed with nothing held shows its failure and a retry (the tab's refresh).
  const contactsError = i18n('Contacts could not be loaded');
  // Each list watches its own fetch id, so a failure of one does not show on the other. The retry
  // is not tied to that id: it refreshes whichever tab is open.
  const ownedError = useListFailureIn(leadSelectors.requestMarks, {
    fetchIds: 'LEADS_FILTERED_FETCH-allOwned',
    held: ownedIds.length,
    text: contactsError,
    retry: onRefresh,
  });
  const allError = useListFailureIn(leadSelectors.requestMarks, {
    fetchIds: 'LEADS_FILTERED_FETCH-all',
    held: allIds.length,
    text: contactsError,
    retry: onRefresh,
  });
  const statusesError = useListFailureIn(leadSelectors.requestMarks, {
    fetchIds: 'FETCH_STATUS_COUNTS',
    held: statuses.length,
    text: i18n('Statuses could not be loaded'),
    retry: onRefresh,
  });
  const savedFiltersError = useListFailureIn(leadSelectors.requestMarks, {
    fetchIds: 'FILTERS_FETCH',
    held: savedFilters.length,
    text: i18n('Saved filters could not be loaded'),
    retry: onRefresh,
  });

  // Fixed wrappers per list, because an inline arrow would be new at each render and defeat the
  // lists memo.
  const nextOwnedPage = useCallback(() => nextPage('allOwned'), [nextPage]);
  const nextAllPage = useCallback(() => nextPage('all'), [nextPage]);

  // The result count at which more results were last asked for: a short last page ends the
  // list for good, so reaching its end again must not ask again.
  const moreAskedAt = useRef<number | null>(null);
  const onSearch = useCallback(
    (text: string) => {
      // Cleared for each new search. If the last term had asked for more at 20 results and the new
      // one also returns 20, the old mark would block its next page.
      moreAskedAt.current = null;
      if (text === '') {
        // Empty text sends the request without a term and resets searchTerm to undefined, which
        // brings the tabs back. Cancelling takes this same path.
        dispatch(leadActions.leadsSearchRequest({ screen: SCREEN_NAME }));
        setSearchTerm(undefined);
        Keyboard.dismiss();
        return;
      }
      dispatch(leadActions.leadsSearchRequest({ screen: SCREEN_NAME, agentSearchTerm: text }));
      setSearchTerm(text);
    },
    [dispatch],
  );
  const onCancelSearch = useCallback(() => onSearch(''), [onSearch]);
  const onSearchEnd = useCallback(() => {
    // With 20 results the first end asks and marks 20. If 5 more arrive, the end at 25 asks once
    // again and marks 25; if nothing follows, the count stays 25 and later ends return here.
    if (!searchTerm || moreAskedAt.current === searchResults.length) return;
    moreAskedAt.current = searchResults.length;
    dispatch(
      leadActions.leadsSearchMoreRequest({ screen: SCREEN_NAME, agentSearchTerm: searchTerm }),
    );
  }, [dispatch, searchResults.length, searchTerm]);

  const onTabChange = useCallback(
    (index: number) => {
      const change = changeTab(select, index, admin);
      // changeTab signals "nothing to do" by handing back the very object it was given, so this
      // compares identity. A copy with equal fields would count as a change.
      if (change.state === select) return;
      setSelect(change.state);
      // Undefined leaves select mode as it is, while false also empties the pick. setSelectMode
      // would be wrong here, since it would overwrite the selectWish that changeTab has just
      // decided.
      if (change.selectMode !== undefined) writeSelectMode(change.selectMode);
      change.actions.forEach((action) => dispatch(action));
    },
    [admin, dispatch, select, writeSelectMode],
  );

  const onOpen = useCallback(
    (contact: Contact) => {
      navigation.navigate('ContactDetailsScreen', { contactId: contactIdOf(contact) });
    },
    [navigation],
  );
  // Turns the mode on without picking the pressed contact; picking goes through onToggle.
  const onLongPress = useCallback(() => setSelectMode(true), [setSelectMode]);
  const onToggle = useCallback(
    (contact: Contact) => {
      const outcome = toggleSelection(selectedIds, contactIdOf(contact));
      if (outcome.kind !== 'refused') {
        setSelectedIds(outcome.selected);
        return;
      }
      // A refusal leaves the pick unchanged, and the alert appears only when the limit has been
      // reached.
      if (selectedIds.length >= MAX_SELECTED_CONTACTS) showSelectionLimit(systemAlert, i18n);
    },
    [i18n, selectedIds],
  );

  const onStatusPress = useCallback(
    (record: StatusCount) => {
      const press = statusPress(record);
      // The actions go out before the navigation, so the store has received them by the time the
      // target screen opens.
      press.actions.forEach((action) => dispatch(action));
      navigation.navigate(press.route.name, press.route.params);
    },
    [dispatch, navigation],
  );
  const onSavedFilterPress = useCallback(
    (filter: (typeof savedFilters)[number]) => {
      const press = savedFilterPress(filter);
      press.actions.forEach((action) => dispatch(action));
      navigation.navigate(press.route.name, press.route.params);
    },
    [dispatch, navigation],
  );
  const onFilterPress = useCallback(() => {
    // A fake user's press is ignored here as well as by the disabled button in the view.
    if (!isFakeUser) navigation.navigate('FilterLeadsScreen');
  }, [isFakeUser, navigation]);
  const onSelectButton = useCallback(() => setSelectMode(true), [setSelectMode]);
  const clearSelection = useCallback(() => setSelectedIds(EMPTY_IDS), []);
  const endSelectMode = useCallback(() => setSelectMode(false), [setSelectMode]);

  // Memoized so the view receives the same facts while nothing in them changed. A load error turns
  // showMore off, so a failed list does not also announce more rows.
  const lists = useMemo(
    () => ({
      owned: {
        ids: ownedIds,
        showMore:
          !ownedError &&
          moreCanCome(spinner, isConnected, filteredCounts.allOwned, ownedIds.length),
        onEndReached: nextOwnedPage,
        loadError: ownedError,
      },
      all: {
        ids: allIds,
        showMore: !allError && moreCanCome(spinner, isConnected, filteredCounts.all, allIds.length),
        onEndReached: nextAllPage,
        loadError: allError,
      },
    }),
    [
      allError,
      allIds,
      filteredCounts,
      isConnected,
      nextAllPage,
      nextOwnedPage,
      ownedError,
      ownedIds,
      spinner,
    ],
  );

  // Built once per change of the pick or its callbacks, and mounted by the view in select mode
  // only. Archiving reloads the open tab through onRefresh, and setDeleting feeds the pull
  // indicator; being a state setter it is stable and needs no dependency entry.
  const massActions = useMemo(
    () => (
      <MassActions
        testID="QA-CRMScreen-MassActions"
        selectedIds={selectedIds}
        clearSelection={clearSelection}
        endSelectMode={endSelectMode}
        leaveSelectModeOnNavigate
        onRefresh={onRefresh}
        onArchived={onRefresh}
        onDeletingChange={setDeleting}
      />
    ),
    [clearSelection, endSelectMode, onRefresh, selectedIds],
  );

  return (
    <CRMView
      tabs={tabs}
      currentTab={currentTab}
      refreshingTab={refreshingTab}
      spinner={spinner}
      searchTerm={searchTerm}
      searchResults={searchResults}
      isFakeUser={isFakeUser}
      filterActive={filterIsActive(filters)}
      selectMode={select.selectMode}
      selectedIds={selectedIds}
      lists={lists}
      listsFetchedOnce={listsFetchedOnce}
      statuses={statuses}
      statusesFetchedOnce={statusesFetchedOnce}
      statusesLoadError={statusesError}
      savedFilters={savedFilters}
      savedFiltersFetchedOnce={savedFiltersFetchedOnce}
      savedFiltersLoadError={savedFiltersError}
      onTabChange={onTabChange}
      onRefresh={onRefresh}
      onSearch={onSearch}
      onCancelSearch={onCancelSearch}
      onSearchEnd={onSearchEnd}
      onOpen={onOpen}
      onLongPress={onLongPress}
      onToggle={onToggle}
      onStatusPress={onStatusPress}
      onSavedFilterPress={onSavedFilterPress}
      onFilterPress={onFilterPress}
      onSelectButton={onSelectButton}
      deleting={deleting}
      massActions={massActions}
    />
  );
}
