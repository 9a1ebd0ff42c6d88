import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { ApiError } from '../../../api';
import { notify, track } from '../../../lib';
import { recordClientRequests } from '../../../../test/http/recordRequests';
import { create } from '../../../api';
import { leadActions, LeadActionsConst as T } from '../actionTypes';
import { initialState } from '../reducer';
import type { LeadsState } from '../types';
import { answer, fakeClient, rootReducer, type TestRootState } from './__fixtures__/client';
import {
  fetchAlerts,
  fetchDetails,
  fetchFilters,
  fetchLeadCampaigns,
  fetchMoreTimeline,
  fetchTimeline,
  getSources,
  parseSavedFilterText,
  reloadLead,
  saveFilters,
} from './details';
import { leadSaga } from './leadSaga';

const quiet: [matchers.Matcher, unknown][] = [
  [matchers.call.fn(notify), undefined],
  [matchers.call.fn(track), undefined],
];

const withLeads = (leads: Partial<LeadsState>): TestRootState => ({
  leads: { ...initialState, ...leads },
});

const putTypes = (effects: { put?: { payload: { action: { type: string } } }[] }) =>
  (effects.put ?? []).map((effect) => effect.payload.action.type);

describe('fetchDetails', () => {
  const request = {
    type: T.DETAILS_FETCH_REQUEST,
    payload: { leadId: 7, fetchId: 'details-7' },
  };

  it('fetches the record, then its shares, and stores both as one record', async () => {
    const api = fakeClient();
    api.leads.details.mockResolvedValue(answer({ data: { id: 7, first_name: 'Maya' } }));
    api.leads.leadSharedWith.mockResolvedValue(
      answer({
        data: [
          { full_name: 'Noor Haddad', role: 'editor', id: 102 },
          { role: 'viewer', id: null, pivot: { user_id: 103 } },
        ],
      }),
    );
    const sharedWith = [
      { name: 'Noor Haddad', role: 'editor', id: 102 },
      { name: '', role: 'viewer', id: 103 },
    ];
    const { storeState } = await expectSaga(fetchDetails, api, request)
      .withReducer(rootReducer, withLeads({ fetchingMap: { 'details-7': true } }))
      .provide(quiet)
      .call(api.leads.details, 7)
      .call(api.leads.leadSharedWith, 7)
      .put(
        leadActions.detailsFetchSuccess({
          leadId: 7,
          payload: { id: 7, first_name: 'Maya', sharedWith },
          fetchId: 'details-7',
        }),
      )
      .run();
    expect(storeState.leads.details[7]).toMatchObject({ id: 7, sharedWith });
    expect(storeState.leads.fetchingMap).toEqual({});
  });

  it.each([
    ['the record', 404, 200, 'Failed to fetch details'],
    ['the shares', 200, 403, 'Failed to fetch lead shares'],
  ])(
    'fails when %s cannot be fetched, storing nothing',
    async (_case, detailsStatus, sharesStatus, message) => {
      const api = fakeClient();
      api.leads.details.mockResolvedValue(answer({ data: { id: 7 } }, detailsStatus));
      api.leads.leadSharedWith.mockResolvedValue(answer({ data: [] }, sharesStatus));
      const { storeState, effects } = await expectSaga(fetchDetails, api, request)
        .withReducer(rootReducer)
        .provide(quiet)
        .call.fn(notify)
        .run();
      expect(putTypes(effects)).toEqual([T.DETAILS_FETCH_FAILURE]);
      const error = storeState.leads.errorMap['details-7'] as ApiError;
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe(message);
      expect(storeState.leads.details).toEqual({});
    },
  );
});

