/*
 * The two branches of the root, each loaded when it is first drawn: a signed-out
 * start runs none of the navigator tree and its screens, a signed-in start none
 * of the sign-in screens. The browser build fetches each as its own file; on the
 * phones the code is in the bundle and runs only then.
 */
import { type ComponentType, lazy } from 'react';

/** Starts loading once; every later call answers the same promise. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    // A failed load (a dropped connection) may be tried again at the next draw.
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

export const loadSignInScreen = loadOnce(() => import('../../session/screens'));
/** The signed-in app and the catalogue (see lazyTrees). */
export const loadSignedInApp = loadOnce(() => import('./lazyTrees'));

export const SignInScreen: ComponentType = lazy(() =>
  loadSignInScreen().then((module) => ({ default: module.SignInScreen })),
);

export const SignedInApp: ComponentType<{ isFakeUser: boolean }> = lazy(() =>
  loadSignedInApp().then((module) => ({ default: module.SignedInApp })),
);

export const CataloguePlaceholder: ComponentType = lazy(() =>
  loadSignedInApp().then((module) => ({ default: module.CataloguePlaceholder })),
);
