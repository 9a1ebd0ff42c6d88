import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Task, TaskActionsConst as T } from '../../state/tasks';
import { TaskCell } from './TaskCell';
import { titleWithDetail } from './taskCellRules';

const DUE = Date.UTC(2024, 6, 4, 15) / 1000;
const task = (over: Partial<Task> = {}): Task => ({
  id: 1,
  title: 'Call back',
  detail: 'About the showing',
  due_date: DUE,
  completed_date: 0,
  ...over,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TaskCell', () => {
  it.each([
    ['title and detail', { title: 'A', detail: 'B' }, 'A - B'],
    ['title only', { title: 'A', detail: '' }, 'A'],
    ['detail only', { title: '', detail: 'B' }, 'B'],
  ])('joins %s under a name', (_name, over, shown) => {
    expect(titleWithDetail(task(over))).toBe(shown);
  });

  it('shows a contact task with its title, detail and due day, without a name', () => {
    renderWithProviders(<TaskCell task={task()} taskAction={jest.fn()} onContact />);
    expect(screen.getByTestId('QA-TaskCell-OnContact-Title')).toHaveTextContent('Call back');
    expect(screen.getByTestId('QA-TaskCell-OnContact-Detail')).toHaveTextContent(
      'About the showing',
    );
    expect(screen.getByTestId('QA-TaskCell-OnContact-DueDate')).toHaveTextContent('Due: 7/4/2024');
    expect(screen.queryByTestId('QA-TaskCell-Name')).toBeNull();
  });

  it('collapses a ticked row and reports "complete" half a second later, for good', () => {
    const taskAction = jest.fn();
    renderWithProviders(<TaskCell task={task()} taskAction={taskAction} onContact />);
    const tick = screen.getByRole('checkbox', { name: 'Complete Call back' });
    fireEvent.press(tick);
    act(() => jest.advanceTimersByTime(450));
    expect(taskAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(taskAction).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 'complete');
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('QA-TaskCell', hidden)).toHaveStyle({ height: 0 });

    // The tick cannot be undone, nor the task completed twice, nor the row swiped.
    fireEvent.press(screen.getByTestId('QA-TaskCell-Tick', hidden));
    act(() => jest.advanceTimersByTime(1000));
    expect(taskAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('QA-TaskCell-Swipeout-Hidden', hidden)).toBeNull();
    expect(screen.getByTestId('QA-TaskCell-Tick', hidden)).toBeChecked();
  });

  it('shows a task that arrives completed ticked and collapsed, and sends nothing', () => {
    const taskAction = jest.fn();
    renderWithProviders(<TaskCell task={task({ completed_date: DUE })} taskAction={taskAction} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(taskAction).not.toHaveBeenCalled();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('QA-TaskCell', hidden)).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('QA-TaskCell-Tick', hidden)).toBeChecked();
  });

  it('starts afresh when handed another task, and still completes the one ticked', () => {
    const taskAction = jest.fn();
    const view = renderWithProviders(<TaskCell task={task()} taskAction={taskAction} onContact />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Complete Call back' }));
    view.rerender(
      <TaskCell task={task({ id: 2, title: 'Send keys' })} taskAction={taskAction} onContact />,
    );
    const tick = screen.getByRole('checkbox', { name: 'Complete Send keys' });
    expect(tick).not.toBeChecked();
    expect(screen.getByTestId('QA-TaskCell')).not.toHaveStyle({ height: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(taskAction).toHaveBeenCalledTimes(1);
    expect(taskAction).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 'complete');
  });

  it('comes back unticked when the completion failed and the task is still open', () => {
    const { store } = renderWithProviders(
      <TaskCell
        task={task()}
        taskAction={(ticked, taskAction) =>
          store.dispatch({ type: T.TASK_UPDATE_REQUEST, payload: { task: ticked, taskAction } })
        }
        onContact
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Complete Call back' }));
    act(() => jest.advanceTimersByTime(1000));
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('QA-TaskCell', hidden)).toHaveStyle({ height: 0 });
    act(() => {
      store.dispatch({ type: T.TASK_UPDATE_FAILURE, payload: { error: new Error('down') } });
    });
    expect(screen.getByRole('checkbox', { name: 'Complete Call back' })).not.toBeChecked();
    expect(screen.getByTestId('QA-TaskCell')).not.toHaveStyle({ height: 0 });
  });

  it('snoozes through the menu, and Cancel only closes it', () => {
    const taskAction = jest.fn();
    renderWithProviders(<TaskCell task={task()} taskAction={taskAction} />);
    fireEvent.press(screen.getByLabelText('Snooze'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    expect(taskAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Snooze'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Snooze 3 hours' }));
    expect(taskAction).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 'snooze', 180);
  });

  it('deletes from the swipe button without asking', () => {
    const taskAction = jest.fn();
    renderWithProviders(<TaskCell task={task()} taskAction={taskAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(taskAction).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), 'destroy');
  });

  it('shows only the selection box in select mode', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <TaskCell task={task()} taskAction={jest.fn()} selectMode selected onSelect={onSelect} />,
    );
    expect(screen.queryByLabelText('Snooze')).toBeNull();
    expect(screen.queryByTestId('QA-TaskCell-Tick')).toBeNull();
    fireEvent.press(screen.getByTestId('QA-TaskCell-Checkbox'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it('opens the detail on a press of the card and tells the host', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TaskCell task={task()} taskAction={jest.fn()} onContact onPress={onPress} />,
    );
    expect(screen.getByTestId('QA-TaskCell-OnContact-Detail')).toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByTestId('QA-TaskCell-Swipeout-Front'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('QA-TaskCell-OnContact-Detail')).toHaveProp('numberOfLines', 100);
  });

  it.each([
    ['open', {}, ['QA-TaskCell-Snooze', 'QA-TaskCell-Tick']],
    ['select mode', { selectMode: true }, ['QA-TaskCell-Checkbox']],
  ])('keeps its controls beside the row press, not inside it (%s)', (_mode, props, controls) => {
    renderWithProviders(<TaskCell task={task()} taskAction={jest.fn()} {...props} />);
    const front = screen.getByTestId('QA-TaskCell-Swipeout-Front');
    for (const control of controls) {
      expect(screen.getByTestId(control)).toBeTruthy();
      expect(within(front).queryByTestId(control)).toBeNull();
    }
  });
});
