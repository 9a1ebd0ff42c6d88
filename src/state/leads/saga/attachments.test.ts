/*
 * Covers what hangs on a contact beside its own record: campaign subscriptions, market reports,
 * shares and the CMA link. Tests that dispatch to `leadSaga` follow a whole chain, where one
 * worker's success action starts the next fetch; tests that run a single worker look at that
 * worker's own calls and puts. Both kinds read the outcome from the list of put actions, from the
 * reduced store, or from both. Errors are looked up in `errorMap` by the id of the operation that
 * failed.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { notify } from '../../../lib';
import { LeadActionsConst as T } from '../actionTypes';
import { initialState } from '../reducer';
import type { LeadsState } from '../types';
import { answer, fakeClient, rootReducer } from './__fixtures__/client';
import { restartCampaign } from './campaigns';
import { buildCma } from './cma';
import { leadSaga } from './leadSaga';
import { getMarketReportLocations, removeMarketReport } from './marketReports';
import { removeSharedLead, shareLead } from './shares';

/**
 * Stands in for `notify` in the failing runs, so that they end in the store without running the
 * real one.
 */
const quiet: [matchers.Matcher, unknown][] = [[matchers.call.fn(notify), undefined]];

/**
 * Keeps the order in which the actions were put, which several tests below depend on; a run
 * without puts gives an empty list.
 */
const putTypes = (effects: { put?: { payload: { action: { type: string } } }[] }) =>
  (effects.put ?? []).map((effect) => effect.payload.action.type);

/**
 * Gives undefined when nothing is filed under the id, so a missing error shows up as a failed
 * comparison and not as a thrown one.
 */
const errorText = (state: { leads: LeadsState }, id: string) =>
  (state.leads.errorMap[id] as Error | undefined)?.message;

/**
 * Refetched shares are written into the contact's details, so contact 4 has to be held before they
 * arrive.
 */
const heldContact = {
  leads: {
    ...initialState,
    details: { 4: { id: 4, sharedWith: [] } } as unknown as LeadsState['details'],
  },
};

describe('campaign subscriptions', () => {
  it.each([
    [T.SUBSCRIBE_TO_CAMPAIGN_REQUEST, 'subscribeToCampaign', T.SUBSCRIBE_TO_CAMPAIGN_SUCCESS],
    [
      T.UNSUBSCRIBE_FROM_CAMPAIGN_REQUEST,
      'unsubscribeFromCampaign',
      T.UNSUBSCRIBE_FROM_CAMPAIGN_SUCCESS,
    ],
  ] as const)(
    '%s refetches the subscriptions after its success',
    async (type, operation, success) => {
      const api = fakeClient();
      api.leads[operation].mockResolvedValue(answer({ success: true }));
      api.leads.campaigns.mockResolvedValue(answer({ data: [{ id: 1 }] }));
      // The root saga is needed because the subscribing worker stops at its success action, and a
      // watcher turns that into the refetch. Watchers do not end by themselves, so the run is cut
      // off after 20 ms, without the timeout warning `run` would print.
      const { effects, storeState } = await expectSaga(leadSaga, api)
        .withReducer(rootReducer)
        .dispatch({ type, payload: { leadId: 4, campaignId: 12 } })
        .silentRun(20);
      expect(api.leads[operation]).toHaveBeenCalledWith(4, 12);
      // The full list is compared: the worker's success, the request put in response to it, and
      // the outcome of that request. A further put or another order fails the test.
      expect(putTypes(effects)).toEqual([
        success,
        T.LEAD_CAMPAIGNS_FETCH_REQUEST,
        T.LEAD_CAMPAIGNS_FETCH_SUCCESS,
      ]);
      expect(storeState.leads.campaigns[4]).toEqual([{ id: 1 }]);
    },
  );

  it('restarts several subscriptions in one path segment and refetches nothing', async () => {
    const api = fakeClient();
    api.leads.restartCampaign.mockResolvedValue(answer({ success: true }));
    // Runs the worker alone, so the ids 7 and 8 can be checked as the single argument '7,8' and
    // the success as its only put.
    const { effects } = await expectSaga(restartCampaign, api, {
      type: T.RESTART_CAMPAIGN_REQUEST,
      payload: { leadId: 4, leadCampaignId: [7, 8] },
    })
      .call(api.leads.restartCampaign, 4, '7,8')
      .run();
    expect(putTypes(effects)).toEqual([T.RESTART_CAMPAIGN_SUCCESS]);
  });
});

