/** The store's state: one key per slice, composed here so that every floor can name its type. */
import { combineReducers } from 'redux';

import { accountReducer } from './account';
import { agentReducer } from './agents';
import { authReducer } from './auth';
import { campaignReducer } from './campaigns';
import { dialerReducer } from './dialer';
import { hashtagReducer } from './hashtags';
import { leadReducer } from './leads';
import { lenderReducer } from './lenders';
import { listingReducer } from './listing';
import { mediaReducer } from './media';
import { navigationReducer } from './navigation';
import { notificationReducer } from './notification';
import { playbookReducer } from './playbooks';
import { settingsReducer } from './settings';
import { startupReducer } from './startup';
import { taskReducer } from './tasks';
import { templateReducer } from './templates';

/** The root reducer: one key per slice. */
export const reducers = combineReducers({
  account: accountReducer,
  agents: agentReducer,
  auth: authReducer,
  campaigns: campaignReducer,
  dialer: dialerReducer,
  hashtags: hashtagReducer,
  leads: leadReducer,
  lenders: lenderReducer,
  listing: listingReducer,
  media: mediaReducer,
  navigation: navigationReducer,
  playbooks: playbookReducer,
  notification: notificationReducer,
  settings: settingsReducer,
  startup: startupReducer,
  tasks: taskReducer,
  templates: templateReducer,
});

/**
 * Derived from the composed reducer, so a slice added to the map above appears in this type
 * without a second list to maintain. The key, not the reducer's name, is the path that selectors
 * read: `agents` holds what `agentReducer` returns, and the settings selectors expect their slice
 * under `settings`. Renaming a key moves that slice's state, so the selectors that read the old
 * path have to change along with it.
 */
export type RootState = ReturnType<typeof reducers>;
