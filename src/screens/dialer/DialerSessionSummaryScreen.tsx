/*
 * Connects the summary view to the route, the store and navigation. The day from the route params
 * is grouped into local state on opening, and requests go out asking which of its contacts can
 * still be called. When the answer reaches the store, an effect marks the matching entries in the
 * local groups, and the view redraws from them.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch } from '../../hooks';
import { type CallHistoryDay, dialerActions } from '../../state/dialer';
import { leadActions, leadSelectors } from '../../state/leads';

import { DialerSessionSummary } from './DialerSessionSummary';
import {
  type CallEntry,
  callableRequests,
  DIALER_SUMMARY_LIST_ID,
  dialAgainOf,
  entryContactParams,
  groupCalls,
  markCallable,
  NOT_HOME_LIST_ID,
  sessionDateText,
  totalCalls,
} from './dialingSummary';

/** One day's calls grouped by result; DIAL AGAIN re-dials its still-callable Not Home contacts. */
export function DialerSessionSummaryScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useFakeUserDispatch();
  // Params may be missing altogether; the day is then undefined and the screen shows a total of 0.
  const day = (route.params as { sessionSummary?: CallHistoryDay } | undefined)?.sessionSummary;
  const filteredData = useSelector(leadSelectors.filteredData) as Record<string, unknown>;
  // Grouped once, when the screen opens.
  const [groups, setGroups] = useState(() => groupCalls(day));
  // The callable contacts held when the screen opened belong to an earlier request.
  const callableAtOpen = useRef(filteredData[DIALER_SUMMARY_LIST_ID]);

  useEffect(() => {
    for (const request of callableRequests(groups, day)) {
      dispatch(leadActions.leadsFilteredFetchRequest(request));
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callable = filteredData[DIALER_SUMMARY_LIST_ID];
  // An absent or empty list, or the very array held at opening, leaves the rows as they are. The
  // comparison is by identity, so a fresh answer with the same ids still counts as new. The
  // updater form works on the latest groups, which keeps groups out of the dependencies.
  useEffect(() => {
    if (!Array.isArray(callable) || callable.length === 0) return;
    if (callable === callableAtOpen.current) return;
    setGroups((held) => markCallable(held, callable));
  }, [callable]);

  const notHome = filteredData[NOT_HOME_LIST_ID];
  // Depends on notHome, so a press after a new answer sends the new ids: [11] in the store gives
  // ids [11]. The ids are dispatched before navigating, so they are on their way to the store when
  // the dialer list opens.
  const onDialAgain = useCallback(() => {
    const { ids, settingsMeta } = dialAgainOf(notHome);
    dispatch(dialerActions.setCurrentDialerLeads({ ids }));
    navigation.navigate('DialerListScreen', { settingsMeta });
  }, [dispatch, navigation, notHome]);

  const onOpenEntry = useCallback(
    (entry: CallEntry) => navigation.navigate('ContactDetailsScreen', entryContactParams(entry)),
    [navigation],
  );

  return (
    <DialerSessionSummary
      dateText={sessionDateText(day?.date)}
      groups={groups}
      total={totalCalls(groups)}
      onOpenEntry={onOpenEntry}
      onDialAgain={onDialAgain}
    />
  );
}
