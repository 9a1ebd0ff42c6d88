import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { TaskActionsConst } from '../../../state/tasks';
import { Tasks, tasksTabState } from './Tasks';

const tasksState = (over: Record<string, unknown>) =>
  ({
    tasks: { tasks: [], fetchingMap: {}, errorMap: {}, lastFetched: {}, ...over },
  }) as unknown as Partial<RootState>;

describe('the contact tasks tab', () => {
  it.each([
    [2, undefined, false, false, 'list'],
    [2, new Error('down'), false, false, 'list'],
    [0, new Error('down'), false, false, 'error'],
    [0, new Error('down'), true, false, 'none'],
    [0, undefined, false, true, 'shared'],
    [0, undefined, false, false, 'none'],
  ] as const)(
    '%p tasks, error %p, fetching %p, shared %p: %p',
    (count, error, fetching, shared, shown) => {
      expect(tasksTabState(count, error, fetching, shared)).toBe(shown);
    },
  );

  it('lists the tasks in order and routes a row action to the container', () => {
    const taskAction = jest.fn();
    renderWithProviders(
      <Tasks
        relatedTasks={[
          { id: 1, title: 'First', due_date: 0, completed_date: 0 },
          { id: 2, title: 'Second', due_date: 0, completed_date: 0 },
        ]}
        taskAction={taskAction}
        isShared={false}
      />,
    );
    expect(
      screen.getAllByTestId('QA-TaskCell-OnContact-Title').map((node) => node.props.children),
    ).toEqual(['First', 'Second']);
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();
    expect(taskAction).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), 'destroy');
  });

  it.each([
    [false, 'No tasks'],
    [true, 'No Tasks Assigned to Ann Agent for This Lead'],
  ])('with none, shared %p, says %p', (isShared, text) => {
    renderWithProviders(
      <Tasks
        relatedTasks={null}
        taskAction={jest.fn()}
        isShared={isShared}
        agentName="Ann Agent"
      />,
    );
    expect(screen.getByTestId('QA-Tasks-Empty')).toHaveTextContent(text);
  });

  it('shows an error line with a retry after a failed fetch, not "No tasks"', () => {
    const { actions } = renderWithProviders(
      <Tasks relatedTasks={[]} taskAction={jest.fn()} isShared={false} />,
      { preloadedState: tasksState({ errorMap: { TASK_FETCH: { message: 'down' } } }) },
    );
    expect(screen.queryByText('No tasks')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('The tasks could not be loaded.');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(actions).toContainEqual({ type: TaskActionsConst.TASK_FETCH_REQUEST, payload: null });
  });
});
