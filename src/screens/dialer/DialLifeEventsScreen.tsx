import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ScreenRoutes } from '../../lib';
import { useFakeUserDispatch, useI18n, useListFailure } from '../../hooks';
import { authSelectors } from '../../state/auth';
import { dialerActions } from '../../state/dialer';
import { leadActions } from '../../state/leads';
import {
  type LifeEventList,
  PlaybookActionsConst,
  playbookActions,
  playbookSelectors,
} from '../../state/playbooks';

import { DialLifeEvent } from './DialLifeEvent';
import { backTitledOptions } from './dialListRouteOptions';
import {
  dialListRoute,
  lifeEventPick,
  lifeEventRequest,
  shownLifeEventLists,
} from './lifeEventDialing';

/** The life-event lists of the sphere playbook; a pick dials that list's contacts. */
export function DialLifeEventsScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const userId = useSelector(authSelectors.userId);
  const lifeEventLists = useSelector(playbookSelectors.lifeEventLists);
  const fetching = useSelector(playbookSelectors.fetching);
  const fetchingMap = useSelector(playbookSelectors.fetchingMap);
  const errorMap = useSelector(playbookSelectors.errorMap);
  const { i18n } = useI18n('DialLifeEvent');
  const [refreshing, setRefreshing] = useState(false);
  // Set by a pull; the end of the fetch it started asks for the playbooks once more.
  const pulled = useRef(false);

  const fetchPlaybooks = useCallback(
    () => dispatch(playbookActions.fetchPlaybooks({ userId })),
    [dispatch, userId],
  );

  useEffect(() => {
    fetchPlaybooks();
    // Once when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (fetching || !pulled.current) return;
    pulled.current = false;
    fetchPlaybooks();
    // Only the end of a fetch counts, not a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching]);

  if (refreshing && !fetching) setRefreshing(false);

  const onRefresh = useCallback(() => {
    pulled.current = true;
    setRefreshing(true);
    fetchPlaybooks();
  }, [fetchPlaybooks]);

  const onSelect = useCallback(
    (list: LifeEventList) => {
      const { ids, settingsMeta } = lifeEventPick(list);
      dispatch(dialerActions.setCurrentDialerLeads({ ids }));
      dispatch(leadActions.leadsFilteredFetchRequest(lifeEventRequest(ids)));
      const route = dialListRoute(navigation.getState()?.routeNames, settingsMeta);
      navigation.navigate(route.name, route.params);
    },
    [dispatch, navigation],
  );

  const lists = useMemo(() => shownLifeEventLists(lifeEventLists), [lifeEventLists]);

  const loadError = useListFailure({
    marks: { fetchingMap, errorMap },
    fetchIds: PlaybookActionsConst.FETCH_PLAYBOOKS,
    held: lifeEventLists?.length ?? 0,
    text: i18n('Life event lists could not be loaded'),
    retry: onRefresh,
  });

  return (
    <DialLifeEvent
      loadError={loadError}
      lists={lists}
      onSelect={onSelect}
      fetching={fetching}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** The life-event list's route, mounted in the dialer, contacts and inbox stacks. */
export const DialLifeEventsScreenGroup: ScreenRoutes = Object.freeze({
  DialLifeEventsScreen: {
    component: DialLifeEventsScreen,
    options: backTitledOptions('LIFE EVENT LIST'),
  },
});
