/*
 * Runs the lender search saga together with its reducer against a fake client, then reads the
 * store to see what a search leaves behind. The request action goes through the saga to the fake
 * search, and the answer comes back as an action the reducer stores. The reducer and the selectors
 * are also called directly, where no request is involved.
 */
import { expectSaga } from 'redux-saga-test-plan';

import type { ApiClient } from '../../api';
import { notify } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';

import { initialState, lenderActions, lenderReducer, lenderSaga, lenderSelectors } from '.';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

type Answer = { ok: boolean; status: number; data?: unknown };

function fakeClient(answer: Answer) {
  const search = jest.fn(async (_term: string) => answer);
  return { api: { lenders: { search } } as unknown as ApiClient, search };
}

const rows = [{ id: 7, full_name: 'Priya Nandakumar', extra: { company: 'Harbour Mortgage' } }];

describe('lender search', () => {
  it('sends the term as typed and stores the lenders through the agent transformer', async () => {
    const { api, search } = fakeClient({ ok: true, status: 200, data: rows });
    // The saga's watcher keeps waiting for further requests, so silentRun stops it after 20 ms
    // without a timeout warning.
    const { storeState } = await expectSaga(lenderSaga, api)
      .withReducer(lenderReducer)
      .dispatch(lenderActions.lenderSearchRequest({ term: '\u201CPriya\u201D' }))
      .silentRun(20);
    // The curly quotes must reach the client unchanged.
    expect(search).toHaveBeenCalledWith('\u201CPriya\u201D');
    expect(storeState.searchResults).toEqual([
      { id: 7, fullName: 'Priya Nandakumar', company: 'Harbour Mortgage' },
    ]);
  });

  it('empties the results for an empty term without asking the server', async () => {
    const { api, search } = fakeClient({ ok: true, status: 200, data: rows });
    // Starting with one stored lender matters: from the initial state the list would be empty even
    // if the saga did nothing.
    const held = lenderReducer(
      initialState,
      lenderActions.lenderSearchSuccess({ searchResults: rows }),
    );
    const { storeState } = await expectSaga(lenderSaga, api)
      .withReducer(lenderReducer, held)
      .dispatch(lenderActions.lenderSearchRequest({ term: '' }))
      .silentRun(20);
    expect(search).not.toHaveBeenCalled();
    expect(storeState.searchResults).toEqual([]);
  });

  it.each([
    [500, false],
    [422, true],
  ])('a %i puts the failure "Failed Lender Search"; reported: %s', async (status, reported) => {
    const { api } = fakeClient({ ok: false, status });
    const saga = expectSaga(lenderSaga, api).provide([silentNotify]).withReducer(lenderReducer);
    // The expectation about notify has to be attached before the run starts, because it is checked
    // when the run ends.
    const { storeState } = await (reported ? saga.call.fn(notify) : saga.not.call.fn(notify))
      .dispatch(lenderActions.lenderSearchRequest({ term: 'Priya' }))
      .silentRun(20);
    // The request carries no fetch id, so the error is filed under the action type without its
    // ending.
    expect((storeState.errorMap.LENDER_SEARCH as Error).message).toBe('Failed Lender Search');
  });

  it('returns to the initial state on sign-out', () => {
    const held = lenderReducer(
      initialState,
      lenderActions.lenderSearchSuccess({ searchResults: rows }),
    );
    // toBe compares references, so an equal copy of the initial state would fail.
    expect(lenderReducer(held, { type: AuthActionsConst.LOGOUT_REQUEST })).toBe(initialState);
  });
});

describe('lenderSelectors', () => {
  it("reads the leads slice's bookkeeping, since the lender edit saves through a contact update", () => {
    const failure = new Error('Update failed');
    // The two slices hold different errors, so the expected values can come from the leads slice
    // alone.
    const state = {
      leads: {
        fetchingMap: { 'updateLead-5': true as const },
        errorMap: { 'updateLead-4': failure },
        lastFetched: { 'updateLead-4': 1 },
      },
      lenders: { ...initialState, errorMap: { LENDER_SEARCH: new Error('other') } },
    };
    expect(lenderSelectors.fetching(state)).toBe(true);
    expect(lenderSelectors.errorMap(state)).toEqual({ 'updateLead-4': failure });
    expect(lenderSelectors.lastFetched(state)).toEqual({ 'updateLead-4': 1 });
  });

  it('reads an absent slice as an empty list', () => {
    expect(lenderSelectors.searchResults({})).toEqual([]);
  });
});
