/*
 * Exercises the sign-up form through its rendered fields and buttons, against a fake client whose
 * answers each test sets. The checks cover the authorisation header on the website API, the
 * messages for bad input, and what a sent inquiry leaves in the store and the crash reports.
 * Timers are faked, so settle and explicit advances move requests and slides forward. The helpers
 * build on one another: open the form, fill it, send it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { crashReporter } from '../../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../../platform/crashReporter/memoryCrashReporter';
import {
  createFakeSignInClient,
  failedAnswer,
  type FakeSignInClient,
  okAnswer,
  renderSignIn,
  settle,
} from './screenTestKit';
import { SignUpModal } from './SignUpModal';

// Jest lifts these mocks above the imports, so the factories load their fakes with require and
// cannot use imported names.
jest.mock('../../../platform/crypto', () => ({
  crypto: require('../../../platform/crypto/fake').createFakeCrypto(),
}));
jest.mock('../../../platform/tracking', () => ({
  appTracking: require('../../../platform/tracking/fakeAppTracking').createFakeAppTracking(),
}));

/**
 * The cast gives access to clear and the list of reports, which the tests inspect.
 */
const reporter = crashReporter as MemoryCrashReporter;
/**
 * Distinctive enough to search for in serialised output, and it satisfies the form's own password
 * rules.
 */
const PASSWORD = 'Secret-pass1';
let fake: FakeSignInClient;

beforeEach(() => {
  jest.useFakeTimers();
  reporter.clear();
  fake = createFakeSignInClient();
  // The default answer, giving demo.test as the auth domain. Tests of the fallback replace it
  // before opening the form.
  fake.whitelabelSettings.mockResolvedValue(okAnswer({ settings: { authDomain: 'demo.test' } }));
  setBuildSettings({ DOMAIN_TOKEN: 'domain-token', FALLBACK_AUTH_DOMAIN: 'fallback.test' });
});
// Pending work is settled first, while the fake timers and the build settings it may read are
// still in place.
afterEach(async () => {
  await settle();
  resetBuildSettings();
  jest.useRealTimers();
});

/**
 * Settling after the press lets the settings request finish, so the header is already set when a
 * test goes on.
 */
async function open() {
  const rendered = renderSignIn(<SignUpModal whitelabel="demo" />, fake);
  fireEvent.press(screen.getByTestId('QA-SignUp'));
  await settle();
  return rendered;
}

/**
 * Changes only the named fields; the others keep their text, so a test can call it repeatedly.
 */
function fill(
  values: Partial<Record<'Name' | 'Email' | 'Phone' | 'Password' | 'Confirm', string>>,
) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`QA-SignUp-${field}`), text);
  }
}

/**
 * Passes all checks, so a test that overrides one entry knows which rule caused the refusal.
 */
const VALID = {
  Name: 'New Agent',
  Email: 'new.agent@example.com',
  Phone: '8015551111',
  Password: PASSWORD,
  Confirm: PASSWORD,
};

/**
 * Finds the button by LoginModal's default test id. The press also reaches submit while the button
 * is disabled.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('QA-ForgotPassword-Send'));
  await settle();
};

/**
 * Lists the messages in the order the fields are drawn, so the comparisons check order as well as
 * text.
 */
const shownErrors = () =>
  screen.queryAllByTestId('QA-ErrorText').map((node) => node.props.children);

