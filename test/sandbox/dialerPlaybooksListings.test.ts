/**
 * @jest-environment node
 */
import { get } from 'node:http';

import { combineReducers } from 'redux';
import { all, call } from 'redux-saga/effects';

import type { ApiClient } from '../../src/api';
import { dialerActions, dialerReducer, dialerSaga, dialerSelectors } from '../../src/state/dialer';
import {
  listingActions,
  listingReducer,
  listingSaga,
  listingSelectors,
} from '../../src/state/listing';
import {
  playbookActions,
  playbookReducer,
  playbookSaga,
  playbookSelectors,
} from '../../src/state/playbooks';
import { taskReducer, taskSaga } from '../../src/state/tasks';
import { sandboxStore, settled, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

const SAMPLE_USER = { id: 101 };

const reducer = combineReducers({
  // A fixed slice that ignores every action, so the workers find a signed-in user without a login.
  // Its id, 101, is the one the playbooks are fetched for below.
  auth: (state: { user: typeof SAMPLE_USER } = { user: SAMPLE_USER }) => state,
  dialer: dialerReducer,
  listing: listingReducer,
  playbooks: playbookReducer,
  tasks: taskReducer,
});

/**
 * Runs the four workers under one task, so a single `task.cancel()` stops them all. By the rules
 * of `all`, an error that escapes one of them also cancels the others.
 */
function* workers(api: ApiClient) {
  yield all([
    call(dialerSaga, api),
    call(listingSaga, api),
    call(playbookSaga, api),
    call(taskSaga, api),
  ]);
}

describe('the dialer against the sandbox', () => {
  it('loads and saves list settings, logs a call with a scheduled call and reads the history', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, workers);
    store.dispatch(dialerActions.dialerSettingsFetchRequest());
    store.dispatch(dialerActions.callHistoryFetchRequest());
    await settled(store);
    const lookup = dialerSelectors.settingsByList(store.getState());
    // A list with saved settings has an id. 'todays_calls' has none yet, so it comes back without
    // an id but still with settings to start from.
    expect(lookup('overdue_calls').id).toBe(2);
    const copy = lookup('todays_calls');
    expect(copy.id).toBeUndefined();
    expect(dialerSelectors.callHistory(store.getState()).length).toBeGreaterThan(0);

    // Saves under the list's key with no id, which makes the list's own record; the check below
    // expects it to have a number for an id by then.
    store.dispatch(
      dialerActions.dialerSettingsUpdate({
        settings: { ...copy.settings, countdown: 12 },
        listKey: 'todays_calls',
      }),
    );
    await settled(store);
    // The lookup has to be made again from the new state, since the earlier one was built from the
    // state before the save.
    const saved = dialerSelectors.settingsByList(store.getState())('todays_calls');
    expect([typeof saved.id, saved.settings.countdown]).toEqual(['number', 12]);

    // One action touches two slices: the call goes to the dialer's history, and the scheduled call
    // in `actions` becomes a task. That is why the error maps of both are checked afterwards.
    store.dispatch(
      dialerActions.logCall({
        leadId: 5001,
        leadName: 'Maya Okafor',
        status: 3,
        settingsMeta: { key: 'default' },
        context: '',
        actions: [
          {
            type: 'call',
            payload: {
              type: 'call',
              title: 'Call back',
              leadId: 5001,
              date: new Date(),
              time: '2020-01-01 09:00:00',
            },
          },
        ],
      }),
    );
    await settled(store);
    const state = store.getState();
    expect([state.dialer.errorMap, state.tasks.errorMap]).toEqual([{}, {}]);
    expect(state.tasks.lastFetched.TASK_FETCH).toBeGreaterThan(1);
    const today = state.dialer.callHistory[0];
    // The call just logged is the last one of the contact in the first history entry. Status 3 is
    // read back as 'Contacted', and the settings key 'default' as the dialer list.
    expect(
      today.contacts.find((contact) => contact.contact_id === 5001)?.calls.at(-1),
    ).toMatchObject({
      call_result: 'Contacted',
      dialer_list: 'default',
    });

    // Fetches the history again, so the last check rests on what the sandbox recorded and not on
    // what the store held after logging.
    store.dispatch(dialerActions.callHistoryFetchRequest());
    await settled(store);
    const served = store
      .getState()
      .dialer.callHistory[0].contacts.find((c) => c.contact_id === 5001);
    expect(served?.calls.at(-1)?.dialer_list).toBe('default');
    task.cancel();
  });

  it('loads the life-event dial lists with their context', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, workers);
    store.dispatch(playbookActions.fetchPlaybooks({ userId: 101 }));
    await settled(store);
    expect(playbookSelectors.context(store.getState())).toBe('life-events');
    expect(playbookSelectors.lifeEventLists(store.getState())?.map((list) => list.name)).toContain(
      'recentlyMarried',
    );
    task.cancel();
  });
});

