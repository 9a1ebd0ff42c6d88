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
jest.mock('../screens/session/signIn', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { SignInScreen: () => createElement(View, { testID: 'QA-LoginScreen' }) };
});

// The story browser has tests of its own; here it only has to be the root drawn.
jest.mock('../catalogue/CatalogueRoot', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { CatalogueRoot: () => createElement(View, { testID: 'QA-CatalogueRoot' }) };
});

interface StoreModule {
  store: unknown;
  RootComponent: ComponentType;
}

interface Loaded {
  app: StoreModule;
  testing: typeof import('@testing-library/react-native/pure');
  react: typeof import('react');
}

const consoleLog = globalThis.console.log;
const consoleError = globalThis.console.error;

/**
 * Runs `check` with the store module loaded afresh under the given catalogue
 * setting. The registry stays isolated until `check` is done, so the parts of the
 * root that load on first draw come from the same registry as the app.
 */
async function withStoreModule(catalogue: string, check: (loaded: Loaded) => Promise<void> | void) {
  await jest.isolateModulesAsync(async () => {
    require('../../test/buildSettings').setBuildSettings({ COMPONENT_CATALOGUE: catalogue });
    await check({
      app: require('./App'),
      // The renderer and React of the same fresh module registry as the app.
      testing: require('@testing-library/react-native/pure'),
      react: require('react'),
    });
  });
}

afterEach(() => {
  globalThis.console.log = consoleLog;
  globalThis.console.error = consoleError;
});

describe('the store module', () => {
  it.each(['true', '1', 'on', 'yes'])(
    'makes no store and roots at the catalogue for "%s"',
    (value) =>
      withStoreModule(value, async ({ app, testing, react }) => {
        expect(app.store).toBeNull();
        testing.render(react.createElement(app.RootComponent));
        // The catalogue's code arrives on first draw.
        expect(await testing.screen.findByTestId('QA-CatalogueRoot')).toBeTruthy();
        testing.cleanup();
      }),
  );

  it.each(['false', 'TRUE', ''])('makes the store-backed app for "%s"', (value) =>
    withStoreModule(value, async ({ app, testing, react }) => {
      expect(app.store).not.toBeNull();
      testing.render(react.createElement(app.RootComponent));
      // A blank view while restoring, then the sign-in screen (no user is stored).
      expect(await testing.screen.findByTestId('QA-LoginScreen')).toBeTruthy();
      expect(testing.screen.queryByTestId('QA-CatalogueRoot')).toBeNull();
      testing.cleanup();
    }),
  );

  it('silences console output', () =>
    withStoreModule('false', () => {
      expect(globalThis.console.log).not.toBe(consoleLog);
      expect(globalThis.console.error).not.toBe(consoleError);
    }));
});