describe('the sign-up form', () => {
  it('asks for the brand settings once and authorises the website API for its domain', async () => {
    const { unmount } = await open();
    expect(fake.whitelabelSettings).toHaveBeenCalledWith('demo');
    expect(fake.websiteHeaders.Authorization).toBe('demo.test:domain-token');

    fireEvent.press(screen.getByTestId('QA-ForgotPassword-BackButton'));
    fireEvent.press(screen.getByTestId('QA-SignUp'));
    await settle();
    // The domain is kept in the component's state, which outlives closing the form, so the second
    // opening has nothing to fetch.
    expect(fake.whitelabelSettings).toHaveBeenCalledTimes(1);

    unmount();
    // Unmounting puts the bare token back for the client's other users.
    expect(fake.websiteHeaders.Authorization).toBe('domain-token');
  });

  it('opens and goes away without a client, touching none (the catalogue has none)', async () => {
    const { unmount } = renderWithProviders(<SignUpModal whitelabel="demo" />);
    fireEvent.press(screen.getByTestId('QA-SignUp'));
    await settle();
    expect(screen.getByTestId('QA-SignUp-Name')).toBeTruthy();
    expect(() => unmount()).not.toThrow();
  });

  // The two rows take different routes to the fallback: a refused answer fails the ok check, a
  // rejected promise lands in the catch.
  it.each([
    ['a refused answer', () => Promise.resolve(failedAnswer(404))],
    ['a thrown failure', () => Promise.reject(new Error('offline'))],
  ])("falls back to the build's auth domain after %s", async (_case, answer) => {
    fake.whitelabelSettings.mockImplementation(answer);
    await open();
    expect(fake.websiteHeaders.Authorization).toBe('fallback.test:domain-token');
  });

  it('shows the messages only after the first press of the disabled button', async () => {
    const { typesDispatched } = await open();
    // The password has 7 characters and the confirmation differs from it, so two messages are due,
    // yet none may show before the press.
    fill({ ...VALID, Password: 'short12', Confirm: 'other' });
    expect(shownErrors()).toEqual([]);

    await send();
    expect(shownErrors()).toEqual([
      'Password must be at least 8 characters',
      'Passwords do not match',
    ]);
    expect(fake.agentInquiry).not.toHaveBeenCalled();
    expect(typesDispatched()).toEqual([]);
  });

  // Each row breaks one rule. 'has blank1' is long enough at 10 characters, so the blank alone
  // refuses it; the bad phone has ten characters and so gets past the length limit on typing.
  it.each([
    [
      'a password with a blank',
      { Password: 'has blank1', Confirm: 'has blank1' },
      'Password must be at least 8 characters',
    ],
    [
      'a password of 7 characters',
      { Password: 'abcd123', Confirm: 'abcd123' },
      'Password must be at least 8 characters',
    ],
    ['a confirmation that differs', { Confirm: `${PASSWORD}x` }, 'Passwords do not match'],
    ['a bad e-mail', { Email: 'agent@example' }, 'Valid email required'],
    ['a bad phone', { Phone: '1801555111' }, 'Valid phone required'],
  ])('refuses %s', async (_case, change, message) => {
    await open();
    fill({ ...VALID, ...change });
    await send();
    expect(shownErrors()).toEqual([message]);
    expect(fake.agentInquiry).not.toHaveBeenCalled();
  });

  it('takes ten phone characters and ignores an eleventh', async () => {
    await open();
    fill({ Phone: '8015551111' });
    // The eleven-character text is dropped as a whole, and the field keeps its previous value.
    fill({ Phone: '80155511112' });
    expect(screen.getByTestId('QA-SignUp-Phone').props.value).toBe('8015551111');
  });

  it('sends the inquiry without the password and signs the person in as a demo user', async () => {
    fake.agentInquiry.mockResolvedValue(okAnswer({ success: true, lead_id: 12 }));
    const { store, actions } = await open();
    fill(VALID);
    await send();

    // The exact match also proves that no extra field, such as the password, is sent.
    expect(fake.agentInquiry).toHaveBeenCalledWith({
      email: 'new.agent@example.com',
      phone: '8015551111',
      message:
        'Agent inquiry from mobile app create account\n\nName: New Agent\n\nPhone: 8015551111\n\nEmail: new.agent@example.com',
    });
    // The sign-in that follows runs through several workers; on a cold cache (a fresh clone on a
    // busy machine) their first run here has taken longer than the default second.
    await waitFor(() => expect(store.getState().auth.user?.role).toBe('fake'), { timeout: 5000 });
    expect(store.getState().auth.user).toMatchObject({
      email: 'new.agent@example.com',
      fullName: 'New Agent',
      directPhone: '8015551111',
    });
    // Searches the request and the recorded actions as text, so the password would be found at any
    // depth.
    expect(JSON.stringify([fake.agentInquiry.mock.calls, actions])).not.toContain(PASSWORD);
  });

  // The first row shows that an ok status is not enough without a lead_id; the second that the
  // server's own text wins over the general message.
  it.each([
    [
      'an ok answer without lead_id',
      okAnswer({ success: true }),
      'There was a problem creating your account.',
    ],
    ['a refusal with a server text', failedAnswer(422, { errors: ['Email taken'] }), 'Email taken'],
  ])('on %s reports, stores the error and closes', async (_case, answer, message) => {
    fake.agentInquiry.mockResolvedValue(answer);
    const { store } = await open();
    fill(VALID);
    await send();

    expect(store.getState().auth.user).toBeUndefined();
    expect((store.getState().auth.errorMap.LOGIN as Error).message).toBe(message);
    await waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(reporter.reports[0].error.message).toBe(message);
    expect(JSON.stringify(reporter.reports)).not.toContain(PASSWORD);
    // 1000 ms is well past the modal's 300 ms slide, after which its fields are unmounted.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('QA-SignUp-Name')).toBeNull();
  });
});
