/*
 * Presses the diagnostics screen's controls and checks what reaches the API client, the crash
 * reporter and the queued toasts. The tests draw the screen through `renderConfig`, which wraps it
 * in the client it is given and seeds the impersonation flag. The build setting with the
 * environment choices must be in place before that, because the screen reads it while it draws.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ApiClient, create } from '../../../api';
import type { RootState } from '../../../state/rootReducer';
import { ApiClientProvider } from '../../../hooks';
import { crashReporter } from '../../../platform/crashReporter';
import { failedAnswer, okAnswer } from '../../../../test/apiAnswers';
import { ConfigScreen, CORRUPT_TOKEN } from './ConfigScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out fresh mocks, so a test cannot assert on navigation through them.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
// Stubbed so that pressing the crash button records a call instead of bringing the process down.
jest.mock('../../../platform/crashReporter', () => ({
  crashReporter: {
    log: jest.fn(),
    crash: jest.fn(),
    notify: jest.fn(),
    leaveBreadcrumb: jest.fn(),
  },
}));

const PRODUCTION = 'https://api.zelvar.test/';
const QA_1 = 'https://qa1.api.zelvar.test/';

/**
 * Impersonating is the default because the controls are not drawn without it.
 */
function renderConfig(client: ApiClient, isImpersonating = true) {
  const preloadedState = { auth: { isImpersonating } } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(
    <ApiClientProvider client={client}>
      <ConfigScreen />
    </ApiClientProvider>,
    { preloadedState },
  );
  // A function rather than a list: it filters the recorded actions at each call, so it also sees
  // toasts queued after the drawing.
  const toasts = () =>
    rendered.actions
      .filter((action) => action.type === 'QUEUE_NOTIFICATION')
      .map((action) => action.payload);
  return { ...rendered, toasts };
}

// The second option must equal `QA_1` exactly for the switching test to pass, so the space after
// the comma must not end up in the choice.
beforeEach(() => setBuildSettings({ API_BASE_URL_CHOICES: `${PRODUCTION}, ${QA_1}` }));
afterEach(resetBuildSettings);

describe('ConfigScreen', () => {
  it('switches the API among the build environments only', () => {
    // A real client, since the assertion reads back the URL it was switched to.
    const client = create(PRODUCTION);
    const { getByTestId, getAllByTestId } = renderConfig(client);
    fireEvent.press(getByTestId('QA-ConfigScreen-BaseUrl-Chevron'));
    const options = getAllByTestId('QA-ConfigScreen-BaseUrl-Option');
    expect(options).toHaveLength(2);
    fireEvent.press(options[1]);
    expect(client.api.getBaseURL()).toBe(QA_1);
  });

  it.each([
    [
      'ok',
      okAnswer({ success: true }),
      'The token has been successfully been invalidated',
      'check',
    ],
    ['401', failedAnswer(401), 'Token was already invalid', 'error'],
    ['500', failedAnswer(500), 'There was a problem invalidating the token', 'error'],
  ])('invalidating the token answered %s toasts so', async (_name, answer, title, icon) => {
    const logout = jest.fn(() => Promise.resolve(answer));
    // Holds just what this path touches: the base URL read on mount and the logout call.
    const client = { api: { getBaseURL: () => PRODUCTION }, auth: { logout } };
    const { getByTestId, toasts } = renderConfig(client as unknown as ApiClient);
    fireEvent.press(getByTestId('QA-ConfigScreen-Invalidate'));
    // The toast follows an awaited logout, hence the wait; the one-element list also fails on a
    // second toast.
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ title, icon })]));
  });

  it('corrupts the bearer token and crashes on request', () => {
    const setBearerToken = jest.fn();
    const client = { api: { getBaseURL: () => PRODUCTION }, setBearerToken };
    const { getByTestId, toasts } = renderConfig(client as unknown as ApiClient);
    fireEvent.press(getByTestId('QA-ConfigScreen-Corrupt'));
    expect(setBearerToken).toHaveBeenCalledWith(CORRUPT_TOKEN);
    expect(toasts()).toEqual([
      expect.objectContaining({ title: 'The token has been successfully been corrupted' }),
    ]);
    fireEvent.press(getByTestId('QA-ConfigScreen-Crash'));
    expect(crashReporter.log).toHaveBeenCalledWith('Testing crash');
    expect(crashReporter.crash).toHaveBeenCalled();
  });

  it('offers nothing but the way back when not impersonating', () => {
    const { queryByTestId, getByTestId } = renderConfig(create(PRODUCTION), false);
    expect(queryByTestId('QA-ConfigScreen-Crash')).toBeNull();
    expect(getByTestId('QA-ConfigScreen-Back')).toBeTruthy();
  });
});
