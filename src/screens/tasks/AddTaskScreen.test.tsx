import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { LeadActionsConst as L } from '../../state/leads';
import { NotificationActionsConst as N } from '../../state/notification';
import { TaskActionsConst as T } from '../../state/tasks';
import { AddTaskScreen } from './AddTaskScreen';

const mockGoBack = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'AddTaskScreen-1', name: 'AddTaskScreen', params: mockParams }),
}));

type Sent = { type: string; payload?: unknown }[];
const ofType = (actions: Sent, type: string) => actions.filter((action) => action.type === type);
const toasts = (actions: Sent) =>
  ofType(actions, N.QUEUE_NOTIFICATION).map(
    (action) => (action.payload as { title: string }).title,
  );

const saveButton = () => screen.getByTestId('QA-AddTask-Save');
const addAnotherButton = () => screen.getByTestId('QA-AddTask-Save&Add');
/** Save is held back: a press sends nothing and names the missing lead. */
function expectSaveHeldForLead(actions: Sent) {
  const before = ofType(actions, T.TASK_CREATE_REQUEST).length;
  fireEvent.press(saveButton());
  expect(ofType(actions, T.TASK_CREATE_REQUEST)).toHaveLength(before);
  expect(screen.getByText('You must select a lead')).toBeTruthy();
  settle();
}
/** The kit's buttons ignore a second press within a second. */
function settle() {
  act(() => jest.advanceTimersByTime(1100));
}

function fillTexts(title = 'Call back', text = 'About the offer') {
  fireEvent.changeText(screen.getByTestId('QA-AddTask-Title'), title);
  fireEvent.changeText(screen.getByTestId('QA-AddTask-Task'), text);
}

function pickContact(store: { dispatch: (action: { type: string; payload: unknown }) => void }) {
  fireEvent.changeText(screen.getByTestId('QA-AddTask-LeadName'), 'may');
  act(() => {
    store.dispatch({
      type: L.LEADS_SEARCH_SUCCESS,
      payload: { screen: 'AddTaskScreen', results: [{ id: 41, name: 'Maya Okafor' }] },
    });
  });
  fireEvent.press(screen.getByText('Maya Okafor'));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
  mockParams = undefined;
});
afterEach(() => jest.useRealTimers());

describe('AddTaskScreen', () => {
  it('from the tab: checks, a picked contact, and "Save & Add Another" clearing the lead', () => {
    const { actions, store } = renderWithProviders(<AddTaskScreen />);
    fireEvent.press(saveButton());
    for (const message of [
      'You must select a lead',
      'You must enter a title',
      'You must enter a task',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }

    pickContact(store);
    expect(ofType(actions, L.LEADS_SEARCH_REQUEST).map((action) => action.payload)).toEqual([
      { screen: 'AddTaskScreen', agentSearchTerm: 'may' },
      { screen: 'AddTaskScreen', agentSearchTerm: '' },
    ]);
    expect(screen.getByTestId('QA-AddTask-LeadName')).toHaveProp('value', 'Maya Okafor');
    fillTexts();

    // Focusing the lead field again gives the contact up until one is picked anew.
    fireEvent(screen.getByTestId('QA-AddTask-LeadName'), 'focus');
    expectSaveHeldForLead(actions);
    pickContact(store);

    fireEvent.press(addAnotherButton());
    expect(ofType(actions, T.TASK_CREATE_REQUEST)).toEqual([
      {
        type: T.TASK_CREATE_REQUEST,
        payload: {
          title: 'Call back',
          task: 'About the offer',
          date: null,
          time: null,
          leadId: 41,
        },
      },
    ]);
    expect(screen.getByTestId('QA-AddTask-Spinner')).toBeTruthy();
    act(() => {
      store.dispatch({ type: T.TASK_CREATE_SUCCESS, payload: { tasks: [{ id: 9 }] } });
    });
    expect(toasts(actions)).toEqual(['Task Added']);
    expect(ofType(actions, T.TASK_FETCH_REQUEST)).toHaveLength(1);
    expect(ofType(actions, L.TIMELINE_FETCH_REQUEST)[0].payload).toEqual({
      leadId: 41,
      fetchId: 'timeline-41',
      limitTimeline: true,
    });
    expect(mockGoBack).not.toHaveBeenCalled();

    // Emptied, the lead too: Save waits for a contact again.
    expect(screen.getByTestId('QA-AddTask-LeadName')).toHaveProp('value', '');
    fillTexts();
    expectSaveHeldForLead(actions);
  });

  it('from a contact: no lead field, the contact kept after "Save & Add Another", then Save goes back', () => {
    mockParams = { contactId: 77, navigationTitle: 'Maya Okafor' };
    const { actions, store } = renderWithProviders(<AddTaskScreen />);
    expect(screen.queryByTestId('QA-AddTask-LeadName')).toBeNull();
    fillTexts();
    fireEvent.press(addAnotherButton());
    act(() => {
      store.dispatch({ type: T.TASK_CREATE_SUCCESS, payload: { tasks: [{ id: 9 }] } });
    });
    expect(screen.getByTestId('QA-AddTask-Title')).toHaveProp('value', '');
    settle();
    fillTexts('Send keys', 'Front door');
    fireEvent.press(saveButton());
    expect(ofType(actions, T.TASK_CREATE_REQUEST).at(-1)?.payload).toMatchObject({ leadId: 77 });
    act(() => {
      store.dispatch({ type: T.TASK_CREATE_SUCCESS, payload: { tasks: [{ id: 10 }] } });
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps every field as typed when the creation fails', () => {
    mockParams = { contactId: 77 };
    const { actions, store } = renderWithProviders(<AddTaskScreen />);
    fillTexts();
    fireEvent.press(saveButton());
    act(() => {
      store.dispatch({ type: T.TASK_CREATE_FAILURE, payload: { error: new Error('down') } });
    });
    expect(toasts(actions)).toEqual(['There was a problem adding the task.']);
    expect(screen.getByTestId('QA-AddTask-Title')).toHaveProp('value', 'Call back');
    expect(screen.getByTestId('QA-AddTask-Task')).toHaveProp('value', 'About the offer');
    expect(ofType(actions, T.TASK_FETCH_REQUEST)).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