describe('the timeline workers', () => {
  const client = () => {
    const api = create('https://api.example.test');
    const recorder = recordClientRequests(api);
    recorder.answer({ status: 200, data: { past: [{ id: 2 }], upcoming: [], lastDate: 90 } });
    return { api, recorder };
  };

  it('asks for the newest page with the short flag and stores it under the contact', async () => {
    const { api, recorder } = client();
    const { storeState } = await expectSaga(fetchTimeline, api, {
      type: T.TIMELINE_FETCH_REQUEST,
      // Options other than the two the query knows are not sent.
      payload: { leadId: 5, fetchId: 'timeline-5', limitTimeline: true, condensed: false },
    })
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect(recorder.last().path).toBe('/leads/5/timeline?limit=30&limitTimeline=true');
    expect(storeState.leads.timelines[5]).toEqual({
      past: [{ id: 2 }],
      upcoming: [],
      lastDate: 90,
    });
  });

  it('asks for the next page after the held cursor and appends it', async () => {
    const { api, recorder } = client();
    const held = { past: [{ id: 1 }], upcoming: [{ id: 9 }], lastDate: 120 };
    const { storeState } = await expectSaga(fetchMoreTimeline, api, {
      type: T.TIMELINE_FETCH_MORE_REQUEST,
      payload: { leadId: 5, fetchId: 'timeline-5', limitTimeline: true, lastDate: 120 },
    })
      .withReducer(rootReducer, withLeads({ timelines: { 5: held } }))
      .provide(quiet)
      .put.like({ action: { type: T.TIMELINE_FETCH_MORE_SUCCESS, payload: { id: 5 } } })
      .run();
    expect(recorder.last().path).toBe('/leads/5/timeline?limit=30&limitTimeline=true&lastDate=120');
    expect(storeState.leads.timelines[5]).toEqual({
      past: [{ id: 1 }, { id: 2 }],
      upcoming: [{ id: 9 }],
      lastDate: 90,
    });
  });

  it('files a request without a fetch id under "timeline-" and the contact, and ends it', async () => {
    const api = fakeClient();
    api.leads.timeline.mockResolvedValue(answer({ past: [], upcoming: [] }));
    const { storeState } = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .provide(quiet)
      .dispatch({ type: T.TIMELINE_FETCH_REQUEST, payload: { leadId: 8 } })
      .put.like({ action: { type: T.TIMELINE_FETCH_SUCCESS, payload: { fetchId: 'timeline-8' } } })
      .silentRun(20);
    expect(storeState.leads.fetchingMap).toEqual({});
    expect(storeState.leads.lastFetched).toHaveProperty('timeline-8');
  });

  it('fails with "Failed to fetch timeline" under the request\'s fetch id', async () => {
    const api = fakeClient();
    api.leads.timeline.mockResolvedValue(answer({}, 502));
    const { storeState } = await expectSaga(fetchTimeline, api, {
      type: T.TIMELINE_FETCH_REQUEST,
      payload: { leadId: 5, fetchId: 'timeline-5' },
    })
      .withReducer(rootReducer)
      .provide(quiet)
      .call.fn(notify)
      .run();
    expect((storeState.leads.errorMap['timeline-5'] as Error).message).toBe(
      'Failed to fetch timeline',
    );
  });
});

describe('fetchAlerts and fetchLeadCampaigns', () => {
  it('stores the alert slots, and two empty slots when they cannot be fetched', async () => {
    const api = fakeClient();
    const slot = { active: 1, areas: ['Bend'] };
    api.leads.alerts.mockResolvedValueOnce(answer({ data: [slot] }));
    const request = { type: T.ALERTS_FETCH_REQUEST, payload: { leadId: 3 } };
    const fetched = await expectSaga(fetchAlerts, api, request)
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect(fetched.storeState.leads.alerts[3][0]).toEqual(slot);
    expect(fetched.storeState.leads.alerts[3][1]).toMatchObject({ frequency: '+7 days' });

    api.leads.alerts.mockResolvedValueOnce(answer({}, 404));
    const failed = await expectSaga(fetchAlerts, api, request)
      .withReducer(rootReducer)
      .provide(quiet)
      .put.like({ action: { type: T.ALERTS_FETCH_FAILURE, payload: { leadId: 3 } } })
      .run();
    // No error under the request's id; the contact's own mark keeps the failure.
    expect(failed.storeState.leads.errorMap.ALERTS_FETCH).toBeUndefined();
    expect(failed.storeState.leads.errorMap['ALERTS_FETCH-3']).toBeInstanceOf(Error);
    expect(failed.storeState.leads.alerts[3][0]).toMatchObject({ frequency: '+7 days' });
  });

  it('files a failed campaigns fetch under "LEAD_CAMPAIGNS_FETCH", without the contact', async () => {
    const api = fakeClient();
    api.leads.campaigns.mockResolvedValue(answer({}, 404));
    const { storeState, effects } = await expectSaga(fetchLeadCampaigns, api, {
      type: T.LEAD_CAMPAIGNS_FETCH_REQUEST,
      payload: { leadId: 3 },
    })
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect(effects.put?.[0].payload.action.payload).not.toHaveProperty('leadId');
    expect((storeState.leads.errorMap.LEAD_CAMPAIGNS_FETCH as Error).message).toBe(
      'Failed to fetch campaigns',
    );
  });
});

