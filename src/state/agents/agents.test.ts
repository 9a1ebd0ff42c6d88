/*
 * Tests the agent search through its saga, reducer and selectors together. The saga tests run
 * agentSaga against a fake client, dispatch a search request, then check the call to the service
 * and the state the reducer ends with. The selector tests build their state by passing actions
 * straight to the reducer, without a saga.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { ApiError, type ApiClient } from '../../api';
import { notify } from '../../lib';
import { AuthActionsConst } from '../auth/actionTypes';

import { agentActions, agentReducer, agentSaga, agentSelectors, initialState } from '.';
import { silentNotify } from '../shared/__fixtures__/silentNotify';

type Answer = { ok: boolean; status: number; data?: unknown };

/**
 * Gives the same answer to whatever term is sent, and returns the mock beside the client so a test
 * can inspect its calls. The cast is needed because only agents.search exists on this object.
 */
function fakeClient(answer: Answer) {
  const search = jest.fn(async (_term: string) => answer);
  return { api: { agents: { search } } as unknown as ApiClient, search };
}

/**
 * Snake-case fields, as opposed to the camel-case ones the first test expects in the store.
 */
const rows = [
  {
    id: 1,
    email: 'dana@brokerage.test',
    first_name: 'Dana',
    last_name: 'Whitfield',
    full_name: 'Dana Whitfield',
    user_id: 11,
  },
  {
    id: 2,
    email: 'omar@brokerage.test',
    first_name: 'Omar',
    last_name: 'Reyes',
    full_name: 'Omar Reyes',
    user_id: 12,
  },
];

describe('agent search', () => {
  it('stores the found agents as camel-case records and clears the search mark', async () => {
    const { api, search } = fakeClient({ ok: true, status: 200, data: rows });
    // silentRun stops the saga after 20 ms without a timeout warning; a saga that keeps watching
    // for actions would not finish by itself.
    const { storeState } = await expectSaga(agentSaga, api)
      .withReducer(agentReducer)
      .dispatch(agentActions.agentSearchRequest({ searchTerm: 'Dana' }))
      .silentRun(20);
    expect(search).toHaveBeenCalledWith('Dana');
    expect(storeState.searchResults[0]).toMatchObject({ fullName: 'Dana Whitfield', userId: 11 });
    expect(storeState.fetchingMap).toEqual({});
    // The key is the action type without its _REQUEST or _SUCCESS ending. The value depends on
    // when the test runs, so only its type is checked.
    expect(storeState.lastFetched.AGENT_SEARCH).toEqual(expect.any(Number));
  });

  it('sends a name typed between curly double quotes between straight ones', async () => {
    // The answer is empty because only the term that reaches the service matters here.
    const { api, search } = fakeClient({ ok: true, status: 200, data: [] });
    await expectSaga(agentSaga, api)
      .dispatch(agentActions.agentSearchRequest({ searchTerm: '\u201CDana W\u201D' }))
      .silentRun(20);
    expect(search).toHaveBeenCalledWith('"Dana W"');
  });

  it.each([
    ['no term', {}],
    ['an empty term', { searchTerm: '' }],
  ])('empties the results without asking the server for %s', async (_name, payload) => {
    const { api, search } = fakeClient({ ok: true, status: 200, data: rows });
    // Starts with two agents in the store, so an empty list at the end shows that the results were
    // cleared rather than never filled.
    const held = agentReducer(
      initialState,
      agentActions.agentSearchSuccess({ searchResults: rows }),
    );
    const { storeState } = await expectSaga(agentSaga, api)
      .withReducer(agentReducer, held)
      .put(agentActions.agentSearchSuccess({ searchResults: [] }))
      .dispatch(agentActions.agentSearchRequest(payload))
      .silentRun(20);
    // The fake would have answered with rows, so this check and the empty list together show that
    // the service was bypassed.
    expect(search).not.toHaveBeenCalled();
    expect(storeState.searchResults).toEqual([]);
  });

  // Pairs a status with whether the user is notified: a 403 is, a 500 is not. Both must still file
  // the error and keep the results.
  it.each([
    [403, true],
    [500, false],
  ])('a %i keeps the old results, files the error and reports it: %s', async (status, reported) => {
    const { api } = fakeClient({ ok: false, status, data: { errors: ['no'] } });
    const held = agentReducer(
      initialState,
      agentActions.agentSearchSuccess({ searchResults: rows }),
    );
    const saga = expectSaga(agentSaga, api).provide([silentNotify]).withReducer(agentReducer, held);
    // Picks the assertion before the run: either a call effect on notify must occur, or none may.
    const run = reported ? saga.call.fn(notify) : saga.not.call.fn(notify);
    const { storeState } = await run
      .dispatch(agentActions.agentSearchRequest({ searchTerm: 'Dana' }))
      .silentRun(20);
    expect(storeState.searchResults).toHaveLength(2);
    expect(storeState.errorMap.AGENT_SEARCH).toBeInstanceOf(ApiError);
  });
});

describe('agentSelectors', () => {
  it('offers each agent as a picker option labelled with the full name, kept while the list stays', () => {
    const agents = agentReducer(
      initialState,
      agentActions.agentSearchSuccess({ searchResults: rows }),
    );
    const state = { agents };
    const options = agentSelectors.searchResultsFormatted(state);
    expect(options.map((option) => option.label)).toEqual(['Dana Whitfield', 'Omar Reyes']);
    // toBe asks for the very record held in the store, not an equal copy.
    expect(options[1].value).toBe(agents.searchResults[1]);
    // The slice is a new object here but its searchResults list is the same one, so the memoised
    // options must come back as the same reference. A selector that depended on the whole slice
    // would fail this.
    expect(agentSelectors.searchResultsFormatted({ agents: { ...agents } })).toBe(options);
  });

  it('reads an absent slice as empty and tells when a search runs', () => {
    expect(agentSelectors.searchResults({})).toEqual([]);
    expect(agentSelectors.fetching({})).toBe(false);
    // No saga runs, so nothing answers the request and it stays marked as in progress.
    const running = agentReducer(
      initialState,
      agentActions.agentSearchRequest({ searchTerm: 'a' }),
    );
    expect(agentSelectors.fetching({ agents: running })).toBe(true);
  });

  it('returns to the initial state on sign-out', () => {
    const agents = agentReducer(
      initialState,
      agentActions.agentSearchSuccess({ searchResults: rows }),
    );
    // Checks identity, so an equal but newly built state would not pass.
    expect(agentReducer(agents, { type: AuthActionsConst.LOGOUT_REQUEST })).toBe(initialState);
  });
});
