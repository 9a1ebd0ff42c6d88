/*
 * Shows the open tasks as one flat list of mixed rows and turns presses on them into store
 * actions. TasksScreen reads the due-date sections and fetch marks from the store, holds the
 * select mode, the ticked ids, the overdue toggle and the refresh flag, and flattens the sections
 * into rows. TasksScreenView draws from those props and keeps only the open state of the mass
 * snooze menu to itself. Row and mass actions travel back up through callbacks, and each sends its
 * update request first and a fetch request after it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  ActionButton,
  AddButton,
  EmptyList,
  type ListLoadErrorInfo,
  FooterButton,
  FooterButtonWrapper,
  HeaderTextButton,
  Spinner,
  Text,
} from '../../components';
import { ShrinkSafeFlashList } from '../../components/ShrinkSafeFlashList';
import { useFakeUserDispatch, useI18n, useListFailure, useOnScreenRefresh } from '../../hooks';
import { authSelectors } from '../../state/auth';
import {
  type MassTaskAction,
  type Task,
  TaskActionsConst as T,
  type TaskId,
  taskSelectors,
} from '../../state/tasks';
import { Colors, Fonts, Metrics } from '../../theme';

import { SnoozeMenu } from './SnoozeMenu';
import { TaskCell, type TaskCellAction } from './TaskCell';
import {
  contactNameOf,
  isSelected,
  MASS_SNOOZE_OPTIONS,
  rowKeyOf,
  rowType,
  SECTION_TITLES,
  showsListSpinner,
  TASK_FETCH_ID,
  type TaskListRow,
  TASKS_REFRESH_DELAY,
  taskListRows,
  toggleTaskId,
} from './taskListRules';

const TEST_ID = 'QA-Tasks';
const SCREEN = 'TasksScreen';

/**
 * The English text itself is the lookup key; values fill the placeholders in it.
 */
type Translate = (text: string, values?: Record<string, unknown>) => string;

export interface TasksScreenViewProps {
  /**
   * Overdue button, section headers, empty state and tasks all travel in this one array, told
   * apart by their type.
   */
  rows: readonly TaskListRow[];
  onFirstFetch: boolean;
  /** Set while the task read failed with no task held: the failure shows, not the empty state. */
  loadError?: ListLoadErrorInfo;
  spinner: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  selectMode: boolean;
  selected: readonly TaskId[];
  onEnterSelectMode: () => void;
  onToggleOverdue: () => void;
  /**
   * The minutes come with a snooze only; completing and deleting leave them out.
   */
  onTaskAction: (task: Task, action: TaskCellAction, minutes?: number) => void;
  onSelect: (task: Task) => void;
  onMassAction: (action: MassTaskAction, minutes?: number) => void;
}

function OverdueButton({
  count,
  shown,
  onPress,
  i18n,
}: {
  count: number;
  shown: boolean;
  onPress: () => void;
  i18n: Translate;
}) {
  // The ${num} stands in ordinary quotes, so JavaScript leaves it alone and i18n fills it from
  // num: a count of 1 gives "Show 1 Overdue Tasks". Changing the quotes to backticks would break
  // the lookup.
  const label = shown
    ? i18n('Hide Overdue Tasks')
    : i18n('Show ${num} Overdue Tasks', { num: count });
  return (
    <TouchableOpacity
      testID={`${TEST_ID}-Overdue`}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={shown}
      onPress={onPress}
      style={styles.overdue}
    >
      <Text style={styles.overdueText}>{label}</Text>
    </TouchableOpacity>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {title}
    </Text>
  );
}

/**
 * Takes selected as a boolean rather than the id array, so ticking one task changes the props of
 * that row alone and memo can skip the others. This holds only while the callbacks, i18n and the
 * row objects keep their identity between renders.
 */
