import type { ComponentType } from 'react';

jest.mock('../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

// The phone's network and safe-area modules are not there under Jest.
jest.mock('../platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('../platform/network/fake');
  return { network: createFakeNetwork() };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Touchables cannot mount in the fresh module registry these tests load the app in;
// what is tested here is that the root picks the sign-in screen.
jest.mock('../session/screens', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { SignInScreen: () => createElement(View, { testID: 'QA-LoginScreen' }) };
});

interface StoreModule {
  store: unknown;
  RootComponent: ComponentType;
}

interface Loaded {
  app: StoreModule;
  catalogueRoot: ComponentType;
  testing: typeof import('@testing-library/react-native/pure');
  react: typeof import('react');
}

const consoleLog = globalThis.console.log;
const consoleError = globalThis.console.error;

/** Loads the store module afresh under the given catalogue setting. */
function loadStoreModule(catalogue: string) {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    require('../../test/buildSettings').setBuildSettings({ COMPONENT_CATALOGUE: catalogue });
    loaded = {
      app: require('./App'),
      catalogueRoot: require('./CataloguePlaceholder').CataloguePlaceholder,
      // The renderer and React of the same fresh module registry as the app.
      testing: require('@testing-library/react-native/pure'),
      react: require('react'),
    };
  });
  return loaded as Loaded;
}

afterEach(() => {
  globalThis.console.log = consoleLog;
  globalThis.console.error = consoleError;
});

describe('the store module', () => {
  it.each(['true', '1', 'on', 'yes'])(
    'makes no store and roots at the catalogue for "%s"',
    (value) => {
      const { app, catalogueRoot } = loadStoreModule(value);
      expect(app.store).toBeNull();
      expect(app.RootComponent).toBe(catalogueRoot);
    },
  );

  it.each(['false', 'TRUE', ''])('makes the store-backed app for "%s"', async (value) => {
    const { app, testing, react } = loadStoreModule(value);
    expect(app.store).not.toBeNull();
    testing.render(react.createElement(app.RootComponent));
    // A blank view while restoring, then the sign-in screen (no user is stored).
    expect(await testing.screen.findByTestId('QA-LoginScreen')).toBeTruthy();
    testing.cleanup();
  });

  it('silences console output', () => {
    loadStoreModule('false');
    expect(globalThis.console.log).not.toBe(consoleLog);
    expect(globalThis.console.error).not.toBe(consoleError);
  });
});
