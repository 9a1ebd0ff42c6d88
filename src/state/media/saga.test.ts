import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic } from 'redux-saga-test-plan/providers';

import { ApiError, type ApiClient } from '../../api';
import { StartupActionsConst } from '../startup/actionTypes';
import { notify } from '../../lib';
import { createFakeFileTransfer } from '../../platform/fileTransfer/fake';
import { AuthActionsConst } from '../auth/actionTypes';
import { answer } from '../shared/__fixtures__/answers';
import { mediaActions, MediaActionsConst } from './actionTypes';
import { initialState, mediaReducer } from './reducer';
import {
  deleteVoicemail,
  ERROR_TEXTS,
  fetchBombbombSubscription,
  fetchSlydialSubscriptionId,
  fetchVoicemails,
  fetchVoicemailSubscription,
  mediaSaga,
  storeVoicemail,
} from './saga';
import { mediaSelectors } from './selectors';
import type { MediaState } from './types';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

type Answer = ReturnType<typeof answer>;

function fakeClient(answers: Partial<Record<string, Answer>> = {}) {
  const reply = (name: string) => jest.fn(async () => answers[name] ?? answer(200, {}));
  const bombbomb = { fetchPlanInfo: reply('plan') };
  const voicemails = {
    fetchSlydialSubscriptionId: reply('slydialId'),
    fetchSubscription: reply('subscription'),
    fetch: reply('voicemails'),
    store: reply('store'),
    delete: reply('delete'),
  };
  return { api: { bombbomb, voicemails } as unknown as ApiClient, bombbomb, voicemails };
}

const withState = (fields: Partial<MediaState>): MediaState => ({ ...initialState, ...fields });

describe('subscription refresh', () => {
  it.each([
    AuthActionsConst.LOGIN_SUCCESS,
    AuthActionsConst.LOGIN_WITH_TOKEN_SUCCESS,
    AuthActionsConst.IMPERSONATION_SUCCESS,
  ])('refetches both subscription ids after %s', async (type) => {
    const { api } = fakeClient();
    const result = await expectSaga(mediaSaga, api, createFakeFileTransfer())
      .dispatch({ type })
      .silentRun(50);
    const puts = (result.effects.put ?? []).map((effect) => effect.payload.action.type);
    expect(puts.slice(0, 2)).toEqual([
      MediaActionsConst.FETCH_BOMBBOMB_SUBSCRIPTION,
      MediaActionsConst.FETCH_SLYDIAL_SUBSCRIPTION_ID,
    ]);
  });

  it('puts exactly one of each fetch on the global sync and fills the slice from the answers', async () => {
    const { api, bombbomb, voicemails } = fakeClient({
      plan: answer(200, { plan: { subscription_id: 'sub-77', api_key: 'key-1' } }),
      slydialId: answer(200, { id: 4021 }),
    });
    const result = await expectSaga(mediaSaga, api, createFakeFileTransfer())
      .withReducer(mediaReducer)
      .dispatch({ type: StartupActionsConst.SYNC_DATA, payload: { fetchId: 'globalSync' } })
      .silentRun(50);
    const requests = (result.effects.put ?? [])
      .map((effect) => effect.payload.action.type)
      .filter((type: string) => !type.endsWith('_SUCCESS'));
    expect(requests).toEqual([
      MediaActionsConst.FETCH_BOMBBOMB_SUBSCRIPTION,
      MediaActionsConst.FETCH_SLYDIAL_SUBSCRIPTION_ID,
    ]);
    expect(bombbomb.fetchPlanInfo).toHaveBeenCalledTimes(1);
    expect(voicemails.fetchSlydialSubscriptionId).toHaveBeenCalledTimes(1);
    const root = { media: result.storeState as MediaState };
    expect(mediaSelectors.hasBombbombSubscription(root)).toBe(true);
    expect(mediaSelectors.bombbombApiKey(root)).toBe('key-1');
    expect(mediaSelectors.slydialSubscriptionId(root)).toBe(4021);
    expect(root.media.fetchingMap).toEqual({});
  });
});

