/*
 * Draws two tabs of listings with search, filter, paging, pull to refresh and a select mode for
 * sending several listings at once. Listings, filters and fetch states come from the store; the
 * search term, the picks and the active tab are local state; select mode is a route parameter.
 * User events dispatch requests, and the screen redraws when the store changes. Two paths load
 * both lists, the on-screen refresh and the effect on term and filters, and the effect stands
 * aside on the first drawing so that they do not both load. Decisions such as when a tab is empty
 * or may page come from the functions of listingsRules.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import {
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  ActionButton,
  ActivityCard,
  AnimatedActionModal,
  AnimatedTabs,
  Button,
  EmptyList,
  FilterButton,
  LoadingPlaceholderCard,
  SearchBar,
  SelectButton,
  Spinner,
} from '../../components';
import { ListLoadError } from '../../components/ListLoadError';
import {
  listReadFailed,
  useFakeUserDispatch,
  useI18n,
  useIsMounted,
  useOnScreenRefresh,
} from '../../hooks';
import { authActions, authSelectors } from '../../state/auth';
import { type Listing, listingActions, listingSelectors } from '../../state/listing';
import { navigationSelectors } from '../../state/navigation';
import { Colors, Metrics } from '../../theme';

// The kit's footer of mass actions is not in the kit index yet.
import { MassActionFooter } from '../../components/MassActionFooter';
import { ShrinkSafeFlashList } from '../../components/ShrinkSafeFlashList';
import { ListingListItem } from './ListingListItem';
import {
  anyListingsFetching,
  buildListingsLink,
  displayLists,
  fetchIdOf,
  filterIsActive,
  linkBase,
  LISTING_SCOPES,
  listingKey,
  LISTINGS_REFRESH_DELAY,
  LISTINGS_SCREEN,
  type ListingScope,
  type MassAction,
  massActionRoute,
  mayFetchMore,
  type SelectedListing,
  showsPlaceholders,
  showsSpinner,
  tabIsEmpty,
  tabRows,
  toggleSelection,
} from './listingsRules';

export interface ListingsScreenParams {
  /** The list shows check boxes; the tab bar hides meanwhile. */
  selectMode?: boolean;
}

/**
 * The order must match LISTING_SCOPES, because the tabs pair a label with its content by position.
 */
const TAB_LABELS = ['All Listings', 'My Listings'] as const;
const EMPTY_SUBTEXTS: Record<ListingScope, string> = {
  All: 'Please contact support',
  'My Listings': 'You are not listed as an agent on any listings',
};
const PLACEHOLDER_KEYS = [0, 1, 2];
/**
 * One shared empty array, so that the list of a failed tab gets the same data reference on each
 * drawing.
 */
const NO_LISTINGS: Listing[] = [];

function Placeholders() {
  return (
    <View testID="QA-ListingsScreen-Placeholders">
      {PLACEHOLDER_KEYS.map((key) => (
        <LoadingPlaceholderCard key={key} type="listing" />
      ))}
    </View>
  );
}

