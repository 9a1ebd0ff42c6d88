import { expectSaga } from 'redux-saga-test-plan';

import type { ApiClient, ApiResponse } from '../../api';
import { type Action, notify } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';
import { leadActions } from '../leads';
import { ok, refused } from '../shared/__fixtures__/answers';

import { hashtagActions, hashtagReducer, hashtagSaga, hashtagSelectors, initialState } from '.';
import type { HashtagState } from './types';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

type Answer = ApiResponse<unknown>;

function fakeClient(answers: Partial<Record<'fetch' | 'update' | 'getDialerCounts', Answer>>) {
  const hashtags = {
    fetch: jest.fn(async () => answers.fetch ?? ok([])),
    update: jest.fn(async (_change: unknown) => answers.update ?? ok({})),
    getDialerCounts: jest.fn(async () => answers.getDialerCounts ?? ok([])),
  };
  return { api: { hashtags } as unknown as ApiClient, hashtags };
}

const putActions = (result: { effects: { put?: { payload: { action: Action } }[] } }) =>
  (result.effects.put ?? []).map((effect) => effect.payload.action);
const puts = (result: { effects: { put?: { payload: { action: Action } }[] } }) =>
  putActions(result).map((action) => action.type);

const buyer = { id: 3, name: 'buyer' };
const fresh = { id: '', name: 'open-house' };

describe('tag updates', () => {
  it('sends the change, stores the tags and fetches the one changed contact again after the success', async () => {
    const { api, hashtags } = fakeClient({
      update: ok({
        hashtags: [buyer, { id: 4, name: 'open-house' }],
        lead_hashtags: { 42: { data: [buyer] } },
      }),
    });
    const result = await expectSaga(hashtagSaga, api)
      .withReducer(hashtagReducer)
      .dispatch(hashtagActions.updateTags({ leadIds: [42], add: [fresh] }))
      .silentRun(20);
    expect(hashtags.update).toHaveBeenCalledWith({ leadIds: [42], add: [fresh], remove: [] });
    expect(puts(result)).toEqual(['UPDATE_TAGS_SUCCESS', 'RELOAD_LEAD']);
    expect(putActions(result)[1]).toEqual(leadActions.reloadLead({ leadId: 42 }));
    expect(result.storeState.userTags).toHaveLength(2);
    expect(result.storeState.leadTags).toEqual({ 42: { data: [buyer] } });
    expect(result.storeState.fetchingMap).toEqual({});
  });

  it('fetches nothing again after an update of two contacts', async () => {
    const { api } = fakeClient({ update: ok({ hashtags: [buyer], lead_hashtags: {} }) });
    const result = await expectSaga(hashtagSaga, api)
      .dispatch(hashtagActions.updateTags({ leadIds: [1, 2], remove: [buyer] }))
      .silentRun(20);
    expect(puts(result)).toEqual(['UPDATE_TAGS_SUCCESS']);
  });

  it('leaves the tag list empty when the answer holds none', async () => {
    const { api } = fakeClient({ update: ok({ lead_hashtags: { 1: { data: [] } } }) });
    const held: HashtagState = { ...initialState, userTags: [buyer] };
    const { storeState } = await expectSaga(hashtagSaga, api)
      .withReducer(hashtagReducer, held)
      .dispatch(hashtagActions.updateTags({ leadIds: [1, 2] }))
      .silentRun(20);
    expect(storeState.userTags).toEqual([]);
  });
});

