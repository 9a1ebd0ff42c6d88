/*
 * Drives the reset form through its rendered controls, with a fake client in place of the server,
 * and checks three things: the actions dispatched, the calls the client received and what is on
 * screen. A test that expects an answer gives it to the fake before pressing Send, then lets the
 * request settle. Time is faked throughout, so the done mark's delay and the form's slide pass
 * only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { authActions } from '../../../state/auth';
import { ForgotPassword, RESET_DONE_MS } from './ForgotPassword';
import {
  createFakeSignInClient,
  failedAnswer,
  type FakeSignInClient,
  okAnswer,
  renderSignIn,
  settle,
} from './screenTestKit';

/**
 * Made anew for each test, so canned answers and recorded calls do not carry over.
 */
let fake: FakeSignInClient;

beforeEach(() => {
  // Must come before the form is rendered, or its timeout would be started on the real clock.
  jest.useFakeTimers();
  fake = createFakeSignInClient();
});
afterEach(async () => {
  // Pending work is settled while the fake clock is still installed; only then are the build
  // settings and the real timers put back.
  await settle();
  resetBuildSettings();
  jest.useRealTimers();
});

/** Runs the timers in two steps: the form's own timer, then its slide out. */
async function waitOut(ms: number) {
  // Each step has its own act, so React can draw the closed state and start the slide before the
  // second advance. One longer advance inside a single act would pass before the slide's timers
  // existed. waitOut(100) moves the clock by 100 ms, then by 1000 ms.
  for (const step of [ms, 1000]) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

/**
 * Types the e-mail exactly as given, so trimming is left to the form. The fake's answer has to be
 * set before this is called, because the request has already settled when it returns.
 */
async function openAndSend(email: string) {
  fireEvent.press(screen.getByTestId('QA-ForgotPassword'));
  fireEvent.changeText(screen.getByTestId('QA-ForgotPassword-Input'), email);
  fireEvent.press(screen.getByTestId('QA-ForgotPassword-Send'));
  await settle();
}

/**
 * Uses a query rather than a get, so a missing error gives null instead of throwing.
 */
const fieldError = () => screen.queryByTestId('QA-ErrorText');

describe('the reset form', () => {
  it('clears the auth errors when it is first shown', () => {
    const { typesDispatched } = renderSignIn(<ForgotPassword />, fake);
    // The whole list is compared, so any further action dispatched on mounting would fail here.
    expect(typesDispatched()).toEqual(['AUTH_CLEAR_ERROR']);
  });

  it('sends the trimmed e-mail, shows the done mark and closes 1500 ms later', async () => {
    fake.resetPassword.mockResolvedValue(okAnswer({ success: true }));
    const { actions } = renderSignIn(<ForgotPassword />, fake);
    await openAndSend('  agent@zelvar.test ');

    expect(actions).toContainEqual(
      authActions.resetPasswordRequest({ email: 'agent@zelvar.test' }),
    );
    expect(fake.resetPassword).toHaveBeenCalledWith('agent@zelvar.test');
    expect(screen.getByTestId('QA-ForgotPassword-Done')).toBeTruthy();
    expect(fieldError()).toBeNull();

    // Stops at 1500 - 100 = 1400 ms, where the form must still be open. The waitOut(100) below
    // reaches 1500 ms, which closes it, and then gives the slide its 1000 ms.
    await act(async () => {
      jest.advanceTimersByTime(RESET_DONE_MS - 100);
    });
    expect(screen.getByTestId('QA-ForgotPassword-Input')).toBeTruthy();
    await waitOut(100);
    expect(screen.queryByTestId('QA-ForgotPassword-Input')).toBeNull();
    expect(screen.queryByTestId('QA-ForgotPassword-Done')).toBeNull();
  });

  it('after a failed sign-in, a sent reset shows its done mark and no sign-in error', async () => {
    fake.resetPassword.mockResolvedValue(okAnswer({ success: true }));
    const { store, typesDispatched } = renderSignIn(<ForgotPassword />, fake);
    // Dispatched after rendering, because the form clears stored auth errors when it mounts and
    // would have wiped this one.
    act(() => {
      store.dispatch(authActions.loginFailure({ error: new Error('Invalid email or password.') }));
    });
    fireEvent.press(screen.getByTestId('QA-ForgotPassword'));
    expect(fieldError()).toHaveTextContent('Invalid email or password.');

    fireEvent.changeText(screen.getByTestId('QA-ForgotPassword-Input'), 'agent@zelvar.test');
    fireEvent.press(screen.getByTestId('QA-ForgotPassword-Send'));
    await settle();

    // The order matters: the old error has to be gone before the request starts, since the form
    // takes "not running, no error" as a finished reset. Taking the last three leaves out what was
    // dispatched before Send.
    expect(typesDispatched().slice(-3)).toEqual([
      'AUTH_CLEAR_ERROR',
      'RESET_PASSWORD_REQUEST',
      'RESET_PASSWORD_SUCCESS',
    ]);
    expect(screen.getByTestId('QA-ForgotPassword-Done')).toBeTruthy();
    expect(fieldError()).toBeNull();
    await waitOut(RESET_DONE_MS);
    expect(screen.queryByTestId('QA-ForgotPassword-Input')).toBeNull();
  });

  // Only the 422 answer with validation.exists gets its own text; the other failures share the
  // general one. The last row shows that an ok answer without success also counts as a failure.
  it.each([
    [
      'the server knows no such user',
      failedAnswer(422, { email: ['validation.exists'] }),
      'No user exists with this email.',
    ],
    ['the connection is lost', failedAnswer(0, null, 'NETWORK_ERROR'), 'Failed to reset password.'],
    ['the server fails', failedAnswer(500, { errors: ['Boom'] }), 'Failed to reset password.'],
    ['the answer lacks success', okAnswer({}), 'Failed to reset password.'],
  ])('stays open with the right message when %s', async (_case, answer, message) => {
    fake.resetPassword.mockResolvedValue(answer);
    renderSignIn(<ForgotPassword />, fake);
    await openAndSend('agent@zelvar.test');

    expect(fieldError()).toHaveTextContent(message);
    // Waits for as long as a successful reset would need to close, so the form is shown to stay
    // open and not merely to be slow.
    await waitOut(RESET_DONE_MS);
    expect(screen.getByTestId('QA-ForgotPassword-Input')).toBeTruthy();
    expect(screen.queryByTestId('QA-ForgotPassword-Done')).toBeNull();
  });

  it('shows the French text for an unknown e-mail', async () => {
    fake.resetPassword.mockResolvedValue(failedAnswer(422, { email: ['validation.exists'] }));
    // The English message is itself the translation key, looked up in the LoginScreen group.
    renderSignIn(<ForgotPassword />, fake, {
      translations: {
        French: { LoginScreen: { 'No user exists with this email.': 'Aucun utilisateur.' } },
      },
      language: 'French',
    });
    await openAndSend('agent@zelvar.test');
    expect(fieldError()).toHaveTextContent('Aucun utilisateur.');
  });

  it('sends nothing for an empty e-mail', async () => {
    const { typesDispatched } = renderSignIn(<ForgotPassword />, fake);
    // Three spaces trim to an empty string, so send returns before it dispatches anything.
    await openAndSend('   ');
    expect(typesDispatched()).not.toContain('RESET_PASSWORD_REQUEST');
    expect(fake.resetPassword).not.toHaveBeenCalled();
  });

  it("is prefilled with the build's demo user", () => {
    // Has to be set before rendering, because the field reads the build setting only once, for its
    // first state.
    setBuildSettings({ DEMO_USER: 'demo@zelvar.test' });
    renderSignIn(<ForgotPassword />, fake);
    fireEvent.press(screen.getByTestId('QA-ForgotPassword'));
    expect(screen.getByTestId('QA-ForgotPassword-Input').props.value).toBe('demo@zelvar.test');
  });

  it('closes with its back button', async () => {
    renderSignIn(<ForgotPassword />, fake);
    fireEvent.press(screen.getByTestId('QA-ForgotPassword'));
    fireEvent.press(screen.getByTestId('QA-ForgotPassword-BackButton'));
    // Going back closes the form without the done timer, so the first step is 0 ms and only the
    // 1000 ms slide has to pass.
    await waitOut(0);
    expect(screen.queryByTestId('QA-ForgotPassword-Input')).toBeNull();
  });
});
