import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { ApiError } from '../../../api';
import { notify, track } from '../../../lib';
import { push } from '../../../platform/push';
import { leadActions, LeadActionsConst as T } from '../actionTypes';
import { initialState } from '../reducer';
import type { LeadsState } from '../types';
import { answer, fakeClient, rootReducer, type TestRootState } from './__fixtures__/client';
import {
  deleteLeads,
  errorsText,
  runValidation,
  transferLead,
  updateLead,
  updateStatus,
  updateStatusSuccess,
} from './edits';
import { leadSaga } from './leadSaga';
import { authSelectors } from '../../auth/selectors';

jest.mock('../../../platform/push', () => ({
  push: require('../../../../test/fakes/push').createFakePush(),
}));

const quiet: [matchers.Matcher, unknown][] = [
  [matchers.call.fn(notify), undefined],
  [matchers.call.fn(track), undefined],
  [matchers.call.fn(push.presentLocalNotification), undefined],
];

const withLeads = (leads: Partial<LeadsState>): TestRootState => ({
  leads: { ...initialState, ...leads },
});

const putActions = (effects: { put?: { payload: { action: unknown } }[] }) =>
  (effects.put ?? []).map((effect) => effect.payload.action);

const messageOf = (state: TestRootState, id: string) =>
  (state.leads.errorMap[id] as Error | undefined)?.message;

describe('updateLead', () => {
  const request = {
    type: T.UPDATE_LEAD,
    payload: { leadId: 4, payload: { homeowner_status: 'owner' }, fetchId: 'updateLeadHome-4' },
  };

  it('sends the changed fields and stores the record the service answers', async () => {
    const api = fakeClient();
    api.leads.update.mockResolvedValue(answer({ data: { id: 4, first_name: 'Liam' } }));
    const { storeState } = await expectSaga(updateLead, api, request)
      .withReducer(rootReducer)
      .provide(quiet)
      .call(api.leads.update, { leadId: 4, payload: { homeowner_status: 'owner' } })
      .put(
        leadActions.updateLeadSuccess({
          leadId: 4,
          fetchId: 'updateLeadHome-4',
          payload: { id: 4, first_name: 'Liam' },
        }),
      )
      .run();
    expect(storeState.leads.details[4]).toMatchObject({ id: 4 });
  });

  it.each([
    ['the first text of data', { data: ['Email is taken'] }, 'Email is taken'],
    ['the body as text', { errors: { email: ['bad'] } }, '{"errors":{"email":["bad"]}}'],
    ['the fixed text without a body', null, 'Error updating Lead'],
  ])('fails with %s', async (_case, body, message) => {
    const api = fakeClient();
    api.leads.update.mockResolvedValue(answer(body, 422));
    const { storeState } = await expectSaga(updateLead, api, request)
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect(messageOf(storeState, 'updateLeadHome-4')).toBe(message);
  });
});

describe('updateStatus', () => {
  const archived = { index: 6 };
  const request = (status: { index: number }, contactIds = [1, 2]) => ({
    type: T.UPDATE_LEAD_STATUS,
    payload: { contactIds, status, fetchId: 'UPDATE_LEAD_STATUS' },
  });

  it('archives after the status call and takes the contacts out of every list', async () => {
    const api = fakeClient();
    api.leads.massUpdateStatus.mockResolvedValue(answer({ success: true }));
    api.leads.archive.mockResolvedValue(answer({ success: true }));
    const { storeState } = await expectSaga(updateStatus, api, request(archived))
      .withReducer(
        rootReducer,
        withLeads({ filteredData: { all: [1, 2, 3] }, fetchingMap: { UPDATE_LEAD_STATUS: true } }),
      )
      .provide(quiet)
      .call(api.leads.massUpdateStatus, [1, 2], archived)
      .call(api.leads.archive, [1, 2])
      .put(
        leadActions.updateLeadStatusSuccess({
          contactIds: [1, 2],
          status: archived,
          fetchId: 'UPDATE_LEAD_STATUS',
        }),
      )
      .run();
    expect(storeState.leads.filteredData.all).toEqual([3]);
    expect(storeState.leads.fetchingMap).toEqual({});
  });

  it.each([
    ['the status call fails', 500, 200, 500],
    ['the archive call fails', 200, 409, 409],
    ['both calls fail', 403, 409, 403],
  ])('archiving fails when %s, keeping the failed answer', async (_case, first, second, kept) => {
    const api = fakeClient();
    api.leads.massUpdateStatus.mockResolvedValue(answer({}, first));
    api.leads.archive.mockResolvedValue(answer({}, second));
    const { storeState, effects } = await expectSaga(updateStatus, api, request(archived))
      .withReducer(rootReducer, withLeads({ filteredData: { all: [1, 2, 3] } }))
      .provide(quiet)
      .call(api.leads.archive, [1, 2])
      .run();
    expect(putActions(effects)).toEqual([
      {
        type: T.UPDATE_LEAD_STATUS_FAIL,
        payload: expect.objectContaining({ fetchId: 'UPDATE_LEAD_STATUS' }),
      },
    ]);
    const error = storeState.leads.errorMap.UPDATE_LEAD_STATUS as ApiError;
    expect(error.message).toBe('Failed to update status');
    expect(error.response?.status).toBe(kept);
    expect(storeState.leads.filteredData.all).toEqual([1, 2, 3]);
  });

  it('makes no archive call for another status', async () => {
    const api = fakeClient();
    api.leads.massUpdateStatus.mockResolvedValue(answer({ success: true }));
    await expectSaga(updateStatus, api, request({ index: 1 }))
      .provide(quiet)
      .not.call.fn(api.leads.archive)
      .put.like({ action: { type: T.UPDATE_LEAD_STATUS_SUCCESS } })
      .run();
  });

  it.each([
    ['one contact', [7], true],
    ['several contacts', [7, 8, 9], false],
  ])('reloads the timeline after a change of %s only', async (_case, contactIds, reloads) => {
    const { effects } = await expectSaga(updateStatusSuccess, fakeClient(), {
      type: T.UPDATE_LEAD_STATUS_SUCCESS,
      payload: { contactIds, status: { index: 1 } },
    }).run();
    expect(putActions(effects)).toEqual(
      reloads
        ? [
            {
              type: T.TIMELINE_FETCH_REQUEST,
              payload: { leadId: 7, fetchId: 'timeline-7', limitTimeline: true },
            },
          ]
        : [],
    );
  });
});

