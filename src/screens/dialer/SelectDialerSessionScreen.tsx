/*
 * Connects the list of dialing days to the call history in the store. The history is asked for
 * again when its mark is older than the delay, on a pull, or as the retry of a failed load; these
 * requests are the same action. The result comes back through the selectors, and a tapped day is
 * passed whole to its summary screen.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useI18n, useListFailure, useOnScreenRefresh } from '../../hooks';
import { type CallHistoryDay, dialerActions, dialerSelectors } from '../../state/dialer';

import {
  CALL_HISTORY_FETCH_ID,
  CALL_HISTORY_REFRESH_DELAY,
  SELECT_DIALER_SESSION_SCREEN,
} from './dialingSummary';
import { SelectDialerSession } from './SelectDialerSession';

/** "Dialing Summary": the days of the call history; a day opens its summary. */
export function SelectDialerSessionScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const days = useSelector(dialerSelectors.callHistory);
  const fetchingMap = useSelector(dialerSelectors.fetchingMap) as Record<string, unknown>;
  const lastFetched = useSelector(dialerSelectors.lastFetched) as Record<string, number>;
  const errorMap = useSelector(dialerSelectors.errorMap);
  const { i18n } = useI18n('SelectDialerSession');
  const refresh = useCallback(() => dispatch(dialerActions.callHistoryFetchRequest()), [dispatch]);
  // `held` tells the hook how many days are already in hand, so a failure can be judged against
  // what the screen still has to show.
  const loadError = useListFailure({
    marks: { fetchingMap, errorMap },
    fetchIds: CALL_HISTORY_FETCH_ID,
    held: days.length,
    text: i18n('The call history could not be loaded'),
    retry: refresh,
  });

  // The mark and the delay are the ones the dial list screen uses too, so a history fetched there
  // is still fresh here.
  useOnScreenRefresh(SELECT_DIALER_SESSION_SCREEN, {
    triggers: [
      {
        callBack: () => dispatch(dialerActions.callHistoryFetchRequest()),
        lastFetched: lastFetched[CALL_HISTORY_FETCH_ID],
        delay: CALL_HISTORY_REFRESH_DELAY,
      },
    ],
  });

  const onSelect = useCallback(
    (day: CallHistoryDay) =>
      navigation.navigate('DialerSessionSummaryScreen', { sessionSummary: day }),
    [navigation],
  );

  // The spinner is for the first load only. With days in hand, a refresh leaves them visible and
  // uncovered.
  return (
    <SelectDialerSession
      days={days}
      loading={Boolean(fetchingMap[CALL_HISTORY_FETCH_ID]) && days.length === 0}
      onSelect={onSelect}
      loadError={loadError}
      onRefresh={refresh}
    />
  );
}
