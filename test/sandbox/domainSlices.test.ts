/**
 * @jest-environment node
 */

import { combineReducers } from 'redux';
import { all, call } from 'redux-saga/effects';

import type { ApiClient } from '../../src/api';
import { agentActions, agentReducer, agentSaga, agentSelectors } from '../../src/state/agents';
import {
  hashtagActions,
  hashtagReducer,
  hashtagSaga,
  hashtagSelectors,
} from '../../src/state/hashtags';
import { leadReducer } from '../../src/state/leads';
import { lenderActions, lenderReducer, lenderSaga, lenderSelectors } from '../../src/state/lenders';
import { taskActions, taskReducer, taskSaga, taskSelectors } from '../../src/state/tasks';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

const reducer = combineReducers({
  agents: agentReducer,
  hashtags: hashtagReducer,
  leads: leadReducer,
  lenders: lenderReducer,
  tasks: taskReducer,
});

function* workers(api: ApiClient) {
  yield all([
    call(agentSaga, api),
    call(lenderSaga, api),
    call(hashtagSaga, api),
    call(taskSaga, api),
  ]);
}

describe('the task list against the sandbox', () => {
  it('fills every due-date section, creates a task and completes one', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, workers);
    store.dispatch(taskActions.taskFetchRequest());
    await settled(store);
    expect(store.getState().tasks.errorMap).toEqual({});
    const sections = taskSelectors.tasksByRelativeDueDate(store.getState());
    expect(sections.map((section) => [section.key, section.data.length > 0])).toEqual([
      ['overdue', true],
      ['today', true],
      ['tomorrow', true],
      ['upcoming', true],
    ]);
    expect(taskSelectors.todayCalls(store.getState()).length).toBeGreaterThan(0);
    const held = taskSelectors.all(store.getState()).length;

    store.dispatch(
      taskActions.taskCreateRequest({
        title: 'Send the disclosure',
        leadId: 5001,
        date: '12/31/2099',
        time: '09:00 AM',
      }),
    );
    await settled(store);
    expect(store.getState().tasks.errorMap).toEqual({});
    const created = taskSelectors.all(store.getState()).at(-1);
    expect(created).toMatchObject({ title: 'Send the disclosure', lead_id: 5001 });
    expect(created?.contact?.id).toBe(5001);

    const today = taskSelectors.tasksByRelativeDueDate(store.getState())[1].data[0];
    store.dispatch(taskActions.taskUpdateRequest({ task: today, taskAction: 'complete' }));
    await settled(store);
    await settled(store);
    const ids = taskSelectors.all(store.getState()).map((entry) => entry.id);
    expect(ids).not.toContain(today.id);
    expect(ids).toHaveLength(held);
    task.cancel();
  });
});

describe('searches and tags against the sandbox', () => {
  it('finds an agent typed in curly quotes, a lender by company, and tags one contact', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, workers);
    store.dispatch(agentActions.agentSearchRequest({ searchTerm: '\u201CNoor Haddad\u201D' }));
    store.dispatch(lenderActions.lenderSearchRequest({ term: 'harbour' }));
    store.dispatch(hashtagActions.fetchTags());
    await settled(store);
    expect(agentSelectors.searchResultsFormatted(store.getState()).map((o) => o.label)).toEqual([
      'Noor Haddad',
    ]);
    expect(lenderSelectors.searchResults(store.getState())[0]).toMatchObject({
      fullName: 'Priya Nandakumar',
    });
    const tags = hashtagSelectors.userTags(store.getState());
    expect(tags.map((tag) => tag.name)).toContain('open-house');

    store.dispatch(
      hashtagActions.updateTags({ leadIds: [5001], add: [{ id: '', name: 'spring-market' }] }),
    );
    store.dispatch(hashtagActions.fetchTagCounts({ fetchId: 'fetchTagCounts' }));
    await settled(store);
    const names = hashtagSelectors.userTags(store.getState()).map((tag) => tag.name);
    expect(names).toContain('spring-market');
    expect(store.getState().leads.details[5001]?.tags.map((tag) => tag.name)).toContain(
      'spring-market',
    );
    expect(hashtagSelectors.orderedDialerCounts(store.getState())[0].count).toBeGreaterThan(0);
    task.cancel();
  });
});