describe('createLead', () => {
  const request = { type: T.LEAD_CREATE_REQUEST, payload: { lead: { first_name: 'Ada' } } };

  it('stores the created contact and reloads the contacts tab', async () => {
    const api = fakeClient();
    api.leads.create.mockResolvedValue(answer({ lead: { id: 77, first_name: 'Ada' } }));
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .provide(quiet)
      .dispatch(request)
      .put.like({ action: { type: T.LEAD_CREATE_SUCCESS } })
      .put.like({ action: { type: T.LEADS_FILTERED_FETCH_REQUEST } })
      .silentRun(20);
    expect(api.leads.create).toHaveBeenCalledWith({ first_name: 'Ada' });
    expect(storeState.leads.filteredData.all?.[0]).toBe(77);
  });

  it.each([
    [
      'an ok answer without the contact',
      answer({ errors: 'Email already used' }),
      'Email already used',
    ],
    [
      'a refusal listing its errors',
      answer({ errors: ['Name missing', 'Bad phone'] }, 422),
      'Name missing Bad phone',
    ],
    [
      'a refusal without errors',
      answer({}, 500),
      'The server could not save the contact at this time.',
    ],
  ])('fails on %s and reloads no list', async (_case, response, message) => {
    const api = fakeClient();
    api.leads.create.mockResolvedValue(response);
    const { storeState, effects } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .provide(quiet)
      .dispatch(request)
      .silentRun(20);
    expect(putActions(effects)).toEqual([
      { type: T.LEAD_CREATE_FAILURE, payload: expect.anything() },
    ]);
    expect(messageOf(storeState, 'LEAD_CREATE')).toBe(message);
  });

  it('joins the texts of an errors record', () => {
    expect(errorsText({ email: ['taken'], phone: 'bad' })).toBe('taken bad');
    expect(errorsText([])).toBeUndefined();
  });
});

