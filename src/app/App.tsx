/*
 * The store module, evaluated once when the app loads: it silences console
 * output, then either makes the store and the store-backed app, or, in a
 * catalogue build, leaves the store out and roots the app at the catalogue.
 */
import { Provider } from 'react-redux';

import { buildSetting, getBoolean } from '../lib';
import { AppRoot } from './AppRoot';
import { CatalogueRoot } from './root/lazyBranches';
import { useBranch } from './root/useBranch';
import { configureAppStore } from './store/rootReducer';

function silent(): void {}

// Nothing the app or its libraries write to the console is meant for users,
// and on phones it costs time on the bridge.
globalThis.console.log = silent;
globalThis.console.error = silent;

/** True in a development build that shows the component catalogue instead of the app. */
export const showsCatalogue = getBoolean(buildSetting('COMPONENT_CATALOGUE'));

export const store = showsCatalogue ? null : configureAppStore();

export function App() {
  if (!store) return null;
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}

/**
 * The component catalogue in place of the app, its code fetched when first drawn.
 * Only a build made with the setting on holds that code (metro.config.js).
 */
export function CatalogueApp() {
  return useBranch('CatalogueRoot') ? <CatalogueRoot /> : null;
}

/** What the entry registers with the platform. */
export const RootComponent = showsCatalogue ? CatalogueApp : App;
