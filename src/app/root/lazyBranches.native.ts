/*
 * The root's branches on the phones: the code is in the one bundle, and inline
 * requires run each branch's modules only when the branch is first drawn (the
 * references below sit inside the components, so that is where Metro requires
 * them). Nothing is fetched, so the loaders have nothing to start.
 */
import { createElement } from 'react';

import { CataloguePlaceholder as Catalogue } from '../CataloguePlaceholder';
import { SignInScreen as SignIn } from '../../session/screens';
import { SignedInApp as SignedIn } from './SignedInApp';

export const loadSignInScreen = (): Promise<void> => Promise.resolve();
export const loadSignedInApp = (): Promise<void> => Promise.resolve();

export function SignInScreen() {
  return createElement(SignIn);
}

export function SignedInApp(props: { isFakeUser: boolean }) {
  return createElement(SignedIn, props);
}

export function CataloguePlaceholder() {
  return createElement(Catalogue);
}
