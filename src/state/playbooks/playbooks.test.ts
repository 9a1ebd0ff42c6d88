import { expectSaga } from 'redux-saga-test-plan';

import { ApiError } from '../../api';
import { notify } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';

import { playbookActions as A } from './actionTypes';
import { initialState, playbookReducer } from './reducer';
import { type PlaybookClient, playbookSaga } from './saga';
import { playbookSelectors as S } from './selectors';
import type { LifeEventList, PlaybookState } from './types';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

const lists: LifeEventList[] = [
  { name: 'recentlyMarried', title: 'Recently Married', contacts: [{ id: 4 }, 9] },
];
const client = (fetch: jest.Mock): PlaybookClient => ({ playbooks: { fetch } }) as PlaybookClient;
const stored = (state: unknown) => ({ playbooks: state as PlaybookState });

describe('playbookReducer and selectors', () => {
  const loaded = playbookReducer(
    playbookReducer(initialState, A.fetchPlaybooks({ userId: 101 })),
    A.fetchPlaybooksSuccess({ playbooks: { lists, context: 'life-events' } }),
  );

  it('stores the lists under both names and the context', () => {
    expect(S.lifeEventLists(stored(loaded))).toBe(lists);
    expect(S.dialerLists(stored(loaded))).toBe(lists);
    expect(S.context(stored(loaded))).toBe('life-events');
    expect(S.fetching(stored(loaded))).toBe(false);
  });

  it('replaces the context with an empty one and leaves the lists without a value when none came', () => {
    const next = playbookReducer(loaded, A.fetchPlaybooksSuccess({ playbooks: { context: '' } }));
    expect(S.lifeEventLists(stored(next))).toBeUndefined();
    expect(S.context(stored(next))).toBe('');
  });

  it('keeps the lists and context after a failure, filing the error', () => {
    const error = new Error('Unable to fetch playbooks');
    const failed = playbookReducer(loaded, A.fetchPlaybooksFail({ error }));
    expect([S.lifeEventLists(stored(failed)), S.context(stored(failed))]).toEqual([
      lists,
      'life-events',
    ]);
    expect(S.errorMap(stored(failed))).toEqual({ FETCH_PLAYBOOKS: error });
  });

  it('empties everything on sign-out and reads an absent slice as empty', () => {
    expect(playbookReducer(loaded, { type: AuthActionsConst.LOGOUT_REQUEST })).toBe(initialState);
    expect([S.context({}), S.fetching({}), S.lifeEventLists({})]).toEqual(['', false, undefined]);
  });
});

describe('playbookSaga', () => {
  it('asks for the user’s dial lists and stores the answer’s data', async () => {
    const fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      data: { data: { lists, context: 'c' } },
    }));
    await expectSaga(playbookSaga, client(fetch))
      .put(A.fetchPlaybooksSuccess({ playbooks: { lists, context: 'c' } }))
      .dispatch(A.fetchPlaybooks({ userId: 101 }))
      .silentRun(50);
    expect(fetch).toHaveBeenCalledWith(101);
  });

  it.each([
    ['a server error', { ok: false, status: 500, data: {} }],
    ['a refusal', { ok: false, status: 403, data: {} }],
    ['an answer without data', { ok: true, status: 200, data: {} }],
  ])('reports %s and puts the failure', async (_name, answer) => {
    const result = await expectSaga(playbookSaga, client(jest.fn(async () => answer)))
      .provide([silentNotify])
      .call.fn(notify)
      .dispatch(A.fetchPlaybooks({ userId: 101 }))
      .silentRun(50);
    const failure = result.effects.put[0].payload.action;
    expect(failure.type).toBe('FETCH_PLAYBOOKS_FAIL');
    expect(failure.payload.error).toBeInstanceOf(ApiError);
    expect(failure.payload.error.message).toBe('Unable to fetch playbooks');
  });

  it('stores only the last of two requests in a row', async () => {
    let calls = 0;
    const fetch = jest.fn(async (userId: number) => {
      calls += 1;
      const wait = calls === 1 ? 30 : 0;
      await new Promise((resolve) => setTimeout(resolve, wait));
      return { ok: true, status: 200, data: { data: { lists: [], context: `for ${userId}` } } };
    });
    const result = await expectSaga(playbookSaga, client(fetch))
      .withReducer(playbookReducer)
      .dispatch(A.fetchPlaybooks({ userId: 1 }))
      .dispatch(A.fetchPlaybooks({ userId: 2 }))
      .silentRun(80);
    expect(result.effects.put).toHaveLength(1);
    expect((result.storeState as PlaybookState).context).toBe('for 2');
  });
});