describe('failures', () => {
  const cases = [
    ['FETCH_TAGS', 'fetch', hashtagActions.fetchTags(), 'FETCH_TAGS'],
    [
      'UPDATE_TAGS',
      'update',
      hashtagActions.updateTags({ leadIds: [9], fetchId: 'updatetags-massAddHashtagsScreen' }),
      'updatetags-massAddHashtagsScreen',
    ],
    [
      'FETCH_TAG_COUNTS',
      'getDialerCounts',
      hashtagActions.fetchTagCounts({ fetchId: 'fetchTagCounts' }),
      'fetchTagCounts',
    ],
  ] as const;

  it.each(cases)(
    '%s: a 500 files the failure and reports nothing',
    async (_type, operation, action, fetchId) => {
      const { api } = fakeClient({ [operation]: refused(500) });
      const result = await expectSaga(hashtagSaga, api)
        .provide([silentNotify])
        .withReducer(hashtagReducer)
        .not.call.fn(notify)
        .dispatch(action)
        .silentRun(20);
      expect(result.storeState.errorMap[fetchId]).toBeInstanceOf(Error);
      expect(result.storeState.fetchingMap).toEqual({});
      expect(puts(result)).not.toContain('RELOAD_LEAD');
    },
  );

  it.each(cases)('%s: another refusal is reported', async (_type, operation, action) => {
    const { api } = fakeClient({ [operation]: refused(403) });
    await expectSaga(hashtagSaga, api)
      .provide([silentNotify])
      .call.fn(notify)
      .dispatch(action)
      .silentRun(20);
  });

  it('names the failed texts of the update and the count fetch', async () => {
    const { api } = fakeClient({ update: refused(400), getDialerCounts: refused(400) });
    const { storeState } = await expectSaga(hashtagSaga, api)
      .provide([silentNotify])
      .withReducer(hashtagReducer)
      .dispatch(hashtagActions.updateTags({ leadIds: [9] }))
      .dispatch(hashtagActions.fetchTagCounts())
      .silentRun(20);
    expect((storeState.errorMap.UPDATE_TAGS as Error).message).toBe('Update tags failed');
    expect((storeState.errorMap.FETCH_TAG_COUNTS as Error).message).toBe(
      'Fetch tags lead counts failed',
    );
    expect(hashtagSelectors.error({ hashtags: storeState })).toBe(
      storeState.errorMap.FETCH_TAG_COUNTS,
    );
  });
});

describe('tag counts', () => {
  it('counts each contact once and orders the counts highest first, ties in stored order', async () => {
    const contacts = (...ids: (number | string)[]) =>
      ids.map((id) => ({ id, name: `Contact ${id}` }));
    const { api } = fakeClient({
      getDialerCounts: ok([
        { tagId: 1, name: 'buyer', data: contacts(1, 2, 1, 3) },
        { tagId: 2, name: 'seller', data: contacts(4, 5, 6, 7, 8, 9, 10, 11, 12, '12') },
        { tagId: 3, name: 'renter', data: contacts(13, 14, 15) },
      ]),
    });
    const { storeState } = await expectSaga(hashtagSaga, api)
      .withReducer(hashtagReducer)
      .dispatch(hashtagActions.fetchTagCounts({ fetchId: 'fetchTagCounts' }))
      .silentRun(20);
    expect(storeState.dialerCounts[0]).toEqual({
      tagId: 1,
      name: 'buyer',
      data: [1, 2, 3],
      count: 3,
    });
    const ordered = hashtagSelectors.orderedDialerCounts({ hashtags: storeState });
    expect(ordered.map((entry) => [entry.name, entry.count])).toEqual([
      ['seller', 9],
      ['buyer', 3],
      ['renter', 3],
    ]);
    expect(storeState.lastFetched.fetchTagCounts).toEqual(expect.any(Number));
  });
});

describe('hashtagSelectors and the reducer', () => {
  it('reads an absent slice as empty', () => {
    expect(hashtagSelectors.userTags({})).toEqual([]);
    expect(hashtagSelectors.fetching({})).toBe(false);
    expect(hashtagSelectors.error({})).toBeNull();
  });

  it('stores the fetched tag list and returns to the initial state on sign-out', () => {
    const state = hashtagReducer(
      initialState,
      hashtagActions.fetchTagsSuccess({ userTags: [buyer] }),
    );
    expect(hashtagSelectors.userTags({ hashtags: state })).toEqual([buyer]);
    expect(hashtagReducer(state, { type: AuthActionsConst.LOGOUT_REQUEST })).toBe(initialState);
  });

  it('clears an old error once the same request runs again', () => {
    const failed = hashtagReducer(
      initialState,
      hashtagActions.fetchTagsFail({ error: new Error('x') }),
    );
    expect(hashtagSelectors.error({ hashtags: failed })).toBeInstanceOf(Error);
    const again = hashtagReducer(failed, hashtagActions.fetchTags());
    expect(hashtagSelectors.error({ hashtags: again })).toBeNull();
    expect(hashtagSelectors.fetching({ hashtags: again })).toBe(true);
  });
});
