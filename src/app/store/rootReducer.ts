import { combineReducers } from 'redux';

import { accountReducer } from '../../state/account';
import { authReducer } from '../../state/auth';
import { settingsReducer } from '../../state/settings';
import { agentReducer } from '../../state/agents';
import { campaignReducer } from '../../state/campaigns';
import { dialerReducer } from '../../state/dialer';
import { hashtagReducer } from '../../state/hashtags';
import { leadReducer } from '../../state/leads';
import { lenderReducer } from '../../state/lenders';
import { listingReducer } from '../../state/listing';
import { mediaReducer } from '../../state/media';
import { notificationReducer } from '../../state/notification';
import { playbookReducer } from '../../state/playbooks';
import { taskReducer } from '../../state/tasks';
import { templateReducer } from '../../state/templates';
import { navigationReducer } from '../../state/navigation';
import { startupReducer } from '../../state/startup';
import { createAppStore, replaceRootModules } from './createAppStore';
import { rememberRunningStore, runningStore } from './liveReplacement';
import { rootSaga } from './rootSaga';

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

export type RootState = ReturnType<typeof reducers>;

/**
 * Makes the app's store with its workers running and the restore under way.
 * After a live module replacement it hands back the running store instead,
 * with the new reducers and the root worker started again.
 */
export function configureAppStore(preloadedState?: Partial<RootState>) {
  const running = runningStore<RootState>();
  if (running) {
    void replaceRootModules(running, reducers, rootSaga);
    return running.store;
  }
  const record = createAppStore(reducers, rootSaga, preloadedState);
  rememberRunningStore(record);
  return record.store;
}
