/*
 * The root's branches in the browser, each fetched as its own file when it is
 * first needed: a signed-out start runs none of the navigator tree and its
 * screens, a signed-in start none of the sign-in screens.
 *
 * The root keeps its blank view until a branch's file is in and then draws the
 * branch at once. (React.lazy behind a Suspense boundary would do the same, but
 * React holds back the reveal of a boundary that showed its fallback for up to
 * 300 ms, which was most of the time to the first screen.)
 */
import { type ComponentType, createElement } from 'react';

export interface Branches {
  SignInScreen: ComponentType;
  SignedInApp: ComponentType<{ isFakeUser: boolean }>;
  CatalogueRoot: ComponentType;
}

export type BranchName = keyof Branches;

const loaded: Partial<Branches> = {};
const loading = new Map<string, Promise<void>>();

// The signed-in app and the catalogue share one file (see lazyTrees).
const FILES: Record<BranchName, () => Promise<Partial<Branches>>> = {
  SignInScreen: () =>
    import('../../screens/session/signIn').then(({ SignInScreen }) => ({ SignInScreen })),
  SignedInApp: () => import('./lazyTrees'),
  CatalogueRoot: () => import('./lazyTrees'),
};

/** True once the branch's file is in. */
export function isBranchLoaded(name: BranchName): boolean {
  return loaded[name] !== undefined;
}

/** Fetches the branch's file once; a failed fetch may be tried again. */
export function loadBranch(name: BranchName): Promise<void> {
  let pending = loading.get(name);
  if (!pending) {
    pending = FILES[name]().then(
      (module) => {
        Object.assign(loaded, { [name]: module[name] });
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

// The branches as the root draws them, once isBranchLoaded says their file is in.
export function SignInScreen() {
  return loaded.SignInScreen ? createElement(loaded.SignInScreen) : null;
}

export function SignedInApp(props: { isFakeUser: boolean }) {
  return loaded.SignedInApp ? createElement(loaded.SignedInApp, props) : null;
}

export function CatalogueRoot() {
  return loaded.CatalogueRoot ? createElement(loaded.CatalogueRoot) : null;
}
