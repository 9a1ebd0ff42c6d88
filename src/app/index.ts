export { App, RootComponent, showsCatalogue, store } from './App';
export { AppPlaceholder } from './AppPlaceholder';
export { AppRoot } from './AppRoot';
export { CataloguePlaceholder } from './CataloguePlaceholder';
export {
  initialState as navigationInitialState,
  NavigationActionsConst,
  navigationActions,
  navigationReducer,
  navigationSelectors,
} from './navigation';
export type { GeoLocation, NavigationState, NetInfoReport } from './navigation';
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
} from './startup';
export * from './store';
