import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  ActionButton,
  BackButton,
  LoadingPlaceholderCard,
  SelectButton,
  Spinner,
} from '../../components';
import { ListLoadError } from '../../components/ListLoadError';
import { ContactItem } from '../../components/ContactItem';
import type { ContactRowRecord } from '../../components/contactItemLines';
import { useFakeUserDispatch, useI18n, useListFailureIn } from '../../hooks';
import { systemAlert } from '../../platform/systemAlert';
import { type ContactId, leadSelectors, type LeadsRootState } from '../../state/leads';
import { Colors, Metrics } from '../../theme';
import {
  expectedCount,
  filteredNextPage,
  filteredRefresh,
  filteredRouteOf,
  filteredTitle,
  listTotal,
  placeholdersShow,
  reloadFetchId,
} from './contactsFilteredRules';
import {
  contactIdOf,
  MAX_SELECTED_CONTACTS,
  showSelectionLimit,
  toggleSelection,
} from './crmRules';
import { titled } from '../../components/navigationHeader';
import { MassActions } from './MassActions';

const EMPTY_IDS: readonly ContactId[] = Object.freeze([]);

interface RowProps {
  id: ContactId;
  selectMode: boolean;
  selected: boolean;
  onOpen: (id: ContactId) => void;
  onToggle: (id: ContactId) => void;
}

const doNothing = () => undefined;

/** One contact of the list; it reads its own record, so only a changed contact redraws. */
const FilteredRow = memo(function FilteredRow({
  id,
  selectMode,
  selected,
  onOpen,
  onToggle,
}: RowProps) {
  const contact = useSelector((state: LeadsRootState) => leadSelectors.contactById(state, id));
  const rowId = (contact && contactIdOf(contact)) ?? id;
  const open = useCallback(() => onOpen(rowId), [onOpen, rowId]);
  const toggle = useCallback(() => onToggle(rowId), [onToggle, rowId]);
  return (
    <View testID="QA-ContactsFilteredScreen-Row" style={styles.row}>
      <ContactItem
        contact={contact as ContactRowRecord | undefined}
        selectMode={selectMode}
        selected={selected}
        onPress={open}
        onLongPress={doNothing}
        onSelect={toggle}
      />
    </View>
  );
});

function PlaceholderCards() {
  return (
    <View testID="QA-ContactsFilteredScreen-Placeholders">
      <LoadingPlaceholderCard type="contact" />
      <LoadingPlaceholderCard type="contact" />
      <LoadingPlaceholderCard type="contact" />
    </View>
  );
}

const keyOfId = (id: ContactId) => String(id);

/**
 * The contacts of one status or saved filter, as the contact lists opened it (its first
 * page already asked for): page by page, with the select mode and its mass actions.
 */