describe('subscription fetches', () => {
  it.each([
    ['a plan answer without plan', {}, null, null],
    ['an empty id and key', { plan: { subscription_id: '', api_key: '' } }, null, null],
    ['a full plan', { plan: { subscription_id: 9, api_key: 'k' } }, 9, 'k'],
  ])('stores %s', async (_case, body, id, key) => {
    const { api } = fakeClient({ plan: answer(200, body) });
    await expectSaga(fetchBombbombSubscription, api, mediaActions.fetchBombbombSubscription())
      .put(
        mediaActions.fetchBombbombSubscriptionSuccess({
          bombbombSubscriptionId: id,
          bombbombApiKey: key,
          fetchId: 'FETCH_BOMBBOMB_SUBSCRIPTION',
        }),
      )
      .run();
  });

  it.each([
    ['0', 0],
    ['empty', ''],
    ['missing', undefined],
  ])('stores null for a voicemail-drop id that is %s', async (_case, id) => {
    const { api } = fakeClient({ slydialId: answer(200, { id }) });
    const result = await expectSaga(
      fetchSlydialSubscriptionId,
      api,
      mediaActions.fetchSlydialSubscriptionId(),
    )
      .withReducer(mediaReducer, withState({ slydialSubscriptionId: 5 }))
      .run();
    expect(mediaSelectors.hasSlydialSubscription({ media: result.storeState })).toBe(false);
  });

  it('keeps a known plan and reports nothing when the agent has none (404)', async () => {
    const { api } = fakeClient({ plan: answer(404, { errors: ['No plan'] }) });
    const before = withState({ bombbombSubscriptionId: 'sub-1', bombbombApiKey: 'key' });
    const result = await expectSaga(
      fetchBombbombSubscription,
      api,
      mediaActions.fetchBombbombSubscription(),
    )
      .provide([silentNotify])
      .withReducer(mediaReducer, before)
      .not.call.fn(notify)
      .run();
    const state = result.storeState as MediaState;
    expect(state.bombbombSubscriptionId).toBe('sub-1');
    expect(state.bombbombApiKey).toBe('key');
    const error = state.errorMap.FETCH_BOMBBOMB_SUBSCRIPTION as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(ERROR_TEXTS.bombbombSubscription);
    expect(error.response?.status).toBe(404);
  });
});

describe('failures', () => {
  const cases = [
    [
      'fetchSlydialSubscriptionId',
      fetchSlydialSubscriptionId,
      'slydialId',
      mediaActions.fetchSlydialSubscriptionId(),
      'FETCH_SLYDIAL_SUBSCRIPTION_ID',
      ERROR_TEXTS.slydialSubscriptionId,
    ],
    [
      'fetchVoicemailSubscription',
      fetchVoicemailSubscription,
      'subscription',
      mediaActions.fetchVoicemailSubscription({ slydialSubscriptionId: 3 }),
      'FETCH_VOICEMAIL_SUBSCRIPTION',
      ERROR_TEXTS.voicemailSubscription,
    ],
    [
      'fetchVoicemails',
      fetchVoicemails,
      'voicemails',
      mediaActions.fetchVoicemails(),
      'FETCH_VOICEMAILS',
      ERROR_TEXTS.voicemails,
    ],
    [
      'storeVoicemail',
      storeVoicemail,
      'store',
      mediaActions.storeVoicemail({ name: 'Hi', audio: 'abc' }),
      'STORE_VOICEMAIL',
      ERROR_TEXTS.storeVoicemail,
    ],
    [
      'deleteVoicemail',
      deleteVoicemail,
      'delete',
      mediaActions.deleteVoicemail({ url: 'u1', fetchId: 'delete-u1' }),
      'delete-u1',
      ERROR_TEXTS.deleteVoicemail,
    ],
  ] as const;

  it.each(cases)(
    '%s reports an ApiError carrying the response and files it under its fetch id',
    async (_name, worker, operation, request, fetchId, text) => {
      const { api } = fakeClient({ [operation]: answer(422, { errors: ['bad'] }) });
      const notified: unknown[] = [];
      const result = await expectSaga(worker as never, api, request)
        .provide([[matchers.call.fn(notify), dynamic(({ args }) => notified.push(args[0]))]])
        .withReducer(mediaReducer, mediaReducer(initialState, request))
        .run();
      expect(notified).toHaveLength(1);
      const reported = notified[0] as ApiError;
      expect(reported).toBeInstanceOf(ApiError);
      expect(reported.message).toBe(text);
      expect(reported.response?.status).toBe(422);
      const state = result.storeState as MediaState;
      expect(state.errorMap[fetchId]).toBe(reported);
      expect(state.fetchingMap).toEqual({});
    },
  );

  it.each(cases)('%s does not report a 500', async (_name, worker, operation, request) => {
    const { api } = fakeClient({ [operation]: answer(500) });
    await expectSaga(worker as never, api, request)
      .provide([silentNotify])
      .not.call.fn(notify)
      .run();
  });
});

