import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';

import { reducers, type RootState } from '../src/app/store/rootReducer';
import type { Action } from '../src/lib';
import { resetTranslatorForTests, setConfig, setLanguage } from '../src/lib/i18n/translator';
import type { TranslationTables } from '../src/lib/i18n';

/** A phone-sized window with a notch, so safe-area insets are not all zero. */
const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from; the others start at their initial state. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own instead of a fresh one. */
  store?: Store<RootState, Action>;
  /** Translation tables to install, e.g. { French: { global: {...} } }. */
  translations?: TranslationTables;
  /** The current language; by default none, so the first translating screen sets English. */
  language?: string;
  /** Leave out the navigation container (for a test that brings its own navigator). */
  withoutNavigation?: boolean;
  /**
   * Where the navigator starts, e.g. the screen under test opened over the one that opens it
   * in the app, so that going back from it has somewhere to go.
   */
  navigationState?: InitialState;
}

/** A worker to run on the test store, with the client it is given. */
export interface TestWorker<C> {
  worker: (client: C) => SagaIterator;
  client: C;
}

/**
 * A store over the app's reducers without persistence, that records every
 * dispatch; with `run`, that one worker runs on it (no other workers do).
 */
export function createTestStore<C>(preloadedState?: Partial<RootState>, run?: TestWorker<C>) {
  const actions: Action[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: reducers,
    preloadedState: preloadedState as RootState | undefined,
    middleware: () =>
      [
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push(action as Action);
          return next(action);
        },
        sagaMiddleware,
      ] as never,
  }) as unknown as Store<RootState, Action>;
  if (run) sagaMiddleware.run(run.worker, run.client);
  return { store, actions };
}

/**
 * Renders a component inside what every screen of the app runs in: the store,
 * a navigation container, the safe area and the translator. Returns the render
 * result with the store and the actions dispatched during the test.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const {
    preloadedState,
    store: givenStore,
    translations,
    language,
    withoutNavigation,
    navigationState,
    ...renderOptions
  } = options;
  const made = givenStore
    ? { store: givenStore, actions: [] as Action[] }
    : createTestStore(preloadedState);

  // What a test drew before (a second render in one test) follows the translator: its
  // update belongs inside act like any other.
  act(() => {
    resetTranslatorForTests();
    if (translations) setConfig({ json: translations, baseLanguage: 'English' });
    if (language) setLanguage(language);
  });

  function Providers({ children }: { children: ReactNode }) {
    const content = withoutNavigation ? (
      children
    ) : (
      <NavigationContainer initialState={navigationState}>{children}</NavigationContainer>
    );
    return (
      <Provider store={made.store}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>{content}</SafeAreaProvider>
      </Provider>
    );
  }

  return { ...render(ui, { wrapper: Providers, ...renderOptions }), ...made };
}