describe('transferLead', () => {
  it('gives the moved contacts their new owner', async () => {
    const api = fakeClient();
    api.leads.transfer.mockResolvedValue(
      answer({ results: { transferred: [1], assignee: { id: 102, full_name: 'Noor Haddad' } } }),
    );
    const { storeState } = await expectSaga(transferLead, api, {
      type: T.LEAD_TRANSFER_REQUEST,
      payload: { leadIds: [1, 2], agentId: 102 },
    })
      .withReducer(
        rootReducer,
        withLeads({ details: { 1: { id: 1 }, 2: { id: 2 } } as unknown as LeadsState['details'] }),
      )
      .provide(quiet)
      .call(api.leads.transfer, { leadIds: [1, 2], agentId: 102 })
      .run();
    expect(storeState.leads.details[1].owner).toMatchObject({ id: 102 });
    expect(storeState.leads.details[2].owner).toBeUndefined();
  });

  it("names the signed-in agent, so contacts handed away leave the agent's own lists", async () => {
    const api = fakeClient();
    api.leads.transfer.mockResolvedValue(
      answer({ results: { transferred: [1], assignee: { id: 102, full_name: 'Noor Haddad' } } }),
    );
    const { storeState } = await expectSaga(transferLead, api, {
      type: T.LEAD_TRANSFER_REQUEST,
      payload: { leadIds: [1], agentId: 102 },
    })
      .withReducer(
        rootReducer,
        withLeads({
          details: { 1: { id: 1 }, 2: { id: 2 } } as unknown as LeadsState['details'],
          filteredData: { allOwned: [1, 2], all: [1, 2] },
          filteredCounts: { allOwned: 2, all: 2 },
        }),
      )
      .provide([[matchers.select(authSelectors.userId), 101], ...quiet])
      .put.like({ action: { type: T.LEAD_TRANSFER_SUCCESS, payload: { userId: 101 } } })
      .run();
    expect(storeState.leads.filteredData).toEqual({ allOwned: [2], all: [1, 2] });
    expect(storeState.leads.filteredCounts).toEqual({ allOwned: 1, all: 2 });
  });

  it('fails with its fixed text', async () => {
    const api = fakeClient();
    api.leads.transfer.mockResolvedValue(answer({}, 403));
    const { storeState } = await expectSaga(transferLead, api, {
      type: T.LEAD_TRANSFER_REQUEST,
      payload: { leadIds: [1], agentId: 102 },
    })
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect(messageOf(storeState, 'LEAD_TRANSFER')).toBe('Got a NOT-ok response from server');
  });
});

describe('deleteLeads', () => {
  const held = withLeads({
    details: { 1: { id: 1 }, 2: { id: 2 } } as unknown as LeadsState['details'],
    filteredData: { all: [1, 2] },
  });

  it('sends a bare id as a one-element list and removes the contact', async () => {
    const api = fakeClient();
    api.leads.delete.mockResolvedValue(answer({ deleted: [1] }));
    const { storeState } = await expectSaga(deleteLeads, api, { type: T.DELETE_LEADS, payload: 1 })
      .withReducer(rootReducer, held)
      .provide(quiet)
      .call(api.leads.delete, [1])
      .run();
    expect(storeState.leads.details).not.toHaveProperty('1');
    expect(storeState.leads.filteredData.all).toEqual([2]);
  });

  it.each([
    ['deletes fewer than asked', answer({ deleted: [1] })],
    ['refuses', answer({}, 403)],
  ])('fails and keeps every contact when the service %s', async (_case, response) => {
    const api = fakeClient();
    api.leads.delete.mockResolvedValue(response);
    const { storeState } = await expectSaga(deleteLeads, api, {
      type: T.DELETE_LEADS,
      payload: [1, 2],
    })
      .withReducer(rootReducer, held)
      .provide(quiet)
      .run();
    expect(messageOf(storeState, 'DELETE_LEADS')).toBe('Failed to delete lead(s)');
    expect(Object.keys(storeState.leads.details)).toEqual(['1', '2']);
  });
});

describe('runValidation', () => {
  const request = {
    type: T.RUN_VALIDATION,
    payload: { contactId: 9, successMessage: 'Validation done', failureMessage: 'No luck' },
  };

  it("reloads the contact, then toasts the caller's success text", async () => {
    const api = fakeClient();
    api.leads.runValidation.mockResolvedValue(answer({ success: true }));
    const { effects } = await expectSaga(runValidation, api, request)
      .provide(quiet)
      .call(api.leads.runValidation, { contactId: 9 })
      .run();
    expect(putActions(effects)).toEqual([
      { type: T.RUN_VALIDATION_SUCCESS, payload: { contactId: 9, fetchId: 'RUN_VALIDATION' } },
      { type: T.RELOAD_LEAD, payload: { leadId: 9 } },
      {
        type: 'QUEUE_NOTIFICATION',
        payload: { title: 'Validation done', icon: 'check', onlyMakeToast: true },
      },
    ]);
  });

  it.each([
    ['an ok answer that did not pass', answer({ success: false })],
    ['a refusal', answer({}, 500)],
  ])(
    'on %s puts the failure (always reported) and toasts the failure text',
    async (_case, response) => {
      const api = fakeClient();
      api.leads.runValidation.mockResolvedValue(response);
      const { effects } = await expectSaga(runValidation, api, request)
        .provide(quiet)
        .call(notify, new Error('Unable to run validation'))
        .run();
      expect(putActions(effects)).toEqual([
        {
          type: T.RUN_VALIDATION_FAIL,
          payload: { error: new Error('Unable to run validation'), fetchId: 'RUN_VALIDATION' },
        },
        {
          type: 'QUEUE_NOTIFICATION',
          payload: { title: 'No luck', icon: 'error', onlyMakeToast: true },
        },
      ]);
    },
  );
});
