/*
 * Renders the tasks screen over a preloaded store, presses its controls as a user would and checks
 * the recorded actions along with what is on screen. Navigation is mocked, so header buttons are
 * not drawn; they are taken from the options the screen last passed to setOptions and pressed
 * through their props. Timers are fake within each test, and the navigation mocks are cleared
 * before it, so one test's header does not leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { nowInSeconds } from '../../lib';
import { type Task, TaskActionsConst as T } from '../../state/tasks';
import { TasksScreen } from './TasksScreen';

/**
 * Jest lifts jest.mock above these declarations and lets its factory refer to outer variables only
 * when their names start with "mock". Renaming them without that prefix breaks the suite.
 */
const mockNavigate = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: mockSetOptions }),
}));

/**
 * Due dates are counted in seconds, so three days back is 3 * 24 * 3600 = 259200 below now.
 */
const HOUR = 3600;
const now = nowInSeconds();
const task = (id: number, title: string, due: number): Task => ({
  id,
  type: 'general',
  title,
  detail: '',
  due_date: due,
  completed_date: 0,
  lead_id: 5,
  contact: { id: 5, fullName: 'Maya Okafor' } as Task['contact'],
});

/**
 * Only task 1 is due in the past, which is where the 1 in "Show 1 Overdue Tasks" comes from.
 */
const TASKS = [
  task(1, 'Send comps', now - 3 * 24 * HOUR),
  task(2, 'Call the seller', now + 60),
  task(3, 'Book photos', now + 9 * 24 * HOUR),
];

function renderList(tasks: Task[] = TASKS, extra: Record<string, unknown> = {}) {
  // The list counts as fetched just now, because tests below expect exactly one TASK_FETCH_REQUEST
  // after an action and a refresh on mount would add another. Slices in extra are spread last, so
  // they add to or replace the tasks slice.
  const preloadedState = {
    tasks: { tasks, fetchingMap: {}, errorMap: {}, lastFetched: { TASK_FETCH: now } },
    ...extra,
  } as unknown as Partial<RootState>;
  return renderWithProviders(<TasksScreen />, { preloadedState });
}

/**
 * Filtering keeps the dispatch order, so comparing with an array also checks which action went
 * first.
 */
const sent = (actions: { type: string }[], ...types: string[]) =>
  actions.filter((action) => types.includes(action.type));

/** Presses the header's right button as the screen last set it. */
function pressHeaderRight() {
  // Earlier calls hold buttons of an earlier mode; only the last one matches the current state.
  const options = mockSetOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => { props: { text?: string; onPress: () => void } };
  };
  const button = options.headerRight();
  // The handler is called directly rather than through fireEvent, so act is needed to flush the
  // state change it makes.
  act(() => button.props.onPress());
  return button.props.text;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockSetOptions.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TasksScreen', () => {
  it('lists the overdue tasks only behind their button, and snoozes a row then refetches', () => {
    const { actions } = renderList();
    expect(screen.queryByText('Send comps')).toBeNull();
    expect(screen.getByText('Due Upcoming')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show 1 Overdue Tasks' }));
    expect(screen.getByText('Send comps')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide Overdue Tasks' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('QA-Tasks-3-Snooze'));
    fireEvent.press(screen.getAllByRole('menuitem', { name: 'Snooze 1 hour' })[0]);
    // One hour is sent as 60 minutes, and the update must come before the refetch.
    expect(sent(actions, T.TASK_UPDATE_REQUEST, T.TASK_FETCH_REQUEST)).toEqual([
      {
        type: T.TASK_UPDATE_REQUEST,
        payload: { task: expect.objectContaining({ id: 3 }), taskAction: 'snooze', minutes: 60 },
      },
      { type: T.TASK_FETCH_REQUEST, payload: null },
    ]);
  });

  it('runs a mass snooze on the ticked tasks, leaving select mode with the selection emptied', () => {
    const { actions } = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Select tasks' }));
    expect(screen.getByTestId('QA-Tasks-Snooze')).toBeDisabled();
    fireEvent.press(screen.getByTestId('QA-Tasks-3-Checkbox'));
    fireEvent.press(screen.getByTestId('QA-Tasks-2-Checkbox'));
    expect(screen.getByTestId('QA-Tasks-Snooze')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('QA-Tasks-Snooze'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Snooze 3 hour' }));
    // The ids are expected in the order they were ticked, 3 then 2, not in list order.
    expect(sent(actions, T.TASK_MASS_UPDATE_REQUEST)).toEqual([
      {
        type: T.TASK_MASS_UPDATE_REQUEST,
        payload: { tasks: [3, 2], taskAction: 'massSnooze', fetchId: 'massSnooze', minutes: 180 },
      },
    ]);
    // The whole batch causes one refetch, not one per task.
    expect(sent(actions, T.TASK_FETCH_REQUEST)).toHaveLength(1);
    expect(screen.queryByTestId('QA-Tasks-Snooze')).toBeNull();

    // Entered again, nothing is ticked.
    fireEvent.press(screen.getByRole('button', { name: 'Select tasks' }));
    expect(screen.getByTestId('QA-Tasks-3-Checkbox')).not.toBeChecked();
  });

  it.each([
    ['Done', 'massComplete'],
    ['Delete', 'massDestroy'],
  ])('"%s" runs %s on the selection', (label, taskAction) => {
    const { actions } = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Select tasks' }));
    fireEvent.press(screen.getByTestId('QA-Tasks-2-Checkbox'));
    fireEvent.press(screen.getByTestId(`QA-Tasks-${label}`));
    expect(sent(actions, T.TASK_MASS_UPDATE_REQUEST)).toEqual([
      {
        type: T.TASK_MASS_UPDATE_REQUEST,
        payload: { tasks: [2], taskAction, fetchId: taskAction },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Select tasks' })).toBeTruthy();
  });

  it('keeps the selection when select mode is left with the header\'s "Cancel"', () => {
    const { actions } = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Select tasks' }));
    fireEvent.press(screen.getByTestId('QA-Tasks-2-Checkbox'));
    // The text belongs to the button as it was before the press; the add button has none and gives
    // undefined.
    expect(pressHeaderRight()).toBe('Cancel');
    expect(screen.queryByTestId('QA-Tasks-Done')).toBeNull();
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(screen.getByRole('button', { name: 'Select tasks' }));
    expect(screen.getByTestId('QA-Tasks-2-Checkbox')).toBeChecked();
    expect(sent(actions, T.TASK_MASS_UPDATE_REQUEST)).toEqual([]);
  });

  it('shows the empty state without tasks, and the add button opens the add-task screen', () => {
    renderList([]);
    expect(screen.getByText('No Upcoming Tasks')).toBeTruthy();
    pressHeaderRight();
    expect(mockNavigate).toHaveBeenCalledWith('AddTaskScreen');
  });

  it('gives a demo user no add button and sends nothing of his', () => {
    // The role "fake" makes this a demo user. The snooze menu still opens for him; what is held
    // back is the dispatch.
    const demo = { auth: { user: { id: 1, role: 'fake' }, fetchingMap: {}, errorMap: {} } };
    const { actions } = renderList(TASKS, demo);
    const options = mockSetOptions.mock.calls.at(-1)?.[0] as { headerRight: () => unknown };
    expect(options.headerRight()).toBeNull();
    fireEvent.press(screen.getByTestId('QA-Tasks-3-Snooze'));
    fireEvent.press(screen.getAllByRole('menuitem', { name: 'Snooze 1 hour' })[0]);
    expect(sent(actions, T.TASK_UPDATE_REQUEST, T.TASK_FETCH_REQUEST)).toEqual([]);
  });
});