const Row = memo(function Row({
  row,
  i18n,
  selectMode,
  selected,
  onToggleOverdue,
  onTaskAction,
  onSelect,
  onFirstFetch,
  loadError,
}: {
  row: TaskListRow;
  i18n: Translate;
  selectMode: boolean;
  selected: boolean;
  onToggleOverdue: () => void;
  onTaskAction: TasksScreenViewProps['onTaskAction'];
  onSelect: TasksScreenViewProps['onSelect'];
  onFirstFetch: boolean;
  loadError?: ListLoadErrorInfo;
}) {
  // Switching on row.type also narrows the type, so count, section and task are each reachable
  // only in the branch whose row carries them.
  switch (row.type) {
    case 'overdueButton':
      return (
        <OverdueButton count={row.count} shown={row.shown} onPress={onToggleOverdue} i18n={i18n} />
      );
    case 'empty':
      return (
        <EmptyList
          onFirstFetch={onFirstFetch}
          loadError={loadError}
          text={i18n('No Upcoming Tasks')}
          subText={i18n('Create a task now')}
          iconProps={{ type: 'FontAwesome', name: 'tasks', size: 30, color: Colors.text }}
        />
      );
    case 'header':
      // The title is joined from two translations, for example "Due" and "Upcoming" into "Due
      // Upcoming".
      return <SectionHeader title={`${i18n('Due')} ${i18n(SECTION_TITLES[row.section])}`} />;
    // Task rows land here, and so would a newly added row type without a case of its own. The test
    // id is built from the task id, so task 3 is "QA-Tasks-3" and its controls add their suffixes
    // to that.
    default:
      return (
        <TaskCell
          task={row.task}
          name={contactNameOf(row.task)}
          taskAction={onTaskAction}
          selectMode={selectMode}
          selected={selected}
          onSelect={onSelect}
          testID={`${TEST_ID}-${row.task.id}`}
        />
      );
  }
});

/** The agent's open tasks by due day, with the overdue ones behind a toggle and mass actions. */
export function TasksScreenView({
  rows,
  onFirstFetch,
  loadError,
  spinner,
  refreshing,
  onRefresh,
  selectMode,
  selected,
  onEnterSelectMode,
  onToggleOverdue,
  onTaskAction,
  onSelect,
  onMassAction,
}: TasksScreenViewProps) {
  const { i18n } = useI18n('TasksScreen');
  const [snoozeMenuOpen, setSnoozeMenuOpen] = useState(false);
  // Disables all three footer buttons, so a mass action is not started with an empty list of ids.
  const nothingSelected = selected.length === 0;

  // The type is checked before the id because only task rows have item.task. Everything the rows
  // show besides the item is listed as a dependency; one left out would keep rows drawing, or
  // calling, an outdated value.
  const renderItem = useCallback(
    ({ item }: { item: TaskListRow }) => (
      <Row
        row={item}
        i18n={i18n}
        selectMode={selectMode}
        selected={item.type === 'task' && isSelected(selected, item.task.id)}
        onToggleOverdue={onToggleOverdue}
        onTaskAction={onTaskAction}
        onSelect={onSelect}
        onFirstFetch={onFirstFetch}
        loadError={loadError}
      />
    ),
    [i18n, loadError, onFirstFetch, onSelect, onTaskAction, onToggleOverdue, selectMode, selected],
  );

  // The menu is rendered outside the select mode branch, so leaving that mode does not close it.
  // It has to be closed here before the action is passed on.
  const snooze = (minutes: number) => {
    setSnoozeMenuOpen(false);
    onMassAction('massSnooze', minutes);
  };

  // Ticking a task changes neither the data array nor its row objects, so selectMode and selected
  // go in as extraData, which tells FlashList to draw its visible items again. The footer replaces
  // the select button while select mode is on, and each label there serves as key, test id suffix
  // and translation key at once.
  return (
    <View testID={TEST_ID} style={styles.screen}>
      <Spinner testID={`${TEST_ID}-Spinner`} isVisible={spinner} />
      <ShrinkSafeFlashList
        testID={`${TEST_ID}-List`}
        data={rows as TaskListRow[]}
        extraData={{ selectMode, selected }}
        keyExtractor={rowKeyOf}
        getItemType={rowType}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.listContent}
      />
      {selectMode ? (
        <FooterButtonWrapper>
          {(
            [
              ['Snooze', () => setSnoozeMenuOpen(true)],
              ['Done', () => onMassAction('massComplete')],
              ['Delete', () => onMassAction('massDestroy')],
            ] as const
          ).map(([label, press]) => (
            <FooterButton
              key={label}
              testID={`${TEST_ID}-${label}`}
              text={i18n(label)}
              width="33%"
              keyboardAvoiding={false}
              disabled={nothingSelected}
              onPress={press}
            />
          ))}
        </FooterButtonWrapper>
      ) : (
        <ActionButton accessibilityLabel={i18n('Select tasks')} onPress={onEnterSelectMode} />
      )}
      <SnoozeMenu
        testID={TEST_ID}
        visible={snoozeMenuOpen}
        options={MASS_SNOOZE_OPTIONS}
        i18n={i18n}
        onSnooze={snooze}
        onClose={() => setSnoozeMenuOpen(false)}
      />
    </View>
  );
}

