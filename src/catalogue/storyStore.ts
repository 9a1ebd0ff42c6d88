/*
 * The catalogue's one store, shared by every story while the catalogue runs.
 * It holds the app's own reducers under the app's slice keys, and nothing else:
 * no workers (a request a story dispatches is applied by the reducers alone and
 * reaches no service), no persistence, and no account, notification or playbook
 * slice (their selectors read a missing slice as empty).
 */
import { configureStore } from '@reduxjs/toolkit';
import { combineReducers, type Store } from 'redux';

import type { Action } from '../lib';
import { authReducer } from '../state/auth';
import { settingsReducer } from '../state/settings';
import { agentReducer } from '../state/agents';
import { campaignReducer } from '../state/campaigns';
import { dialerReducer } from '../state/dialer';
import { hashtagReducer } from '../state/hashtags';
import { leadReducer } from '../state/leads';
import { lenderReducer } from '../state/lenders';
import { listingReducer } from '../state/listing';
import { mediaReducer } from '../state/media';
import { navigationReducer } from '../state/navigation';
import { startupReducer } from '../state/startup';
import { taskReducer } from '../state/tasks';
import { templateReducer } from '../state/templates';

/** The slices of the catalogue's store, each under the app's key. */
export const storyReducers = {
  auth: authReducer,
  settings: settingsReducer,
  navigation: navigationReducer,
  startup: startupReducer,
  tasks: taskReducer,
  agents: agentReducer,
  lenders: lenderReducer,
  campaigns: campaignReducer,
  listing: listingReducer,
  leads: leadReducer,
  hashtags: hashtagReducer,
  dialer: dialerReducer,
  templates: templateReducer,
  media: mediaReducer,
};

const storyReducer = combineReducers(storyReducers);

export type StoryState = ReturnType<typeof storyReducer>;

/** A store over the catalogue's slices, each at its reducer's initial state. */
export function createStoryStore(): Store<StoryState, Action> {
  return configureStore({
    reducer: storyReducer,
    // The reducers alone: no thunks, no workers, and no development checks that
    // would object to the callbacks some of the app's actions carry.
    middleware: () => [] as never,
    devTools: false,
  }) as unknown as Store<StoryState, Action>;
}

/** Built once, when the catalogue loads. */
export const storyStore = createStoryStore();