describe('market reports', () => {
  it('refetches the list after a subscription, the refetch filed under its own id', async () => {
    const api = fakeClient();
    const report = { area: 'Bend', state: 'OR', type: 'area', frequency: 7, id: '' };
    api.leads.updateMarketReports.mockResolvedValue(answer({ success: true }));
    // The listed report differs from the one sent by its id of 31, so the stored list must come
    // from the refetch and not from the request.
    api.leads.marketReports.mockResolvedValue(answer({ data: [{ ...report, id: 31 }] }));
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .dispatch({ type: T.UPDATE_MARKET_REPORT, payload: { leadId: 4, marketReport: report } })
      .put.like({ action: { type: T.GET_MARKET_REPORT_SUCCESS, payload: { leadId: 4 } } })
      .silentRun(20);
    expect(api.leads.updateMarketReports).toHaveBeenCalledWith({ leadId: 4, marketReport: report });
    expect(storeState.leads.marketReports[4]).toEqual([{ ...report, id: 31 }]);
    // Two keys show that the refetch did not take over the id of the update; had it done so, only
    // one would remain. Sorting makes the check independent of which finished first.
    expect(Object.keys(storeState.leads.lastFetched).sort()).toEqual([
      'GET_MARKET_REPORT',
      'UPDATE_MARKET_REPORT',
    ]);
  });

  it('drops a removed report; a refusal puts {error}', async () => {
    const api = fakeClient();
    const stored = { id: 31, area: 'Bend' };
    // Both runs below start from this same state, so the refusal is tried with report 31 still in
    // the list.
    const held = { leads: { ...initialState, marketReports: { 4: [stored, { id: 32 }] } } };
    const request = { type: T.REMOVE_MARKET_REPORT, payload: { leadId: 4, marketReport: stored } };
    // Each `Once` answer serves one run: the first removal succeeds, the second gets the 404
    // queued further down.
    api.leads.removeMarketReport.mockResolvedValueOnce(answer({ success: true }));
    const removed = await expectSaga(removeMarketReport, api, request)
      .withReducer(rootReducer, held)
      .run();
    expect(removed.storeState.leads.marketReports[4]).toEqual([{ id: 32 }]);

    api.leads.removeMarketReport.mockResolvedValueOnce(answer({}, 404));
    const failed = await expectSaga(removeMarketReport, api, request)
      .withReducer(rootReducer, held)
      .provide(quiet)
      .run();
    expect(errorText(failed.storeState, 'REMOVE_MARKET_REPORT')).toBe(
      'Error removing the market report',
    );
  });

  it('clears the location results for an empty term without asking', async () => {
    const api = fakeClient();
    // Starts with a result in place, so an empty list afterwards proves that the worker cleared
    // it.
    const held = { leads: { ...initialState, marketReportLocationResults: [{ area: 'Bend' }] } };
    const { storeState } = await expectSaga(getMarketReportLocations, api, {
      type: T.MARKET_REPORT_LOCATION_SEARCH,
      payload: { term: '' },
    })
      .withReducer(rootReducer, held)
      .run();
    expect(api.leads.searchMarketReportLocation).not.toHaveBeenCalled();
    expect(storeState.leads.marketReportLocationResults).toEqual([]);
  });
});