describe('the listings against the sandbox', () => {
  it('pages through a scope, loads details and keeps an unknown listing as not found', async () => {
    const { store, task } = sandboxStore(sandbox, reducer, workers);
    store.dispatch(listingActions.listingTypesFetchRequest());
    store.dispatch(listingActions.listingOptionsFetchRequest());
    // Both scopes load at the same time, so each request needs a fetch id and a place in the store
    // of its own.
    for (const scope of ['All', 'My Listings']) {
      store.dispatch(
        listingActions.listingsFetchRequest({ term: '', scope, fetchId: `listings-${scope}` }),
      );
    }
    await settled(store);
    let state = store.getState();
    expect(state.listing.errorMap).toEqual({});
    expect(listingSelectors.typeOptions(state).length).toBeGreaterThan(0);
    expect(listingSelectors.listingOptions(state)[0].label).toMatch(/ Options$/);
    expect(state.listing.listings.All.data).toHaveLength(20);
    // Compares with the total of 'All' and not with its loaded rows, which are just the first 20.
    expect(state.listing.listings['My Listings'].data.length).toBeLessThan(
      state.listing.listings.All.total,
    );

    const more = listingActions.listingsFetchMoreRequest({
      term: '',
      scope: 'All',
      fetchId: 'listings-All',
    });
    // The same action is sent twice, each time after the store has settled, so that the second
    // continues from the rows the first one added. The first page and these two must cover the
    // whole scope, or the length check below fails.
    store.dispatch(more);
    await settled(store);
    store.dispatch(more);
    await settled(store);
    state = store.getState();
    const rows = state.listing.listings.All.data;
    expect(rows).toHaveLength(state.listing.listings.All.total);
    // Listings are told apart by service and id together. If two pages overlapped, the set would
    // be smaller than the row count, even where the length matched the total.
    expect(new Set(rows.map((row) => `${row.mls}|${row.mlsid}`)).size).toBe(rows.length);
    expect(listingSelectors.listingsFetchComplete(state).All).toBe(true);

    const [first] = rows;
    store.dispatch(
      listingActions.listingDetailsFetchRequest({ mlsServiceId: first.mls, mlsId: first.mlsid }),
    );
    // No such listing exists. It is asked for beside a real one to show that a miss spoils neither
    // the answer nor the lookup of the other.
    store.dispatch(listingActions.listingDetailsFetchRequest({ mlsServiceId: 4, mlsId: 1 }));
    await settled(store);
    // The lookup is keyed as service, bar, id, so service 4 and listing 1 give '4|1'. A miss is
    // kept there as a `notFound` mark, which tells it from a listing not yet loaded.
    const found = listingSelectors.listingDetailsForListings(store.getState())([
      { mlsServiceId: first.mls, mlsId: first.mlsid },
      { mlsServiceId: 4, mlsId: 1 },
    ]);
    expect(found[`${first.mls}|${first.mlsid}`]).toMatchObject({ remarks: expect.any(String) });
    expect(found['4|1']).toEqual({ notFound: true });

    // Fetches the photo by its own address with plain Node HTTP, as an image is not an API answer.
    // The promise settles as soon as the headers are in.
    const photo = await new Promise<[number | undefined, string | undefined]>((resolve, reject) =>
      get(String(first.coverphoto_url), (res) => {
        // The body is not needed but has to be drained: in Node an unread response can hold its
        // connection open.
        res.resume();
        resolve([res.statusCode, res.headers['content-type']]);
      }).on('error', reject),
    );
    expect(photo).toEqual([200, 'image/png']);
    task.cancel();
  });
});
