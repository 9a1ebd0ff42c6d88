/*
 * Sends one list of actions through the hook's dispatch, once as the demo user and once as a real
 * user, and compares the action types that reached the store. A dropped action leaves no trace
 * there, so the recorded list shows exactly what passed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/renderWithProviders';
import { useFakeUserDispatch } from './useFakeUserDispatch';

const DEMO_USER = { id: 0, email: 'demo@example.com', fullName: 'Demo', role: 'fake' };
const REAL_USER = { id: 7, email: 'ann@example.com', token: 'tok', role: 'agent' };

function dispatchAll(user: Record<string, unknown>, types: readonly string[]) {
  const { store, actions } = createTestStore({ auth: { user } } as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useFakeUserDispatch(), { wrapper });
  act(() => types.forEach((type) => result.current({ type })));
  return actions.map((action) => action.type);
}

/**
 * Names with REQUEST at the end, in the middle and not at all: BUILD_CMA, FETCH_TAGS and
 * SEND_BOMBBOMB must be dropped too, so matching a suffix would not do.
 */
const TYPES = [
  'TASK_FETCH_REQUEST',
  'LEADS_FETCH_REQUEST',
  'LEAD_CREATE_NOTE_REQUEST_MULTIPLE',
  'SYNC_LEADS',
  'SET_CURRENT_TAB',
  'BUILD_CMA',
  'FETCH_TAGS',
  'SEND_BOMBBOMB',
  'QUEUE_NOTIFICATION',
] as const;

describe('useFakeUserDispatch', () => {
  it('drops every request and the lead sync for the demo user, and passes local actions', () => {
    expect(dispatchAll(DEMO_USER, TYPES)).toEqual(['SET_CURRENT_TAB', 'QUEUE_NOTIFICATION']);
  });

  it('passes every action for a real user', () => {
    expect(dispatchAll(REAL_USER, TYPES)).toEqual([...TYPES]);
  });
});
