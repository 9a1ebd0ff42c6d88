/* Test doubles for the lead worker tests: a client of bare mocks and answer records. */
import { combineReducers } from 'redux';

import type { ApiClient, ApiResponse } from '../../../../api';
import { answer as sharedAnswer } from '../../../shared/__fixtures__/answers';
import { leadReducer } from '../../reducer';
import type { LeadsState } from '../../types';

/** The `leads` operations the lead workers call. */
const LEAD_OPERATIONS = [
  'search',
  'paged',
  'getStatusCounts',
  'details',
  'leadSharedWith',
  'timeline',
  'alerts',
  'campaigns',
  'filters',
  'saveLeadFilters',
  'sources',
  'update',
  'massUpdateStatus',
  'archive',
  'create',
  'transfer',
  'delete',
  'runValidation',
  'createNote',
  'updateNotePin',
  'updateNote',
  'deleteNote',
  'sendEmail',
  'sendSms',
  'answerQuestion',
  'updateAlert',
  'updateAlertStatus',
  'subscribeToCampaign',
  'unsubscribeFromCampaign',
  'restartCampaign',
  'marketReports',
  'updateMarketReports',
  'removeMarketReport',
  'searchMarketReportLocation',
  'shareLead',
  'removeSharedLead',
  'buildCma',
] as const;

export type LeadOperation = (typeof LEAD_OPERATIONS)[number];

export interface FakeLeadClient {
  leads: Record<LeadOperation, jest.Mock>;
  inbox: { activity: jest.Mock; inbox: jest.Mock };
}

/** Only the operations these workers call; each answers what a test provides. */
export function fakeClient(): FakeLeadClient & ApiClient {
  const client: FakeLeadClient = {
    leads: Object.fromEntries(LEAD_OPERATIONS.map((name) => [name, jest.fn()])) as Record<
      LeadOperation,
      jest.Mock
    >,
    inbox: { activity: jest.fn(), inbox: jest.fn() },
  };
  return client as FakeLeadClient & ApiClient;
}

/** An answer with the given body; the status comes second here, as most lead tests answer 200. */
export const answer = <T>(data: T, status = 200): ApiResponse<T> =>
  sharedAnswer(status, data) as ApiResponse<T>;

/** The store shape the lead selectors read, with cancelled runs clearing their marks. */
export const rootReducer = combineReducers({
  leads: leadReducer,
});

export type TestRootState = { leads: LeadsState };
