/*
 * The root's branches on the phones: the code is in the one bundle, and inline
 * requires run each branch's modules only when the branch is first drawn (the
 * references below sit inside the components, so that is where Metro requires
 * them). Nothing is fetched, so every branch counts as loaded.
 */
import { type ComponentType, createElement } from 'react';

import { CatalogueRoot as Catalogue } from '../../catalogue/CatalogueRoot';
import { SignInScreen as SignIn } from '../../screens/session/signIn';
import { SignedInApp as SignedIn } from './SignedInApp';

export interface Branches {
  SignInScreen: ComponentType;
  SignedInApp: ComponentType<{ isFakeUser: boolean }>;
  CatalogueRoot: ComponentType;
}

export type BranchName = keyof Branches;

export function isBranchLoaded(_name: BranchName): boolean {
  return true;
}

export function loadBranch(_name: BranchName): Promise<void> {
  return Promise.resolve();
}

export function SignInScreen() {
  return createElement(SignIn);
}

export function SignedInApp(props: { isFakeUser: boolean }) {
  return createElement(SignedIn, props);
}

export function CatalogueRoot() {
  return createElement(Catalogue);
}
