/**
 * @jest-environment node
 */

import { createAppStore } from '../../src/app/store/createAppStore';
import { reducers, type RootState } from '../../src/app/store/rootReducer';
import { rootSaga } from '../../src/app/store/rootSaga';
import { authActions } from '../../src/state/auth';
import { resetBuildSettings, setBuildSettings } from '../buildSettings';
import { startSandboxForFile, until } from './harness';

jest.mock('../../src/platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../src/platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

const sandbox = startSandboxForFile();
beforeAll(() => setBuildSettings({ API_BASE_URL: sandbox.apiBase() }));
afterAll(resetBuildSettings);

async function startApp() {
  const app = createAppStore(reducers, rootSaga);
  await app.restored;
  const state = () => app.store.getState() as RootState;
  return { ...app, state };
}

describe('signing in against the sandbox', () => {
  it('signs the sample agent in, fetches the account data, and signs out again', async () => {
    const app = await startApp();
    app.store.dispatch(
      authActions.loginRequest({ email: 'agent@zelvar.test', password: 'sandbox-password' }),
    );
    await until(() => app.state().account.locality !== undefined, 'the account fan-out');
    await until(() => (app.state().auth.user?.domains ?? []).length > 0, 'the web sites');

    const { auth, account } = app.state();
    const token = auth.user?.token ?? '';
    expect(auth.errorMap).toEqual({});
    expect(auth.user).toMatchObject({ id: 101, fullName: 'Avery Lindqvist', role: 'agent' });
    expect(auth.user?.domains).toEqual(['avery.lindqvist-realty.test', 'lindqvist-realty.test']);
    expect(auth.appVersion).toBeDefined();
    expect(sandbox.data().sessions.get(token)).toBe(101);
    expect(app.api.api.headers.Authorization).toBe(`Bearer ${token}`);
    expect(account.account).toMatchObject({
      account_name: 'lindqvist-realty',
      crmUrl: 'https://crm.lindqvist-realty.test',
    });
    expect(account).toMatchObject({ locality: 'USA', hasCasl: false });
    expect(account.teams).toHaveLength(1);

    app.store.dispatch(authActions.logoutRequest());
    await until(() => app.api.api.headers.Authorization === undefined, 'the token to be cleared');
    expect(sandbox.data().sessions.has(token)).toBe(false);
    expect(app.state().auth.user).toBeUndefined();
    expect(app.state().settings.deviceToken).toBe('noToken');
    app.sagasManager.cancel();
  });

  it('shows the service refusal and keeps the typed password out of the state', async () => {
    const app = await startApp();
    app.store.dispatch(
      authActions.loginRequest({ email: 'agent@zelvar.test', password: 'not-the-password' }),
    );
    await until(() => 'LOGIN' in app.state().auth.errorMap, 'the failure');
    const error = app.state().auth.errorMap.LOGIN as Error & { response?: { status?: number } };
    expect(error.message).toBe('Invalid email or password.');
    expect(error.response?.status).toBe(401);
    expect(JSON.stringify(app.state())).not.toContain('not-the-password');
    expect(app.state().auth.user).toBeUndefined();
    app.sagasManager.cancel();
  });
});
