/* Test doubles for the lead worker tests: a client of bare mocks and answer records. */
import { combineReducers } from 'redux';

import type { ApiClient, ApiResponse } from '../../../../api';
import { leadReducer } from '../../reducer';
import type { LeadsState } from '../../types';

export interface FakeLeadClient {
  leads: { search: jest.Mock; paged: jest.Mock; getStatusCounts: jest.Mock };
  inbox: { activity: jest.Mock; inbox: jest.Mock };
}

/** Only the operations these workers call; each answers what a test provides. */
export function fakeClient(): FakeLeadClient & ApiClient {
  const client: FakeLeadClient = {
    leads: { search: jest.fn(), paged: jest.fn(), getStatusCounts: jest.fn() },
    inbox: { activity: jest.fn(), inbox: jest.fn() },
  };
  return client as FakeLeadClient & ApiClient;
}

export function answer<T>(data: T, status = 200): ApiResponse<T> {
  const ok = status >= 200 && status < 300;
  return {
    ok,
    status,
    data,
    problem: ok ? null : status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
    originalError: null,
    headers: {},
    config: {},
  } as unknown as ApiResponse<T>;
}

/** The store shape the lead selectors read, with cancelled runs clearing their marks. */
export const rootReducer = combineReducers({
  leads: leadReducer,
});

export type TestRootState = { leads: LeadsState };
