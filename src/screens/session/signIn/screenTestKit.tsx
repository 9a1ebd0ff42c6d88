/* What the sign-in screens' tests share: a store running the auth worker against a fake client. */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import type { ApiClient, ApiResponse } from '../../../api';
import type { RootState } from '../../../state/rootReducer';
import { ApiClientProvider } from '../../../hooks';
import type { TranslationTables } from '../../../lib/i18n';
import { authSaga } from '../../../state/auth';
import { failedAnswer, okAnswer } from '../../../../test/apiAnswers';

type Answer = Promise<ApiResponse<unknown>>;
type Operation = jest.Mock<Answer, unknown[]>;

/** The client operations the sign-in screens and their worker reach, each a recording mock. */
export interface FakeSignInClient {
  client: ApiClient;
  login: Operation;
  proxyLogin: Operation;
  impersonateEmail: Operation;
  loginWithToken: Operation;
  resetPassword: Operation;
  websites: Operation;
  whitelabelSettings: Operation;
  agentInquiry: Operation;
  setBearerToken: jest.Mock;
  /** The website API's headers as the screens left them. */
  websiteHeaders: Record<string, string>;
  /** Every operation, for "no call at all" checks. */
  all: Operation[];
}

const unanswered = () => Promise.resolve(failedAnswer(404, { errors: ['Not expected'] }));

export function createFakeSignInClient(): FakeSignInClient {
  const operation = (): Operation => jest.fn<Answer, unknown[]>(unanswered);
  const login = operation();
  const proxyLogin = operation();
  const impersonateEmail = operation();
  const loginWithToken = operation();
  const resetPassword = operation();
  const websites = jest.fn<Answer, unknown[]>(() => Promise.resolve(okAnswer({ websites: [] })));
  const whitelabelSettings = operation();
  const agentInquiry = operation();
  const websiteHeaders: Record<string, string> = { Authorization: '' };
  const setBearerToken = jest.fn();
  const signedOut = () => Promise.resolve(okAnswer({ success: true }));
  const client = {
    setBearerToken,
    settings: { removeToken: jest.fn(signedOut) },
    websiteApi: {
      headers: websiteHeaders,
      setHeader: (name: string, value: string) => {
        websiteHeaders[name] = value;
      },
    },
    auth: {
      login,
      proxyLogin,
      impersonateEmail,
      loginWithToken,
      resetPassword,
      websites,
      whitelabelSettings,
      agentInquiry,
      logout: jest.fn(signedOut),
    },
  } as unknown as ApiClient;
  return {
    client,
    login,
    proxyLogin,
    impersonateEmail,
    loginWithToken,
    resetPassword,
    websites,
    whitelabelSettings,
    agentInquiry,
    setBearerToken,
    websiteHeaders,
    all: [
      login,
      proxyLogin,
      impersonateEmail,
      loginWithToken,
      resetPassword,
      whitelabelSettings,
      agentInquiry,
    ],
  };
}

export interface SignInRenderOptions {
  preloadedState?: Partial<RootState>;
  translations?: TranslationTables;
  language?: string;
}

/** Renders a sign-in screen over a store whose auth worker talks to the fake client. */
export function renderSignIn(
  ui: ReactElement,
  fake: FakeSignInClient,
  { preloadedState, translations, language }: SignInRenderOptions = {},
) {
  const { store, actions } = createTestStore(preloadedState, {
    worker: authSaga,
    client: fake.client,
  });
  const rendered = renderWithProviders(
    <ApiClientProvider client={fake.client}>{ui}</ApiClientProvider>,
    { store, translations, language },
  );
  const typesDispatched = () => actions.map((action) => action.type);
  return { ...rendered, store, actions, typesDispatched };
}

export { failedAnswer, okAnswer };

/** Lets the fake client's answers and the worker's steps run to their end inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}
