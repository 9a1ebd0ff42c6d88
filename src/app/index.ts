export { App, CatalogueApp, RootComponent, showsCatalogue, store } from './App';
export { AppRoot } from './AppRoot';
export {
  backgroundTarget,
  createBackgroundMessageHandler,
  handleBackgroundMessage,
  setBackgroundMessageHandler,
} from './backgroundPush';
export type { BackgroundMessageHandler, BackgroundTarget } from './backgroundPush';
export { dateLocaleFor, setDateLocale } from '../lib/dateLocale';
export { AnalyticsUser } from './listeners/AnalyticsUser';
export { CallStateListener } from './listeners/CallStateListener';
export { ChatSetup } from './listeners/ChatSetup';
export { ForegroundRefresh, foregroundRefreshActions } from './listeners/ForegroundRefresh';
export {
  initialState as navigationInitialState,
  NavigationActionsConst,
  navigationActions,
  navigationReducer,
  navigationSelectors,
} from '../state/navigation';
export type { GeoLocation, NavigationState, NetInfoReport } from '../state/navigation';
export * from './navigators';
export { APP_KEY, registerApp } from './registerApp';
export {
  GLOBAL_SYNC_FETCH_ID,
  initialState as startupInitialState,
  setBearerToken,
  StartupActionsConst,
  startupActions,
  startupReducer,
  startupSaga,
  startupSelectors,
} from '../state/startup';
export * from './store';
