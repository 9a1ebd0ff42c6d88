import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useI18n, useListFailure, useOnScreenRefresh } from '../../hooks';
import { dialerActions, dialerSelectors } from '../../state/dialer';
import { hashtagActions, hashtagSelectors } from '../../state/hashtags';
import { type LeadFilter, leadActions, leadSelectors, type SavedFilter } from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import type { FilterLeadsAction } from '../contacts/parts';

import { DialSavedFilter } from './DialSavedFilter';
import {
  DIAL_SAVED_FILTER_SCREEN,
  LEAD_SOURCES_FETCH_ID,
  type PendingFilter,
  pendingFilterOf,
  planFilterSave,
  SAVED_FILTER_FETCH_ID,
  SAVED_FILTER_REFRESH_DELAY,
  savedFilterListToOpen,
  savedFilterRequest,
  TAGS_FETCH_ID,
} from './savedFilterDialing';

/** "View Custom Lists": dial a saved filter's callable contacts, or save a new filter. */
export function DialSavedFilterScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('DialSavedFilterContainer');
  const dialerFetching = useSelector(dialerSelectors.fetching);
  const dialerFetchingMap = useSelector(dialerSelectors.fetchingMap);
  const dialerErrors = useSelector(dialerSelectors.errorMap);
  const savedFilters = useSelector(dialerSelectors.savedFilters);
  const orderedSavedFilters = useSelector(dialerSelectors.orderedSavedFilters);
  const dialerLastFetched = useSelector(dialerSelectors.lastFetched) as Record<string, number>;
  const leadsFetching = useSelector(leadSelectors.fetching);
  const filteredData = useSelector(leadSelectors.filteredData) as Record<string, unknown>;
  const leadsLastFetched = useSelector(leadSelectors.lastFetched) as Record<string, number>;
  const leadSources = useSelector(leadSelectors.leadSources);
  const systemSources = useSelector(leadSelectors.systemSources);
  const tagsLastFetched = useSelector(hashtagSelectors.lastFetched) as Record<string, number>;
  const currentScreen = useSelector(navigationSelectors.currentScreen);
  const callable = leadSelectors.presetFilters.allOwnedCallable;
  const [selectedTab, setSelectedTab] = useState(0);
  // Set by a save; the end of the dialer's requests then fetches the saved filters again.
  const saving = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  // The filter whose contacts were asked for and have not opened the list yet.
  const pendingFilter = useRef<PendingFilter | null>(null);

  const busy = Boolean(dialerFetching) || Boolean(leadsFetching);

  const fetchSavedFilters = useCallback(
    () => dispatch(dialerActions.dialerSavedFilterFetchRequest()),
    [dispatch],
  );

  useOnScreenRefresh(DIAL_SAVED_FILTER_SCREEN, {
    triggers: [
      {
        callBack: fetchSavedFilters,
        lastFetched: dialerLastFetched[SAVED_FILTER_FETCH_ID],
        delay: SAVED_FILTER_REFRESH_DELAY,
      },
      {
        callBack: () => dispatch(hashtagActions.fetchTags()),
        lastFetched: tagsLastFetched[TAGS_FETCH_ID],
        delay: SAVED_FILTER_REFRESH_DELAY,
      },
      {
        callBack: () => dispatch(leadActions.getLeadSources()),
        lastFetched: leadsLastFetched[LEAD_SOURCES_FETCH_ID],
        delay: SAVED_FILTER_REFRESH_DELAY,
      },
    ],
  });

  if (refreshing && !busy) setRefreshing(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchSavedFilters();
  }, [fetchSavedFilters]);

  // The save counts as a dialer request: once it has ended, the list is fetched again.
  useEffect(() => {
    if (!saving.current || dialerFetching) return;
    saving.current = false;
    fetchSavedFilters();
  }, [dialerFetching, fetchSavedFilters]);

  // A requested filter list opens once its contacts are in, and only on this screen.
  useEffect(() => {
    const open = savedFilterListToOpen(
      pendingFilter.current,
      filteredData,
      currentScreen === DIAL_SAVED_FILTER_SCREEN,
    );
    if (!open) return;
    pendingFilter.current = null;
    dispatch(dialerActions.setCurrentDialerLeads({ ids: open.ids }));
    navigation.navigate('DialerListScreen', { settingsMeta: open.settingsMeta });
  }, [currentScreen, dispatch, filteredData, navigation]);

  const onSelect = useCallback(
    (filter: SavedFilter) => {
      const request = savedFilterRequest(filter, callable);
      pendingFilter.current = pendingFilterOf(filter, request, filteredData);
      dispatch(leadActions.leadsFilteredFetchRequest(request));
    },
    [callable, dispatch, filteredData],
  );

  const onFormButton = useCallback(
    (action: FilterLeadsAction, record?: LeadFilter) => {
      if (action !== 'save') return;
      const plan = planFilterSave(record, savedFilters);
      if (plan.kind === 'nothing') return;
      if (plan.kind === 'duplicate') {
        navigation.navigate('Alert', {
          type: 'warning',
          title: i18n("Can't save two filters with the same name."),
          subtitle: i18n('Please rename and try again.'),
          onOkay: () => undefined,
        });
        return;
      }
      saving.current = true;
      dispatch(plan.action);
      setSelectedTab(0);
    },
    [dispatch, i18n, navigation, savedFilters],
  );

  const loadError = useListFailure({
    marks: { fetchingMap: dialerFetchingMap, errorMap: dialerErrors },
    fetchIds: SAVED_FILTER_FETCH_ID,
    held: orderedSavedFilters.length,
    text: i18n('Saved filters could not be loaded'),
    retry: onRefresh,
  });

  return (
    <DialSavedFilter
      loadError={loadError}
      savedFilters={orderedSavedFilters}
      fetchedOnce={dialerLastFetched[SAVED_FILTER_FETCH_ID] !== undefined}
      selectedTab={selectedTab}
      onTabChange={setSelectedTab}
      onSelect={onSelect}
      onFormButton={onFormButton}
      leadSources={leadSources}
      systemSources={systemSources}
      busy={busy}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
