import { reducers, type RootState } from '../../state/rootReducer';
import { createAppStore, replaceRootModules } from './createAppStore';
import { rememberRunningStore, runningStore } from './liveReplacement';
import { rootSaga } from './rootSaga';

export { reducers };
export type { RootState };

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
