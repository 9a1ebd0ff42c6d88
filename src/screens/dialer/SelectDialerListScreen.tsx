/*
 * Connects the dial lists to the store: it builds the rows from tasks, counts and life events,
 * refreshes what is stale and turns a tap into an opened list. A task list opens at once, since
 * its contacts come with the tasks. A preset list takes two steps: the tap notes the pick and
 * requests the contacts, and an effect opens the list when they arrive. Both ways set the current
 * dialer leads before navigating, so `DialerListScreen` finds them in place.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useOnScreenRefresh } from '../../hooks';
import { authSelectors } from '../../state/auth';
import { dialerActions, dialerSelectors } from '../../state/dialer';
import { leadActions, leadSelectors } from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import { playbookActions, playbookSelectors } from '../../state/playbooks';
import { taskActions, taskSelectors } from '../../state/tasks';

import {
  CALL_HISTORY_FETCH_ID,
  CALL_HISTORY_REFRESH_DELAY,
  COUNTS_REFRESH_DELAY,
  dialListRows,
  LIST_FETCH_ID,
  lifeEventCountOf,
  NEW_LEADS_COUNT_FETCH_ID,
  type PendingPreset,
  pendingPresetOf,
  presetListToOpen,
  type RowPress,
  showSpinnerOf,
  taskListLeads,
} from './dialListChoice';
import { SelectDialerList } from './SelectDialerList';

export const SELECT_DIALER_LIST_SCREEN = 'SelectDialerListScreen';

/** The first screen of the dialer: the dial lists to start from. */
export function SelectDialerListScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const isFakeUser = useSelector(authSelectors.isFakeUser);
  const userId = useSelector(authSelectors.userId);
  const presets = leadSelectors.presetFilters;
  const counts = useSelector(leadSelectors.filteredCountsGroupedByKey) as Record<string, unknown>;
  const filteredData = useSelector(leadSelectors.filteredData) as Record<string, unknown>;
  const leadsLastFetched = useSelector(leadSelectors.lastFetched) as Record<string, number>;
  const leadsFetchingMap = useSelector(leadSelectors.fetchingMap) as Record<string, unknown>;
  const tasksFetching = useSelector(taskSelectors.fetching);
  const today = useSelector(taskSelectors.callTypes.today);
  const overdue = useSelector(taskSelectors.callTypes.overdue);
  const lifeEventLists = useSelector(playbookSelectors.lifeEventLists);
  const dialerLastFetched = useSelector(dialerSelectors.lastFetched) as Record<string, number>;
  const currentScreen = useSelector(navigationSelectors.currentScreen);
  // Set only by a pull. Refreshes started by age leave it false, so they show no pull indicator.
  const [refreshing, setRefreshing] = useState(false);
  // The preset whose contacts were asked for and have not opened the list yet.
  const pendingPreset = useRef<PendingPreset | null>(null);

  const listFetching = Boolean(leadsFetchingMap[LIST_FETCH_ID]);
  const lifeEventCount = lifeEventCountOf(lifeEventLists);

  // The demo user has no settings of its own to open.
  useEffect(() => {
    if (isFakeUser) navigation.setOptions({ headerRight: () => null });
  }, [isFakeUser, navigation]);

  const refreshAll = useCallback(() => {
    for (const preset of [
      presets.recentlyRegistered,
      presets.activityStream,
      presets.inactives,
      presets.sphere,
    ]) {
      // The fetch id keeps the four counts apart in the store. For the preset `new_leads` it is
      // `LEADS_FILTERED_COUNT_FETCH-new_leads`, the mark by which the refresh below judges its
      // age.
      dispatch(
        leadActions.leadsFilteredCountFetchRequest({
          ...preset,
          fetchId: `LEADS_FILTERED_COUNT_FETCH-${preset.id}`,
        }),
      );
    }
    dispatch(taskActions.taskFetchRequest());
    dispatch(playbookActions.fetchPlaybooks({ userId }));
  }, [dispatch, presets, userId]);

  // The new leads count stands for its whole group: its age alone decides whether counts, tasks
  // and playbooks are all asked again. The call history has a mark and delay of its own.
  useOnScreenRefresh(SELECT_DIALER_LIST_SCREEN, {
    triggers: [
      {
        callBack: refreshAll,
        lastFetched: leadsLastFetched[NEW_LEADS_COUNT_FETCH_ID],
        delay: COUNTS_REFRESH_DELAY,
      },
      {
        callBack: () => dispatch(dialerActions.callHistoryFetchRequest()),
        lastFetched: dialerLastFetched[CALL_HISTORY_FETCH_ID],
        delay: CALL_HISTORY_REFRESH_DELAY,
      },
    ],
  });

  // The task request marks the tasks as loading by the next render, so the check below does not
  // end the indicator at once. For the demo user the request is dropped, and the indicator ends on
  // the next render.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshAll();
  }, [refreshAll]);

  // The pull indicator stays until neither the list nor the tasks are loading.
  if (refreshing && !listFetching && !tasksFetching) setRefreshing(false);

  // A requested preset list opens once its contacts are in, and only on this screen.
  useEffect(() => {
    // Writing the ref causes no render; this runs again when the contacts or the current screen
    // change. While there is nothing to open the pick stays in the ref, so contacts that arrive
    // while another screen is current open the list on return.
    const open = presetListToOpen(
      pendingPreset.current,
      filteredData,
      currentScreen === SELECT_DIALER_LIST_SCREEN,
    );
    if (!open) return;
    // Cleared before anything is dispatched, so a later change of `filteredData` cannot open the
    // same pick a second time.
    pendingPreset.current = null;
    dispatch(dialerActions.setCurrentDialerLeads({ ids: open.ids }));
    navigation.navigate('DialerListScreen', { settingsMeta: open.settingsMeta });
  }, [currentScreen, dispatch, filteredData, navigation]);

  const onSelect = useCallback(
    (press: RowPress) => {
      // The demo dispatch only drops actions; navigation does not pass through it, so the tap has
      // to be stopped here.
      if (isFakeUser) return;
      if (press.kind === 'tasks') {
        const { leads, ids } = taskListLeads(press.tasks);
        // The records go into the leads state before the ids that refer to them, and both before
        // the list screen opens.
        dispatch(leadActions.syncLeads(leads));
        dispatch(dialerActions.setCurrentDialerLeads({ ids }));
        navigation.navigate('DialerListScreen', { settingsMeta: press.settingsMeta });
      } else if (press.kind === 'preset') {
        // Noted before the request goes out, together with the data held at this moment, so
        // contacts already there are not taken for the answer. With [1, 2] held, the list waits
        // for the new [31, 32]. A second tap overwrites the first, so only the last pick can open.
        pendingPreset.current = pendingPresetOf(press.preset, filteredData);
        dispatch(leadActions.leadsFilteredFetchRequest(press.preset));
      } else {
        // What remains are plain links to other screens; they carry a route and no parameters.
        navigation.navigate(press.route);
      }
    },
    [dispatch, filteredData, isFakeUser, navigation],
  );

  const rows = useMemo(
    () => dialListRows({ overdue, today, lifeEventCount, counts, presets }),
    [overdue, today, lifeEventCount, counts, presets],
  );

  return (
    <SelectDialerList
      rows={rows}
      onSelect={onSelect}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showSpinner={showSpinnerOf({
        listFetching,
        tasksFetching,
        todayCount: today.length,
        overdueCount: overdue.length,
        counts,
      })}
    />
  );
}