/** The MLS listings the agent can see and those he lists, with search, filter and mass sends. */
export function ListingsScreen() {
  // Requests go through this hook's dispatch, not the plain one. The screen makes no check of its
  // own for a demo user before loading; the tests expect that no request comes out for one.
  const dispatch = useFakeUserDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ListingsScreenParams | undefined>>>();
  const { i18n } = useI18n('Listings');
  const mounted = useIsMounted();

  const listings = useSelector(listingSelectors.listings);
  const complete = useSelector(listingSelectors.listingsFetchComplete);
  const fetchingMap = useSelector(listingSelectors.fetchingMap);
  const lastFetched = useSelector(listingSelectors.lastFetched);
  const errorMap = useSelector(listingSelectors.errorMap);
  const filters = useSelector(listingSelectors.listingFilters);
  const listingOptions = useSelector(listingSelectors.listingOptions);
  const typeOptions = useSelector(listingSelectors.typeOptions);
  const isFakeUser = useSelector(authSelectors.isFakeUser);
  const userDomain = useSelector(authSelectors.userDomain);
  const userDomains = useSelector(authSelectors.userDomains);
  const agentUrl = useSelector(authSelectors.agentUrl);
  const isConnected = useSelector(navigationSelectors.isConnected);
  const currentScreen = useSelector(navigationSelectors.currentScreen);

  // null means no search. An empty text is turned into null before it is stored, so the two do not
  // both occur.
  const [term, setTerm] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<SelectedListing[]>([]);
  const [activeTab, setActiveTab] = useState(0);
  const [tagSheetVisible, setTagSheetVisible] = useState(false);

  // An empty base means no link can be built yet; refresh takes that as the sign to ask for the
  // user.
  const base = linkBase(userDomain, userDomains, agentUrl);
  // Joins the picks into the stored lists, so a picked listing can show in a tab whose own data
  // lacks it.
  const lists = useMemo(() => displayLists(listings, selected), [listings, selected]);

  // Loads both scopes with one term. Offline the call is dropped, not queued, so something else
  // must trigger a load once the connection is back.
  const loadLists = useCallback(
    (searchTerm: string | null) => {
      if (!isConnected) return;
      for (const scope of LISTING_SCOPES) {
        dispatch(
          listingActions.listingsFetchRequest({
            term: searchTerm,
            scope,
            fetchId: fetchIdOf(scope),
          }),
        );
      }
    },
    [dispatch, isConnected],
  );

  // Options and types are asked for while they are empty, the lists on each run. Whether the lists
  // are old enough to need a run is left to the hook that calls this.
  const refresh = () => {
    if (base === '') dispatch(authActions.getUserRequest());
    if (isConnected && listingOptions.length === 0) {
      dispatch(listingActions.listingOptionsFetchRequest());
    }
    if (isConnected && typeOptions.length === 0)
      dispatch(listingActions.listingTypesFetchRequest());
    // Passes the current term, so a refresh on coming back keeps the search the user typed.
    loadLists(term);
  };

  // The refresh waits for the navigation to report this screen as current; when it already
  // did so before the first drawing, the first drawing loads the lists itself.
  const [currentAtFirstDrawing] = useState(currentScreen === LISTINGS_SCREEN);
  // The age of the All list stands for both scopes, since refresh loads them together. An old My
  // Listings alone does not cause a reload here.
  useOnScreenRefresh(LISTINGS_SCREEN, {
    skipFirstRender: !currentAtFirstDrawing,
    triggers: {
      callBack: refresh,
      lastFetched: lastFetched[fetchIdOf('All')],
      delay: LISTINGS_REFRESH_DELAY,
    },
  });

  // A new term or filter loads both lists again, but not on the first drawing.
  useEffect(() => {
    // On the first drawing the refresh above is in charge, and loading here too would send the
    // pair twice. loadLists is left out of the dependencies because it changes with the
    // connection: listed there, each change of connection would load both lists again.
    if (mounted.current) loadLists(term);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term, filters]);

  // A pull to refresh ends once neither list is loading any more.
  if (refreshing && !anyListingsFetching(fetchingMap)) setRefreshing(false);

  // Select mode lives in the route parameter, where the tab bar reads it too; it starts false,
  // and however it is left (here or from outside), the selection is emptied.
  const routeSelectMode = route.params?.selectMode;
  // Before the effect below has written the parameter it is undefined, which counts as off.
  const selectMode = routeSelectMode === true;
  // Remembers the mode of the last drawing so that a change can be noticed while drawing. React
  // then redraws at once with the picks emptied, before the children show the old ones. Updating
  // this value inside the branch is what stops the redraws from repeating.
  const [seenSelectMode, setSeenSelectMode] = useState(selectMode);
  if (seenSelectMode !== selectMode) {
    setSeenSelectMode(selectMode);
    if (!selectMode) setSelected([]);
  }
  // Writes the explicit false once; after that the parameter is defined and the condition no
  // longer holds.
  useEffect(() => {
    if (routeSelectMode === undefined) navigation.setParams({ selectMode: false });
  }, [navigation, routeSelectMode]);
  // Changes the parameter and nothing else. Emptying the picks follows from the comparison above,
  // so leaving the mode by another way has the same effect.
  const setSelectMode = useCallback(
    (value: boolean) => navigation.setParams({ selectMode: value }),
    [navigation],
  );

  // Runs again when the mode changes, because the button in the header gets its active state from
  // the closure made here. A layout effect sets it before the new drawing is shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isFakeUser
        ? () => null
        : () => <SelectButton active={selectMode} onPress={setSelectMode} />,
    });
  }, [isFakeUser, navigation, selectMode, setSelectMode]);

  const openFilter = () => {
    if (!isFakeUser) navigation.navigate('ListingsFilterScreen');
  };

  // Deleting the last letter of a term gives an empty text, stored as null: the close button hides
  // and both lists load without a term.
  const search = (text: string) => setTerm(text === '' ? null : text);
  const clearSearch = () => {
    setTerm(null);
    Keyboard.dismiss();
  };

  // Makes a handler for one scope. A list can report its end repeatedly while the user stays near
  // it, and the check on fetches in flight keeps that from asking for the same page twice.
  const fetchMore = (scope: ListingScope) => () => {
    if (!mayFetchMore({ isConnected, fetchingMap, complete: complete[scope] })) return;
    dispatch(listingActions.listingsFetchMoreRequest({ term, scope, fetchId: fetchIdOf(scope) }));
  };

  // Pulling a list down loads its first page again, so what is new shows at the top.
  const pullToRefresh = (scope: ListingScope) => () => {
    if (!isConnected) return;
    // Set in the same handler as the request, so the next drawing sees both. The check that ends a
    // pull clears this flag as soon as no list is loading, so it depends on the request being
    // marked in flight at once.
    setRefreshing(true);
    dispatch(listingActions.listingsFetchRequest({ term, scope, fetchId: fetchIdOf(scope) }));
  };

  const openListing = useCallback(
    (listing: Listing) => {
      // Offline the request is skipped but the navigation below still happens, with the row's own
      // listing as its parameter.
      if (isConnected) {
        dispatch(
          listingActions.listingDetailsFetchRequest({
            mlsServiceId: listing.mls,
            mlsId: listing.mlsid,
          }),
        );
      }
      navigation.navigate('ListingDetailsScreen', { listing });
    },
    [dispatch, isConnected, navigation],
  );
  const enterSelectMode = useCallback(() => setSelectMode(true), [setSelectMode]);
  // Works from the held picks instead of closing over selected, so the function stays the same
  // between picks and does not force a new renderItem.
  const toggle = useCallback(
    (listing: Listing) => setSelected((held) => toggleSelection(held, listing)),
    [],
  );

  // The link and the route are built from the picks before select mode ends, because ending it
  // empties them.
  const runMassAction = (action: MassAction) => {
    const { route: target, params } = massActionRoute(
      action,
      selected.length,
      buildListingsLink(base, selected),
      i18n,
    );
    navigation.navigate(target, params);
    setSelectMode(false);
  };
  const fromTagSheet = (action: MassAction) => () => {
    // This flag outlives select mode. Left true, the sheet would stand open the next time the mode
    // is entered.
    setTagSheetVisible(false);
    runMassAction(action);
  };

  // The picked mark is read from the row object itself, through a cast because Listing does not
  // declare it. The rows handed to the list must therefore carry it.
  const renderItem = useCallback(
    ({ item }: { item: Listing }) => (
      <ListingListItem
        listing={item}
        selected={Boolean((item as { selected?: boolean }).selected)}
        selectMode={selectMode}
        onPress={() => openListing(item)}
        onLongPress={enterSelectMode}
        selectItem={() => toggle(item)}
        testID={`QA-ListingListItem-${listingKey(item)}`}
      />
    ),
    [enterSelectMode, openListing, selectMode, toggle],
  );

  // Worked out once for the screen and used twice: for the spinner itself and in deciding whether
  // a tab shows placeholders.
  const spinner = showsSpinner({ refreshing, activeTab, fetchingMap, listings });

  const tabContent = (scope: ListingScope): ReactElement => {
    // Empty is judged on the stored entry, before picks are joined in, so picks made in the other
    // tab do not fill a scope that has no rows of its own.
    const entry = listings[scope];
    // A read that failed with nothing held shows its failure, with a retry and pull to refresh.
    const failed =
      tabIsEmpty(entry) && listReadFailed({ fetchingMap, errorMap }, fetchIdOf(scope), 0);
    // Must come before the empty case: a failed scope is empty too and would otherwise claim there
    // are no listings. It keeps a list around the message so that pulling down still works as a
    // retry.
    if (failed) {
      return (
        <View key={scope} testID={`QA-ListingsScreen-${scope}-Failed`} style={styles.page}>
          <ShrinkSafeFlashList
            testID={`QA-ListingsScreen-${scope}-List`}
            data={NO_LISTINGS}
            keyExtractor={listingKey}
            renderItem={renderItem}
            refreshing={refreshing}
            onRefresh={pullToRefresh(scope)}
            ListEmptyComponent={
              <ListLoadError
                text={i18n('Listings could not be loaded')}
                onRetry={pullToRefresh(scope)}
              />
            }
          />
        </View>
      );
    }
    // Until the scope has a fetch time, onFirstFetch tells the empty view that nothing has been
    // loaded yet, which is different from a load that found nothing.
    if (tabIsEmpty(entry)) {
      return (
        <View key={scope} testID={`QA-ListingsScreen-${scope}-Empty`} style={styles.page}>
          <EmptyList
            onFirstFetch={lastFetched[fetchIdOf(scope)] === undefined}
            text={i18n('No Listings')}
            subText={i18n(EMPTY_SUBTEXTS[scope])}
            iconProps={{
              type: 'MaterialCommunityIcons',
              name: 'home',
              size: 30,
              color: Colors.text,
            }}
          />
        </View>
      );
    }
    // selectMode is passed as extraData because the rows' data does not change when the mode does;
    // without it the list could keep rows without check boxes. A threshold of 1 asks for the next
    // page one visible length before the end.
    return (
      <View key={scope} testID={`QA-ListingsScreen-${scope}`} style={styles.page}>
        <ShrinkSafeFlashList
          testID={`QA-ListingsScreen-${scope}-List`}
          data={tabRows(lists, scope, selected)}
          extraData={selectMode}
          keyExtractor={listingKey}
          renderItem={renderItem}
          onEndReached={fetchMore(scope)}
          onEndReachedThreshold={1}
          refreshing={refreshing}
          onRefresh={pullToRefresh(scope)}
          ListFooterComponent={
            showsPlaceholders({ spinner, isConnected, entry }) ? <Placeholders /> : null
          }
          contentContainerStyle={styles.listContent}
        />
      </View>
    );
  };

  // Both tabs' contents are built on each drawing, whichever is active. The footer and its sheet
  // exist in select mode alone; outside it the floating button takes their place, except for a
  // demo user.
  return (
    <View testID="QA-ListingsScreen" style={styles.screen}>
      <View style={styles.searchRow}>
        <SearchBar
          testID="QA-ListingsScreen-SearchBar"
          searchTerm={term ?? ''}
          hideClose={term === null}
          onSearch={search}
          onCancel={clearSearch}
          style={styles.searchBar}
        />
        <FilterButton isActive={filterIsActive(filters)} onPress={openFilter} />
      </View>
      <Spinner isVisible={spinner} />
      <AnimatedTabs
        labels={TAB_LABELS.map((label) => i18n(label))}
        selectedIndex={activeTab}
        onSelect={setActiveTab}
        skipFirstAnimation
        content={LISTING_SCOPES.map(tabContent)}
      />
      {selectMode ? (
        <>
          <MassActionFooter
            disabled={selected.length === 0}
            onPressEmail={() => runMassAction('email')}
            onPressText={() => runMassAction('text')}
            onPressMore={() => setTagSheetVisible(true)}
          />
          <AnimatedActionModal
            testID="QA-ListingsScreen-TagSheet"
            isVisible={tagSheetVisible}
            showActionButton={false}
            onClose={() => setTagSheetVisible(false)}
          >
            <ActivityCard type="hashtag" disabled>
              <View style={styles.sheetRow}>
                <Button
                  testID="QA-ListingsScreen-EmailToTag"
                  text={i18n('Email to Tag')}
                  backgroundColor={Colors.transparent}
                  textStyle={styles.sheetText}
                  onPress={fromTagSheet('emailToTag')}
                />
                <View style={styles.sheetDivider} />
                <Button
                  testID="QA-ListingsScreen-TextToTag"
                  text={i18n('Text to Tag')}
                  backgroundColor={Colors.transparent}
                  textStyle={styles.sheetText}
                  onPress={fromTagSheet('textToTag')}
                />
              </View>
            </ActivityCard>
          </AnimatedActionModal>
        </>
      ) : (
        !isFakeUser && (
          <ActionButton accessibilityLabel={i18n('Select listings')} onPress={enterSelectMode} />
        )
      )}
    </View>
  );
}

/**
 * The divider has a width but no height of its own. Its row centres its children, so without
 * alignSelf stretch the line would collapse to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.listItemHorizontalMargin,
    paddingTop: Metrics.baseMargin,
  },
  searchBar: { flex: 1 },
  page: { flex: 1 },
  listContent: {
    paddingHorizontal: Metrics.listItemHorizontalMargin,
    paddingBottom: 90,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center' },
  sheetDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.gray,
  },
  sheetText: { color: Colors.text },
});
