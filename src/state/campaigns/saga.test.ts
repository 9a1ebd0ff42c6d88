import { expectSaga } from 'redux-saga-test-plan';

import { ApiError, type ApiClient } from '../../api';
import { StartupActionsConst } from '../startup/actionTypes';
import { notify } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import { answer } from '../shared/__fixtures__/answers';
import { campaignActions } from './actionTypes';
import { campaignReducer, initialState } from './reducer';
import {
  campaignSaga,
  ERROR_TEXTS,
  fetchAnniversaryBirthday,
  fetchCampaigns,
  updateAnniversary,
} from './saga';
import { campaignSelectors } from './selectors';
import type { CampaignState } from './types';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

function fakeClient(
  answers: Partial<
    Record<'fetch' | 'fetchAnniversaryBirthday' | 'updateAnniversary', unknown>
  > = {},
) {
  const campaigns = {
    fetch: jest.fn(async () => answers.fetch ?? answer(200, { data: [] })),
    fetchAnniversaryBirthday: jest.fn(
      async () => answers.fetchAnniversaryBirthday ?? answer(200, {}),
    ),
    updateAnniversary: jest.fn(
      async () => answers.updateAnniversary ?? answer(200, { success: true }),
    ),
  };
  return { api: { campaigns } as unknown as ApiClient, campaigns };
}

const root = (state: unknown) => ({ campaigns: state as CampaignState });

describe('campaign list refresh', () => {
  it.each([
    AuthActionsConst.LOGIN_SUCCESS,
    AuthActionsConst.LOGIN_WITH_TOKEN_SUCCESS,
    AuthActionsConst.IMPERSONATION_SUCCESS,
    StartupActionsConst.SYNC_DATA,
  ])('refetches the campaigns after %s', async (type) => {
    const list = [
      { id: 1, name: 'New buyer', status: 'On' },
      { id: 2, name: 'Old seller', status: 'Off' },
      { id: 3, name: 'Shouty', status: 'ON' },
      { id: 4, name: 'Open house', status: 'On' },
    ];
    const { api, campaigns } = fakeClient({ fetch: answer(200, { data: list }) });
    const result = await expectSaga(campaignSaga, api)
      .withReducer(campaignReducer)
      .put(campaignActions.campaignsFetchRequest())
      .dispatch({ type, payload: { fetchId: 'globalSync' } })
      .silentRun(50);
    expect(campaigns.fetch).toHaveBeenCalledTimes(1);
    const state = root(result.storeState);
    expect(campaignSelectors.campaigns(state)).toEqual(list);
    // Only exactly "On" is active, in list order.
    expect(campaignSelectors.activeCampaigns(state).map((campaign) => campaign.id)).toEqual([1, 4]);
    expect(state.campaigns.fetchingMap).toEqual({});
    expect(state.campaigns.lastFetched.CAMPAIGNS_FETCH).toBeGreaterThan(1);
  });
});

describe('fetchCampaigns', () => {
  it.each([[{}], [{ data: 'nope' }], [null]])(
    'stores an empty list for the body %p',
    async (body) => {
      const { api } = fakeClient({ fetch: answer(200, body) });
      const result = await expectSaga(fetchCampaigns, api, campaignActions.campaignsFetchRequest())
        .withReducer(campaignReducer, { ...initialState, campaigns: [{ id: 9, status: 'On' }] })
        .run();
      expect(campaignSelectors.activeCampaigns(root(result.storeState))).toEqual([]);
    },
  );
});

describe('failures', () => {
  it.each([
    [
      'fetchCampaigns',
      fetchCampaigns,
      'fetch',
      campaignActions.campaignsFetchRequest(),
      'CAMPAIGNS_FETCH',
      ERROR_TEXTS.campaigns,
    ],
    [
      'fetchAnniversaryBirthday',
      fetchAnniversaryBirthday,
      'fetchAnniversaryBirthday',
      campaignActions.anniversaryFetchRequest(),
      'ANNIVERSARY_FETCH',
      ERROR_TEXTS.fetchAnniversary,
    ],
    [
      'updateAnniversary',
      updateAnniversary,
      'updateAnniversary',
      campaignActions.updateAnniversaryRequest({ payload: { settings: {} } }),
      'UPDATE_ANNIVERSARY',
      ERROR_TEXTS.updateAnniversary,
    ],
  ] as const)(
    '%s files its ApiError and reports it unless 500',
    async (_name, worker, op, request, fetchId, text) => {
      for (const status of [422, 500]) {
        const { api } = fakeClient({ [op]: answer(status, { errors: ['no'] }) });
        const before = { ...initialState, campaigns: [{ id: 1, status: 'On' }] };
        const run = expectSaga(worker as never, api, request)
          .provide([silentNotify])
          .withReducer(campaignReducer, campaignReducer(before, request));
        const result = await (status === 500 ? run.not.call.fn(notify) : run.call.fn(notify)).run();
        const state = result.storeState as CampaignState;
        const error = state.errorMap[fetchId] as ApiError;
        expect(error).toBeInstanceOf(ApiError);
        expect(error.message).toBe(text);
        expect(error.response?.status).toBe(status);
        expect(state.campaigns).toEqual(before.campaigns);
        expect(state.fetchingMap).toEqual({});
      }
    },
  );
});

describe('birthday and anniversary settings', () => {
  const body = {
    contactTypes: [{ setting: 'client', value: '1', group: 'birthday' }],
    templates: [{ setting: 'email_send_time', value: '-3', group: 'anniversary' }],
  };

  it('folds the fetched settings for the schedule screens', async () => {
    const { api } = fakeClient({ fetchAnniversaryBirthday: answer(200, body) });
    const result = await expectSaga(
      fetchAnniversaryBirthday,
      api,
      campaignActions.anniversaryFetchRequest(),
    )
      .withReducer(campaignReducer)
      .run();
    const state = root(result.storeState);
    expect(campaignSelectors.birthday(state)).toEqual({ statuses: { client: 1 }, templates: {} });
    expect(campaignSelectors.anniversary(state)).toEqual({
      statuses: {},
      templates: { emailSendTime: -3 },
    });
  });

  it('saves the inner payload as the body and leaves the folded settings until the next fetch', async () => {
    const { api, campaigns } = fakeClient();
    const held = campaignReducer(
      initialState,
      campaignActions.anniversaryFetchSuccess({ payload: body }),
    );
    const settings = { settings: { birthday: { client: 0 } } };
    const request = campaignActions.updateAnniversaryRequest({ payload: settings });
    const result = await expectSaga(updateAnniversary, api, request)
      .withReducer(campaignReducer, campaignReducer(held, request))
      .put(campaignActions.updateAnniversarySuccess({ fetchId: 'UPDATE_ANNIVERSARY' }))
      .run();
    expect(campaigns.updateAnniversary).toHaveBeenCalledWith(settings);
    const state = result.storeState as CampaignState;
    expect(state.anniversaryBirthday).toBe(held.anniversaryBirthday);
    expect(state.fetchingMap).toEqual({});
  });

  it('reads as empty records before any fetch and after sign-out', () => {
    const held = campaignReducer(
      initialState,
      campaignActions.anniversaryFetchSuccess({ payload: body }),
    );
    for (const state of [
      initialState,
      campaignReducer(held, { type: AuthActionsConst.LOGOUT_REQUEST }),
    ]) {
      expect(campaignSelectors.anniversaryBirthday(root(state))).toEqual({});
      expect(campaignSelectors.birthday(root(state))).toEqual({});
      expect(campaignSelectors.anniversary(root(state))).toEqual({});
    }
    expect(campaignSelectors.campaigns({})).toEqual([]);
  });
});