export function ContactsFilteredScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  const { key, filterName, isStatus } = filteredRouteOf(params);
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('CRM');

  // Only this list's ids: a page of another list does not redraw the screen, and the request
  // map is read when a page or a refresh is asked for.
  const store = useStore<LeadsRootState>();
  const loadedIds = useSelector(
    (state: LeadsRootState) =>
      leadSelectors.filteredData(state)[key] as readonly ContactId[] | undefined,
  );
  const filteredCounts = useSelector(leadSelectors.filteredCountsGroupedByKey);
  const statuses = useSelector(leadSelectors.statuses);
  const savedFilters = useSelector(leadSelectors.savedFilters);
  const filters = useSelector(leadSelectors.filters);
  const fetching = useSelector(leadSelectors.fetching);

  const [selectMode, setSelectModeState] = useState(false);
  const [selectedIds, setSelectedIds] = useState<readonly ContactId[]>(EMPTY_IDS);

  const ids = loadedIds ?? EMPTY_IDS;
  const total = listTotal(filteredCounts, key);
  const spinner = fetching && ids.length === 0;
  const placeholders = placeholdersShow({
    spinner,
    expected: expectedCount({ key, filterName, isStatus }, statuses, savedFilters),
    rows: ids.length,
    total,
    loaded: loadedIds?.length,
  });

  // The pick as the last change left it, so two quick ticks both count.
  const picks = useRef<readonly ContactId[]>(EMPTY_IDS);
  const updateSelection = useCallback(
    (next: readonly ContactId[]) => {
      picks.current = next;
      setSelectedIds(next);
    },
    [setSelectedIds],
  );

  // Select mode is mirrored into the route, where the tab bar reads it; leaving it empties the pick.
  const setSelectMode = useCallback(
    (value: boolean) => {
      setSelectModeState(value);
      navigation.setParams({ selectMode: value });
      if (!value) updateSelection(EMPTY_IDS);
    },
    [navigation, setSelectModeState, updateSelection],
  );

  const routeSelectMode = params?.selectMode;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...titled(filteredTitle(filterName)),
      headerLeft: () => <BackButton />,
      headerRight: () => <SelectButton active={routeSelectMode === true} onPress={setSelectMode} />,
    });
  }, [filterName, navigation, routeSelectMode, setSelectMode]);

  // The refresh is handed to other screens: it reads the list's facts as they are when it runs.
  const latest = useRef({ filters });
  useEffect(() => {
    latest.current = { filters };
  });
  const refresh = useCallback(
    (withCounts: boolean = isStatus) => {
      setSelectMode(false);
      const now = latest.current;
      const fetchingMap = leadSelectors.fetchingMap(store.getState());
      filteredRefresh(key, now.filters, fetchingMap, withCounts).forEach((action) =>
        dispatch(action),
      );
    },
    [dispatch, isStatus, key, setSelectMode, store],
  );
  const onRefresh = useCallback(() => refresh(), [refresh]);
  // A read that failed with nothing held: its failure and a retry, never placeholders for ever.
  const loadError = useListFailureIn(leadSelectors.requestMarks, {
    fetchIds: [`LEADS_FILTERED_FETCH-${key}`, reloadFetchId(key)],
    held: ids.length,
    text: i18n('Contacts could not be loaded'),
    retry: onRefresh,
  });
  const showMore = placeholders && !loadError;
  const onArchived = useCallback(() => refresh(true), [refresh]);

  const onEndReached = useCallback(() => {
    const fetchingMap = leadSelectors.fetchingMap(store.getState());
    const action = filteredNextPage(key, total, ids.length, fetchingMap, filters);
    if (action) dispatch(action);
  }, [dispatch, filters, ids.length, key, store, total]);

  const onOpen = useCallback(
    (id: ContactId) => navigation.navigate('ContactDetailsScreen', { contactId: id }),
    [navigation],
  );
  const onToggle = useCallback(
    (id: ContactId) => {
      const held = picks.current;
      const outcome = toggleSelection(held, id);
      if (outcome.kind === 'refused') {
        if (held.length >= MAX_SELECTED_CONTACTS) showSelectionLimit(systemAlert, i18n);
        return;
      }
      updateSelection(outcome.selected);
    },
    [i18n, updateSelection],
  );
  const clearSelection = useCallback(() => updateSelection(EMPTY_IDS), [updateSelection]);
  const endSelectMode = useCallback(() => setSelectMode(false), [setSelectMode]);
  const startSelectMode = useCallback(() => setSelectMode(true), [setSelectMode]);

  const picked = useMemo(() => new Set(selectedIds.map(String)), [selectedIds]);
  const renderItem: ListRenderItem<ContactId> = useCallback(
    ({ item }) => (
      <FilteredRow
        id={item}
        selectMode={selectMode}
        selected={picked.has(String(item))}
        onOpen={onOpen}
        onToggle={onToggle}
      />
    ),
    [onOpen, onToggle, picked, selectMode],
  );

  return (
    <View testID="QA-ContactsFilteredScreen" style={styles.screen}>
      <View style={styles.body}>
        <Spinner isVisible={spinner} />
        <FlashList
          testID="QA-ContactsFilteredScreen-List"
          data={ids}
          keyExtractor={keyOfId}
          renderItem={renderItem}
          extraData={renderItem}
          onEndReached={onEndReached}
          // Half a screen height before the end.
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          ListFooterComponent={showMore ? PlaceholderCards : null}
          ListEmptyComponent={loadError ? <ListLoadError {...loadError} /> : null}
          refreshing={false}
          onRefresh={onRefresh}
        />
        {!selectMode && (
          <ActionButton accessibilityLabel={i18n('Select contacts')} onPress={startSelectMode} />
        )}
      </View>
      {selectMode && (
        <MassActions
          testID="QA-ContactsFilteredScreen-MassActions"
          selectedIds={selectedIds}
          clearSelection={clearSelection}
          endSelectMode={endSelectMode}
          leaveSelectModeOnNavigate={false}
          onRefresh={onRefresh}
          onArchived={onArchived}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.baseMargin,
    paddingBottom: 100,
  },
  row: { paddingBottom: Metrics.baseMargin },
});