describe('voicemails', () => {
  it('replaces the list, and an answer without a body leaves an empty list', async () => {
    const { api } = fakeClient({ voicemails: answer(200, undefined) });
    const result = await expectSaga(fetchVoicemails, api, mediaActions.fetchVoicemails())
      .withReducer(mediaReducer, withState({ voicemails: [{ url: 'old' }] }))
      .run();
    expect(mediaSelectors.voicemails({ media: result.storeState })).toEqual([]);
  });

  it('asks for the plan by the stored id and keeps the whole body', async () => {
    const body = { planInfo: { price: 9 }, usage: { remaining: 40 } };
    const { api, voicemails } = fakeClient({ subscription: answer(200, body) });
    const result = await expectSaga(
      fetchVoicemailSubscription,
      api,
      mediaActions.fetchVoicemailSubscription({ slydialSubscriptionId: 'sd-3' }),
    )
      .withReducer(mediaReducer)
      .run();
    expect(voicemails.fetchSubscription).toHaveBeenCalledWith('sd-3');
    expect(mediaSelectors.voicemailSubscription({ media: result.storeState })).toEqual(body);
  });

  it('appends a stored recording with its name and file name', async () => {
    const { api, voicemails } = fakeClient({
      store: answer(200, { data: { fileName: 'Hello.m4a', url: 'https://files.test/v2' } }),
    });
    const result = await expectSaga(
      storeVoicemail,
      api,
      mediaActions.storeVoicemail({ name: 'Hello', audio: 'base64' }),
    )
      .withReducer(mediaReducer, withState({ voicemails: [{ url: 'v1', fileName: 'a' }] }))
      .run();
    expect(voicemails.store).toHaveBeenCalledWith({ name: 'Hello', audio: 'base64' });
    expect((result.storeState as MediaState).voicemails).toEqual([
      { url: 'v1', fileName: 'a' },
      { url: 'https://files.test/v2', name: 'Hello.m4a', fileName: 'Hello.m4a' },
    ]);
  });

  it.each([
    ['a listed url removes every copy', 'v1', [{ url: 'v2' }]],
    [
      'a url that is not listed changes nothing',
      'v9',
      [{ url: 'v1' }, { url: 'v2' }, { url: 'v1' }],
    ],
  ])('deleting %s and clears its fetch id', async (_case, url, left) => {
    const { api } = fakeClient({ delete: answer(200, { success: true }) });
    const request = mediaActions.deleteVoicemail({ url, fetchId: `delete-${url}` });
    const start = withState({ voicemails: [{ url: 'v1' }, { url: 'v2' }, { url: 'v1' }] });
    const result = await expectSaga(deleteVoicemail, api, request)
      .withReducer(mediaReducer, mediaReducer(start, request))
      .run();
    const state = result.storeState as MediaState;
    expect(state.voicemails).toEqual(left);
    expect(state.fetchingMap).toEqual({});
    expect(state.lastFetched[`delete-${url}`]).toBeGreaterThan(1);
  });
});
