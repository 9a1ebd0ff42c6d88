import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useI18n, useListFailure } from '../../hooks';
import { dialerActions, dialerSelectors } from '../../state/dialer';
import { type Contact, leadActions, leadSelectors } from '../../state/leads';
import { templateActions, templateSelectors } from '../../state/templates';

import {
  dialIdOf,
  dialListKeyOf,
  dialNowIds,
  fetchMoreRequest,
  grownDialList,
  keptIdsOf,
  noticeOf,
  shownContacts,
} from './dialListContacts';
import { LIST_FETCH_ID } from './dialListChoice';
import { checkSettingsMeta, settingsMetaOrManual } from './dialListDescriptor';
import { DialerList } from './DialerList';
import { lifeEventRequest } from './lifeEventDialing';
import { DIALER_TAB, type DialerParamList } from './routeParams';

type FirstLoad = 'none' | 'loading' | 'done';

/** The callable contacts of the chosen dial list, and Dial Now. */
export function DialerListScreen() {
  const navigation = useNavigation<StackNavigationProp<DialerParamList>>();
  const route = useRoute<RouteProp<DialerParamList, 'DialerListScreen'>>();
  const givenMeta = route.params?.settingsMeta;
  const settingsMeta = useMemo(() => settingsMetaOrManual(givenMeta), [givenMeta]);
  const dispatch = useFakeUserDispatch();

  const dialerFetching = useSelector(dialerSelectors.fetching);
  const currentIds = useSelector(dialerSelectors.currentDialerLeadIds);
  const settingsAreEmpty = useSelector(dialerSelectors.settingsAreEmpty);
  const templatesAreEmpty = useSelector(templateSelectors.templatesAreEmpty);
  const keptAll = useSelector(dialerSelectors.filteredCurrentDialerLeadIds);
  const keptNotHome = useSelector(dialerSelectors.filteredNotHomeCurrentDialerLeadIds);
  const contactsByIds = useSelector(leadSelectors.contactsByIds);
  const fetchingMap = useSelector(leadSelectors.fetchingMap) as Record<string, unknown>;
  const errorMap = useSelector(leadSelectors.errorMap);
  const counts = useSelector(leadSelectors.filteredCountsGroupedByKey) as Record<string, unknown>;
  const filteredData = useSelector(leadSelectors.filteredData) as Record<string, unknown>;
  const [firstLoad, setFirstLoad] = useState<FirstLoad>('none');

  useEffect(() => checkSettingsMeta(givenMeta, 'DialerListScreen'), [givenMeta]);

  // The dial screens and the follow-up need the list settings and the templates.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (settingsAreEmpty) dispatch(dialerActions.dialerSettingsFetchRequest());
    if (templatesAreEmpty) dispatch(templateActions.fetchTemplates());
  }, [dispatch, settingsAreEmpty, templatesAreEmpty]);

  // The spinner covers only the first dialer request after the screen opened.
  if (dialerFetching && firstLoad === 'none') setFirstLoad('loading');
  if (!dialerFetching && firstLoad === 'loading') setFirstLoad('done');
  const loading = dialerFetching && firstLoad !== 'done';

  const kept = keptIdsOf(settingsMeta, keptAll, keptNotHome);
  const shown = useMemo(
    () => shownContacts(contactsByIds(kept.leadIds)),
    [contactsByIds, kept.leadIds],
  );
  const shownIds = useMemo(() => dialNowIds(shown), [shown]);

  const onOpenContact = useCallback(
    (contact: Contact) => {
      const leadId = dialIdOf(contact);
      if (leadId === undefined) return;
      navigation.navigate('SingleDialScreen', {
        leadId,
        settingsMeta,
        currentTab: DIALER_TAB,
        isFromSingleDialScreen: true,
      });
    },
    [navigation, settingsMeta],
  );

  const onDialNow = useCallback(() => {
    if (shownIds.length === 0) return;
    dispatch(dialerActions.setCurrentCallList({ ids: shownIds }));
    navigation.navigate('MultipleDialScreen', {
      leadId: shownIds[0],
      settingsMeta,
      currentTab: DIALER_TAB,
    });
  }, [dispatch, navigation, settingsMeta, shownIds]);

  // A next page that lands under the list's key joins the list being shown.
  const loadedForList = filteredData[dialListKeyOf(settingsMeta)];
  const currentNow = useRef(currentIds);
  useEffect(() => {
    currentNow.current = currentIds;
  });
  useEffect(() => {
    const grown = grownDialList(currentNow.current, loadedForList);
    if (grown) dispatch(dialerActions.setCurrentDialerLeads({ ids: [...grown] }));
  }, [dispatch, loadedForList]);

  const onEndReached = useCallback(() => {
    const request = fetchMoreRequest({
      settingsMeta,
      shownCount: shown.length,
      currentListSize: currentIds.length,
      filteredData,
      counts,
      fetchingMap,
    });
    if (request) dispatch(leadActions.leadsFetchMoreRequest(request));
  }, [counts, currentIds.length, dispatch, fetchingMap, filteredData, settingsMeta, shown.length]);

  // A life-event list opens before its contacts are read: a failed read shows, with a retry,
  // rather than "no callable leads".
  const { i18n } = useI18n('DialerList');
  const reload = useCallback(
    () => dispatch(leadActions.leadsFilteredFetchRequest(lifeEventRequest(currentIds))),
    [currentIds, dispatch],
  );
  const loadError = useListFailure({
    marks: { fetchingMap, errorMap },
    fetchIds: LIST_FETCH_ID,
    held: settingsMeta.group === 'lifeEvent' ? shown.length : 1,
    text: i18n('Contacts could not be loaded'),
    retry: reload,
  });

  return (
    <DialerList
      loadError={loadError}
      loading={loading}
      notice={noticeOf(kept.removedCount, shown.length)}
      removedCount={kept.removedCount}
      ids={shownIds}
      onOpenContact={onOpenContact}
      onDialNow={onDialNow}
      onEndReached={onEndReached}
    />
  );
}