/** The tasks tab's first screen: reads the task sections and sends the row and mass actions. */
export function TasksScreen() {
  // Both the fetches and the updates go through this dispatch, which is what keeps a demo user's
  // actions from being sent. A plain useDispatch here would let them through.
  const dispatch = useFakeUserDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sections = useSelector(taskSelectors.tasksByRelativeDueDate);
  const fetchingMap = useSelector(taskSelectors.fetchingMap) as Record<string, unknown>;
  const errorMap = useSelector(taskSelectors.errorMap) as Record<string, unknown>;
  const lastFetched = useSelector(taskSelectors.lastFetched) as Record<string, number | undefined>;
  const isFakeUser = useSelector(authSelectors.isFakeUser);

  const [selectMode, setSelectMode] = useState(false);
  // Holds ids rather than task records, so a refetch that brings new records for the same tasks
  // leaves the ticks in place. Leaving select mode with "Cancel" keeps the ids; a mass action
  // empties them.
  const [selected, setSelected] = useState<TaskId[]>([]);
  const [showOverdue, setShowOverdue] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Kept stable because onTaskAction depends on it and is handed to every task row; a new function
  // per render would defeat the memo on Row.
  const fetchTasks = useCallback(
    () => dispatch({ type: T.TASK_FETCH_REQUEST, payload: null }),
    [dispatch],
  );

  useOnScreenRefresh(SCREEN, {
    triggers: {
      callBack: fetchTasks,
      lastFetched: lastFetched[TASK_FETCH_ID],
      delay: TASKS_REFRESH_DELAY,
    },
  });

  // A pull to refresh ends once the fetch is no longer running (at once for a demo user,
  // whose fetch never starts).
  if (refreshing && fetchingMap[TASK_FETCH_ID] !== true) setRefreshing(false);
  // The flag and the request are set in the same handler, so the next render already sees the
  // fetch marks as they are after the dispatch. Were the request sent later, the check above would
  // find no running fetch and drop the flag at once.
  const pullToRefresh = () => {
    setRefreshing(true);
    fetchTasks();
  };

  // A layout effect runs before the frame is painted, so the header does not show the button of
  // the previous mode for a moment. It runs again on each change of mode.
  useLayoutEffect(() => {
    // The demo user is tested first, so the header stays empty for him in select mode as well.
    // "Cancel" only switches the mode and does not touch the selection.
    const right = isFakeUser
      ? () => null
      : selectMode
        ? () => <HeaderTextButton text="Cancel" onPress={() => setSelectMode(false)} />
        : () => <AddButton onPress={() => navigation.navigate('AddTaskScreen')} />;
    navigation.setOptions({ headerRight: right });
  }, [isFakeUser, navigation, selectMode]);

  // Memoised so that ticking a task or starting a refresh reuses the same row objects; new ones
  // would make each Row render again.
  const rows = useMemo(() => taskListRows(sections, showOverdue), [sections, showOverdue]);
  const { i18n } = useI18n('TasksScreen');
  // The held count is taken from the sections, not from rows, since rows also contain headers and
  // buttons and leave out overdue tasks while they are hidden. Sections with 1 and 2 tasks give 3,
  // so a failed fetch does not pass for an empty list even if the overdue one is out of sight.
  const loadError = useListFailure({
    marks: { fetchingMap, errorMap },
    fetchIds: TASK_FETCH_ID,
    held: sections.reduce((count, section) => count + section.data.length, 0),
    text: i18n('Tasks could not be loaded'),
    retry: fetchTasks,
  });

  // The minutes key is left out altogether when no minutes are given: a tick sends { task,
  // taskAction }, an hour's snooze adds minutes: 60. TaskCell reports a tick from a timer, after
  // its row has begun to collapse, so this must rely on the task passed in and not on what the
  // list shows by then.
  const onTaskAction = useCallback(
    (task: Task, taskAction: TaskCellAction, minutes?: number) => {
      const payload = minutes === undefined ? { task, taskAction } : { task, taskAction, minutes };
      dispatch({ type: T.TASK_UPDATE_REQUEST, payload });
      fetchTasks();
    },
    [dispatch, fetchTasks],
  );
  // The updater form works on the latest selection, which is why the dependency list can be empty
  // and quick presses on several rows build on one another.
  const onSelect = useCallback(
    (task: Task) => setSelected((held) => toggleTaskId(held, task.id)),
    [],
  );
  const onToggleOverdue = useCallback(() => setShowOverdue((shown) => !shown), []);
  const onEnterSelectMode = useCallback(() => setSelectMode(true), []);

  // The ids are taken from this render's selection, so emptying the state does not alter what is
  // sent. The action name doubles as fetchId: snoozing tasks 3 and 2 for three hours sends tasks
  // [3, 2], "massSnooze" in both fields and minutes 180. It needs no useCallback, as the footer
  // and its menu use it and the memoised rows do not.
  const onMassAction = (taskAction: MassTaskAction, minutes?: number) => {
    const tasks = selected;
    setSelectMode(false);
    setSelected([]);
    const payload =
      minutes === undefined
        ? { tasks, taskAction, fetchId: taskAction }
        : { tasks, taskAction, fetchId: taskAction, minutes };
    dispatch({ type: T.TASK_MASS_UPDATE_REQUEST, payload });
    fetchTasks();
  };

  // With no fetch time recorded yet, the list counts as being on its first fetch, which the empty
  // row receives along with any load error.
  return (
    <TasksScreenView
      rows={rows}
      onFirstFetch={lastFetched[TASK_FETCH_ID] === undefined}
      loadError={loadError}
      spinner={showsListSpinner(fetchingMap, refreshing)}
      refreshing={refreshing}
      onRefresh={pullToRefresh}
      selectMode={selectMode}
      selected={selected}
      onEnterSelectMode={onEnterSelectMode}
      onToggleOverdue={onToggleOverdue}
      onTaskAction={onTaskAction}
      onSelect={onSelect}
      onMassAction={onMassAction}
    />
  );
}

/**
 * The screen's flex: 1 gives the list a bounded height, which a virtualised list needs to work out
 * which rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  listContent: {
    paddingHorizontal: Metrics.listItemHorizontalMargin,
    paddingTop: Metrics.baseMargin,
    paddingBottom: 90,
  },
  overdue: {
    alignSelf: 'center',
    marginVertical: Metrics.smallMargin,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.cardBackground,
  },
  overdueText: { color: Colors.error, fontFamily: Fonts.type.bold, fontSize: 13 },
  header: {
    color: Colors.text,
    fontFamily: Fonts.type.bold,
    fontSize: 14,
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
});
