import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { track } from '../../lib';
import { initialState as dialerInitialState } from '../../state/dialer';
import { leadActions } from '../../state/leads';
import { ForegroundRefresh } from './ForegroundRefresh';

jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), track: jest.fn() }));

let changeListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  changeListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
});

function moveTo(state: AppStateStatus) {
  act(() => changeListener?.(state));
}

const REFRESH = [
  { type: 'ADD_REVIEW_PROMPT_TRIGGER', payload: { type: 'openedApp' } },
  { type: 'INBOX_FETCH_REQUEST', payload: null },
  {
    type: 'ACTIVITY_STREAM_FETCH_REQUEST',
    payload: { filter: 'all', fetchId: 'ACTIVITY_FETCH', clearList: false },
  },
  { type: 'NOTIFICATION_FETCH_REQUEST', payload: null },
  { type: 'TASK_FETCH_REQUEST', payload: null },
  { type: 'FETCH_LANGUAGE_REQUEST', payload: null },
  { type: 'SHOW_WHITELABEL_ALERT', payload: null },
];

describe('ForegroundRefresh', () => {
  it('refreshes in order when the app comes back from the background', () => {
    const { actions } = renderWithProviders(<ForegroundRefresh />, { withoutNavigation: true });
    moveTo('active');
    expect(actions).toEqual(REFRESH);
    expect(track).toHaveBeenCalledWith('Comming in from background');
  });

  it('refreshes nothing on a return from "inactive" or on going to the background', () => {
    const { actions } = renderWithProviders(<ForegroundRefresh />, { withoutNavigation: true });
    moveTo('inactive');
    moveTo('active');
    moveTo('background');
    expect(actions).toEqual([]);
  });

  it.each([
    ['the phone is in a call', { callConnected: true }],
    ['a call placed through the app is not finished', { callingLead: 'DialerTab' }],
  ])('refreshes nothing while %s', (_case, dialer) => {
    const { actions } = renderWithProviders(<ForegroundRefresh />, {
      withoutNavigation: true,
      preloadedState: { dialer: { ...dialerInitialState, ...dialer } },
    });
    moveTo('active');
    expect(actions).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('Comming in from background');
  });

  it("asks for the activity stream with the inbox screen's current filter and scope", () => {
    const { actions, store } = renderWithProviders(<ForegroundRefresh />, {
      withoutNavigation: true,
    });
    const scope = { scope_type: 'agent', scope_id: 12 };
    // The inbox screen's pickers asked for an agent's e-mails.
    act(() => {
      store.dispatch(
        leadActions.activityStreamFetchRequest({
          filter: 'email',
          scope,
          fetchId: 'ACTIVITY_FETCH',
          clearList: true,
        }),
      );
    });
    actions.length = 0;
    moveTo('active');
    const refetch = actions.find((action) => action.type === 'ACTIVITY_STREAM_FETCH_REQUEST');
    expect(refetch?.payload).toEqual({
      filter: 'email',
      scope,
      fetchId: 'ACTIVITY_FETCH',
      clearList: false,
    });
  });
});