describe('saved filters', () => {
  it.each([
    ['plain JSON', '{"status":[1],"name":"Hot"}', { status: [1], name: 'Hot' }],
    ['JSON with escaped slashes', '{"source":"a\\/b"}', { source: 'a/b' }],
    ['a quote inside a value', '{"name":"The \\"A\\" list"}', { name: 'The "A" list' }],
    ['a backslash inside a value', '{"name":"C:\\\\x"}', { name: 'C:\\x' }],
    ['the older escaped form', '{\\"status\\":[2]}', { status: [2] }],
    ['a text of JSON', '"{\\"status\\":[3]}"', { status: [3] }],
    ['a record already parsed', { status: [4] }, { status: [4] }],
  ])('reads %s', (_case, text, expected) => {
    expect(parseSavedFilterText(text)).toEqual({ ok: true, value: expected });
  });

  it('skips and reports a record that cannot be read, delivering the others', async () => {
    const api = fakeClient();
    api.leads.filters.mockResolvedValue(
      answer([
        { id: 1, name: 'Hot', filters: '{"status":[1]}', leadCount: 4 },
        { id: 2, name: 'Broken', filters: '{"status":', leadCount: 0 },
      ]),
    );
    const { storeState } = await expectSaga(fetchFilters, api, {
      type: T.FILTERS_FETCH_REQUEST,
      payload: { fetchId: 'FILTERS-FETCH' },
    })
      .withReducer(rootReducer)
      .provide(quiet)
      .call(notify, new Error('Saved filter 2 could not be read'))
      .run();
    expect(storeState.leads.savedFilters).toEqual([
      { id: 1, name: 'Hot', filters: { status: [1] }, leadCount: 4 },
    ]);
    expect(storeState.leads.lastFetched).toHaveProperty('FILTERS-FETCH');
  });

  it('refreshes the saved list once a save succeeds, and not after a failed save', async () => {
    const api = fakeClient();
    api.leads.filters.mockResolvedValue(answer([]));
    api.leads.saveLeadFilters.mockResolvedValueOnce(answer({ success: true }));
    const save = {
      type: T.SAVE_LEAD_FILTER,
      payload: { filters: '{"status":[1]}', filterName: 'Hot' },
    };
    const saved = await expectSaga(leadSaga, api)
      .withReducer(rootReducer)
      .provide(quiet)
      .dispatch(save)
      .silentRun(20);
    expect(api.leads.saveLeadFilters).toHaveBeenCalledWith('{"status":[1]}', 'Hot');
    expect(putTypes(saved.effects)).toEqual([T.SAVE_LEAD_FILTER_SUCCESS, T.FILTERS_FETCH_SUCCESS]);
    expect(saved.storeState.leads.lastFetched).toHaveProperty('FILTERS_FETCH');

    api.leads.filters.mockClear();
    api.leads.saveLeadFilters.mockResolvedValueOnce(answer({}, 422));
    const failed = await expectSaga(saveFilters, api, save)
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect(putTypes(failed.effects)).toEqual([T.SAVE_LEAD_FILTER_FAIL, 'QUEUE_NOTIFICATION']);
    expect((failed.storeState.leads.errorMap.SAVE_LEAD_FILTER as Error).message).toBe(
      'Failed to save',
    );
    // The filter screen went back at once: the failure reaches the agent as a toast.
    expect(failed.effects.put?.[1].payload.action).toMatchObject({
      payload: { title: 'Failed to save filter', icon: 'error', onlyMakeToast: true },
    });
    expect(api.leads.filters).not.toHaveBeenCalled();
  });
});

describe('reloadLead', () => {
  it('asks for the details, the timeline, the alerts and the campaigns, in that order', async () => {
    const { effects } = await expectSaga(reloadLead, fakeClient(), {
      type: T.RELOAD_LEAD,
      payload: { leadId: 12 },
    }).run();
    expect(effects.put?.map((effect) => effect.payload.action)).toEqual([
      { type: T.DETAILS_FETCH_REQUEST, payload: { leadId: 12 } },
      {
        type: T.TIMELINE_FETCH_REQUEST,
        payload: { leadId: 12, fetchId: 'timeline-12', limitTimeline: true },
      },
      { type: T.ALERTS_FETCH_REQUEST, payload: { leadId: 12 } },
      { type: T.LEAD_CAMPAIGNS_FETCH_REQUEST, payload: { leadId: 12 } },
    ]);
  });
});

describe('getSources', () => {
  it('stores the user and default sources together and the system ones apart', async () => {
    const api = fakeClient();
    api.leads.sources.mockResolvedValue(
      answer({ user: ['Zillow', 'Referral'], default: ['Referral', 'Website'], system: ['API'] }),
    );
    const { storeState } = await expectSaga(getSources, api, { type: T.GET_LEAD_SOURCES })
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect(storeState.leads.sources).toEqual(['Referral', 'Website', 'Zillow']);
    expect(storeState.leads.systemSources).toEqual(['API']);
  });

  it.each([
    ["the first text of the body's data", { data: ['No sources for you'] }, 'No sources for you'],
    ['the body itself otherwise', { errors: ['Nope'] }, '{"errors":["Nope"]}'],
    ['a fixed text without a body', null, 'Failed to fetch lead sources'],
  ])('fails with %s', async (_case, body, message) => {
    const api = fakeClient();
    api.leads.sources.mockResolvedValue(answer(body, 400));
    const { storeState } = await expectSaga(getSources, api, { type: T.GET_LEAD_SOURCES })
      .withReducer(rootReducer)
      .provide(quiet)
      .run();
    expect((storeState.leads.errorMap.GET_LEAD_SOURCES as Error).message).toBe(message);
  });
});
