import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, Text } from '../../../components';
import { useFakeUserDispatch, useI18n } from '../../../hooks';
import { type Task, TaskActionsConst, taskSelectors } from '../../../state/tasks';
import { Colors, Metrics } from '../../../theme';
import { TaskCell, type TaskCellProps } from '../../tasks/parts';

/** The tasks fetch's own request id in the tasks slice. */
export const TASK_FETCH_ID = 'TASK_FETCH';

export interface TasksProps {
  relatedTasks?: readonly Task[] | null;
  taskAction: TaskCellProps['taskAction'];
  isShared: boolean;
  agentName?: string;
}

/** What the tab shows: the tasks, an error line, or which empty text. */
export function tasksTabState(
  taskCount: number,
  fetchError: unknown,
  fetching: boolean,
  isShared: boolean,
): 'list' | 'error' | 'shared' | 'none' {
  if (taskCount > 0) return 'list';
  if (!fetching && fetchError !== undefined && fetchError !== null) return 'error';
  return isShared ? 'shared' : 'none';
}

/** The contact's open tasks, each with its tick, snooze and delete. */
export function Tasks({ relatedTasks, taskAction, isShared, agentName = '' }: TasksProps) {
  const { i18n } = useI18n('Tasks');
  const dispatch = useFakeUserDispatch();
  const errorMap = useSelector(taskSelectors.errorMap) as Record<string, unknown>;
  const fetchingMap = useSelector(taskSelectors.fetchingMap) as Record<string, unknown>;
  const tasks = relatedTasks ?? [];
  const state = tasksTabState(
    tasks.length,
    errorMap[TASK_FETCH_ID],
    fetchingMap[TASK_FETCH_ID] === true,
    isShared,
  );

  if (state === 'list') {
    return (
      <View testID="QA-Tasks" style={styles.list}>
        {tasks.map((task) => (
          <TaskCell key={String(task.id)} task={task} taskAction={taskAction} onContact />
        ))}
      </View>
    );
  }
  if (state === 'error') {
    return (
      <View testID="QA-Tasks" style={styles.centre}>
        <Text testID="QA-Tasks-Error" accessibilityRole="alert" style={styles.error}>
          {i18n('The tasks could not be loaded.')}
        </Text>
        <Button
          testID="QA-Tasks-Retry"
          onPress={() => dispatch({ type: TaskActionsConst.TASK_FETCH_REQUEST, payload: null })}
        >
          {i18n('Try again')}
        </Button>
      </View>
    );
  }
  return (
    <View testID="QA-Tasks" style={styles.centre}>
      <Text testID="QA-Tasks-Empty" style={styles.empty}>
        {state === 'shared'
          ? i18n('No Tasks Assigned to ${agentName} for This Lead', { agentName })
          : i18n('No tasks')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Metrics.baseMargin },
  centre: { padding: Metrics.doubleBaseMargin, alignItems: 'center' },
  empty: { color: Colors.text, textAlign: 'center' },
  error: { color: Colors.error, marginBottom: Metrics.baseMargin, textAlign: 'center' },
});
