/*
 * Pins down what the catalogue's store holds and how it behaves without workers. It compares a new
 * store with the initial states of the app's slices, then dispatches requests and watches that
 * only the reducers respond. The last suite runs the selectors of the three absent slices against
 * that store. Tests that need a clean state build their own store, because the shared one keeps
 * what is dispatched to it.
 */
import { accountSelectors, initialState as accountInitial } from '../state/account';
import { initialState as authInitial } from '../state/auth';
import { initialState as settingsInitial } from '../state/settings';
import { initialState as agentsInitial } from '../state/agents';
import { initialState as campaignsInitial } from '../state/campaigns';
import { initialState as dialerInitial } from '../state/dialer';
import { initialState as hashtagsInitial } from '../state/hashtags';
import { initialState as leadsInitial, leadActions } from '../state/leads';
import { initialState as lendersInitial } from '../state/lenders';
import { initialState as listingInitial } from '../state/listing';
import { initialState as mediaInitial } from '../state/media';
import { initialState as navigationInitial } from '../state/navigation';
import { initialState as notificationInitial, notificationSelectors } from '../state/notification';
import { initialState as playbooksInitial, playbookSelectors } from '../state/playbooks';
import { initialState as startupInitial } from '../state/startup';
import { taskActions, taskReducer } from '../state/tasks';
import { initialState as templatesInitial } from '../state/templates';
import { createStoryStore, storyStore } from './storyStore';

// The tasks index names no initial state; the reducer gives it.
const tasksInitial = taskReducer(undefined, { type: '@@catalogue/INIT' });

/**
 * Waits 20 ms of real time, so that any work a dispatch had started would have a chance to show
 * itself before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('storyStore', () => {
  it('holds the fourteen slices under the app keys, each at its initial state', () => {
    expect(createStoryStore().getState()).toEqual({
      auth: authInitial,
      settings: settingsInitial,
      navigation: navigationInitial,
      startup: startupInitial,
      tasks: tasksInitial,
      agents: agentsInitial,
      lenders: lendersInitial,
      campaigns: campaignsInitial,
      listing: listingInitial,
      leads: leadsInitial,
      hashtags: hashtagsInitial,
      dialer: dialerInitial,
      templates: templatesInitial,
      media: mediaInitial,
    });
    expect(Object.keys(storyStore.getState())).toHaveLength(14);
  });

  it('applies a request in the reducers alone: its fetch id stays in fetchingMap', async () => {
    const store = createStoryStore();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const before = store.getState();
    // Redux calls a subscriber once per dispatch, so two requests give two calls; an answering
    // success or failure would make a third.
    const changes = jest.fn();
    store.subscribe(changes);

    store.dispatch(leadActions.detailsFetchRequest({ leadId: 7, fetchId: 'details-7' }));
    store.dispatch(taskActions.taskFetchRequest({}));
    await flush();

    const after = store.getState();
    expect(after.leads.fetchingMap).toMatchObject({ 'details-7': true });
    // The request carried no fetch id, so the task reducer files it under TASK_FETCH.
    expect(after.tasks.fetchingMap).toMatchObject({ TASK_FETCH: true });
    // Nothing answered: no success or failure followed, nothing was fetched.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(fetchSpy).not.toHaveBeenCalled();
    // Compared by identity: a slice whose reducer ignores an action must hand back the very same
    // object, otherwise components reading it would redraw for nothing.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'leads' && key !== 'tasks') expect(after[key]).toBe(before[key]);
    }
    fetchSpy.mockRestore();
  });

  it('keeps what one story changed for the next: one store for the catalogue', () => {
    // Written to the shared store and not undone, so the id stays there for the rest of this file.
    storyStore.dispatch(taskActions.taskFetchRequest({ fetchId: 'kept-for-the-next-story' }));
    expect(storyStore.getState().tasks.fetchingMap).toMatchObject({
      'kept-for-the-next-story': true,
    });
  });
});

// Selectors that hand on the stored value with no default of their own: without
// the slice they give no value.
const WITHOUT_DEFAULT: Record<string, readonly string[]> = {
  account: ['appUrls'],
  playbooks: ['lifeEventLists', 'dialerLists'],
};

// The slices the catalogue leaves out: each selector reads the missing slice as
// the empty slice (its reducer's initial state) would read, or gives no value.
describe.each([
  ['account', accountSelectors, accountInitial],
  ['notification', notificationSelectors, notificationInitial],
  ['playbooks', playbookSelectors, playbooksInitial],
] as const)('the %s selectors without their slice', (key, selectors, initial) => {
  const state = createStoryStore().getState();
  // One case per exported selector, so a new selector is covered without being listed here.
  it.each(Object.keys(selectors))('%s gives its empty default', (name) => {
    const selector = (selectors as unknown as Record<string, (state: object) => unknown>)[name];
    expect(state).not.toHaveProperty(key);
    // A selector named in WITHOUT_DEFAULT must give undefined. The others must give the same value
    // as with the initial slice put back under its key.
    if (WITHOUT_DEFAULT[key]?.includes(name)) expect(selector(state)).toBeUndefined();
    else expect(selector(state)).toEqual(selector({ ...state, [key]: initial }));
  });
});