describe('shares', () => {
  // In the service's shape: `full_name` is stored as `name`, while role and id keep their keys.
  const shares = answer({ data: [{ full_name: 'Noor Haddad', role: 'viewer', id: 102 }] });

  it('shares, then refetches the shares after the success', async () => {
    const api = fakeClient();
    api.leads.shareLead.mockResolvedValue(answer({ success: true }));
    api.leads.leadSharedWith.mockResolvedValue(shares);
    const { effects, storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer, heldContact)
      .dispatch({ type: T.SHARE_LEAD, payload: { leadId: 4, userId: 102, role: 'viewer' } })
      .silentRun(20);
    // The action names one contact and one user, but the operation takes lists, so the worker
    // wraps each id.
    expect(api.leads.shareLead).toHaveBeenCalledWith({
      leadIds: [4],
      role: 'viewer',
      userIds: [102],
    });
    // The shares are fetched in response to the success action, and unlike the campaign refetch no
    // separate request action is put in between.
    expect(putTypes(effects)).toEqual([T.SHARE_LEAD_SUCCESS, T.GET_LEAD_SHARES_SUCCESS]);
    expect(storeState.leads.details[4].sharedWith).toEqual([
      { name: 'Noor Haddad', role: 'viewer', id: 102 },
    ]);
  });

  it('revokes, then refetches the shares before its own success', async () => {
    const api = fakeClient();
    api.leads.removeSharedLead.mockResolvedValue(answer({ success: true }));
    api.leads.leadSharedWith.mockResolvedValue(answer({ data: [] }));
    // Running the worker alone is enough here, since it fetches the shares itself before it ends.
    const { effects } = await expectSaga(removeSharedLead, api, {
      type: T.REMOVE_SHARE_FROM_LEAD,
      payload: { leadId: 4, userId: 102 },
    })
      .withReducer(rootReducer, heldContact)
      .call(api.leads.removeSharedLead, { leadIds: [4], userIds: [102] })
      .run();
    // The reverse of sharing: the fresh shares are in the store by the time the revoke reports
    // success, so code waiting for that success can read them.
    expect(putTypes(effects)).toEqual([
      T.GET_LEAD_SHARES_SUCCESS,
      T.REMOVE_SHARE_FROM_LEAD_SUCCESS,
    ]);
  });

  it('still ends a revoke with its success when the refetch fails', async () => {
    const api = fakeClient();
    api.leads.removeSharedLead.mockResolvedValue(answer({ success: true }));
    api.leads.leadSharedWith.mockResolvedValue(answer({}, 500));
    const { effects, storeState } = await expectSaga(removeSharedLead, api, {
      type: T.REMOVE_SHARE_FROM_LEAD,
      payload: { leadId: 4, userId: 102 },
    })
      .withReducer(rootReducer, heldContact)
      .provide(quiet)
      .run();
    // The failed refetch reports its own failure and does not throw into the revoke, which had
    // already succeeded at the service.
    expect(putTypes(effects)).toEqual([T.GET_LEAD_SHARES_FAIL, T.REMOVE_SHARE_FROM_LEAD_SUCCESS]);
    // Filed under the fetch's id, so the error is not mistaken for a refused revoke.
    expect(errorText(storeState, 'GET_LEAD_SHARES')).toBe('Failed to fetch lead shares');
  });

  // Each worker is tried with two kinds of failure: a refused status, and a 200 whose body says
  // `success: false`. The kinds carry different messages, and both workers share the text for the
  // second.
  it.each([
    [shareLead, T.SHARE_LEAD, 'shareLead', answer({}, 403), 'SHARE_LEAD', 'Failed to share lead'],
    [
      shareLead,
      T.SHARE_LEAD,
      'shareLead',
      answer({ success: false }),
      'SHARE_LEAD',
      'Share lead failed',
    ],
    [
      removeSharedLead,
      T.REMOVE_SHARE_FROM_LEAD,
      'removeSharedLead',
      answer({}, 403),
      'REMOVE_SHARE_FROM_LEAD',
      'Failed to remove lead',
    ],
    [
      removeSharedLead,
      T.REMOVE_SHARE_FROM_LEAD,
      'removeSharedLead',
      answer({ success: false }),
      'REMOVE_SHARE_FROM_LEAD',
      'Share lead failed',
    ],
  ] as const)(
    '%p fails and refetches nothing (%s, %s)',
    async (worker, type, operation, response, id, message) => {
      const api = fakeClient();
      api.leads[operation].mockResolvedValue(response);
      const { storeState } = await expectSaga(worker, api, {
        type,
        payload: { leadId: 4, userId: 102, role: 'editor' },
      })
        .withReducer(rootReducer, heldContact)
        .provide(quiet)
        .run();
      // For the revoke this matters most, as its refetch sits in the same worker and must come
      // after both checks.
      expect(api.leads.leadSharedWith).not.toHaveBeenCalled();
      expect(errorText(storeState, id)).toBe(message);
    },
  );
});

describe('buildCma', () => {
  const order = { family_name: 'Okafor', address: '212 Cedar Ln', beds: 3 };

  it('sends the order unchanged and keeps the report link, filed under "BUILD_CMA"', async () => {
    const api = fakeClient();
    api.leads.buildCma.mockResolvedValue(
      answer({ success: true, url: 'https://cma.zelvar.test/r/1' }),
    );
    // The action type has no `_REQUEST` ending, so type and fetch id are the same string. Going
    // through `leadSaga` also checks that the bare type is watched.
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .dispatch({ type: 'BUILD_CMA', payload: order })
      .silentRun(20);
    expect(api.leads.buildCma).toHaveBeenCalledWith(order);
    expect(storeState.leads.cma).toBe('https://cma.zelvar.test/r/1');
    expect(storeState.leads.lastFetched).toHaveProperty('BUILD_CMA');
    // A fetching mark is cleared by id, so one set under a different id from the outcome's would
    // still be here.
    expect(storeState.leads.fetchingMap).toEqual({});
  });

  // A reason in the body counts only when the status is good: the 422 row carries one and still
  // gets the fixed text. With a 200 and `success: false`, the nested `message.message` is used,
  // and the fixed text fills in when there is none.
  it.each([
    ['a refusal', answer({ message: { message: 'ignored' } }, 422), 'Unable to build CMA'],
    [
      'an unsuccessful answer with a reason',
      answer({ success: false, message: { message: 'No comparables found' } }),
      'No comparables found',
    ],
    ['an unsuccessful answer without one', answer({ success: false }), 'Unable to build CMA'],
  ])('fails on %s', async (_case, response, message) => {
    const api = fakeClient();
    api.leads.buildCma.mockResolvedValue(response);
    const { storeState } = await expectSaga(buildCma, api, { type: 'BUILD_CMA', payload: order })
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect(errorText(storeState, 'BUILD_CMA')).toBe(message);
    expect(storeState.leads.cma).toBe('');
  });
});
