/** The store: root reducer, factory, persistence and restore, root worker. */
export { runningAppVersion } from '../../lib/appVersion';
export { createAppStore, replaceRootModules } from './createAppStore';
export type { AppStoreRecord, RootWorker } from './createAppStore';
export {
  BEARER_TOKEN_ITEM,
  PERSIST_ENTRY_ITEM,
  PERSIST_KEY,
  PERSISTED_SLICES,
  persistConfig,
  REDUCER_VERSION,
  REDUCER_VERSION_ITEM,
} from './persistConfig';
export { configureAppStore, reducers } from './rootReducer';
export type { RootState } from './rootReducer';
export { api, ROOT_WORKERS, rootSaga } from './rootSaga';
export type { DomainWorker } from './rootSaga';
export { isStale, REFRESH_AFTER_SECONDS, staleDataFlags } from './staleData';
export type { StaleDataFlags } from './staleData';
export { updateReducers } from './updateReducers';
