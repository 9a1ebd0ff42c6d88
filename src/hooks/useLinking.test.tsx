/*
 * Checks the links the hook opens, using a fake link opener that records its calls, fake
 * permissions and a signed-in test store. The platform is set before the hook is drawn, because
 * phone and maps links differ between iOS and Android and only Android asks for the call
 * permission. Failures take different ways out: a dialling error goes to notify, a refused
 * permission or missing number to an alert, and canMakeCall and linkToEmail reject.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/renderWithProviders';
import type { FakeLinkOpener } from '../platform/linking/fake';
import type { FakePermissions } from '../platform/permissions/fake';
import { systemAlert } from '../platform/systemAlert';
import { notify } from '../lib/analytics';
import { useLinking } from './useLinking';

jest.mock('../platform/linking', () => ({
  linkOpener: jest.requireActual('../platform/linking/fake').createFakeLinkOpener(),
}));
jest.mock('../platform/permissions', () => ({
  permissions: jest.requireActual('../platform/permissions/fake').createFakePermissions(),
}));
jest.mock('../lib/analytics', () => ({ notify: jest.fn(() => Promise.resolve()) }));
/**
 * The "mock" prefix is required: Jest lets a lifted factory refer to outer variables only when
 * they are named so. It is read when useNavigation is called, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));

const { linkOpener } = jest.requireMock('../platform/linking') as { linkOpener: FakeLinkOpener };
const { permissions } = jest.requireMock('../platform/permissions') as {
  permissions: FakePermissions;
};

const CRM = 'https://crm.example.com';

function setup(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  // The token holds an "&" on purpose: unescaped, it would end the parameter early and the sign-in
  // link would carry only "tok".
  const { store } = createTestStore({
    auth: { user: { id: 7, token: 'tok&en', role: 'agent' } },
    account: { account: { crmUrl: CRM } },
  } as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useLinking(), { wrapper }).result;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  linkOpener.reset();
  permissions.reset();
  // The platform's own dialog, which the browser's dialog stands for under test.
  alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('linkToPhoneNumber', () => {
  it('dials at once on iOS, without asking', async () => {
    const linking = setup('ios');
    // The number arrives percent-encoded: it decodes to "514 555 0101", and the blanks are then
    // removed.
    await act(() => linking.current.linkToPhoneNumber('514%20555%200101'));
    expect(linkOpener.opened).toEqual(['tel://5145550101']);
    expect(permissions.requested).toEqual([]);
  });

  // Columns are the permission's answer, the number, the links opened and the alert's title. An
  // empty number still asks for the permission first, and "unavailable" ends without a link or an
  // alert.
  it.each([
    ['granted', '514%20555%200101', ['tel:5145550101'], null],
    ['granted', '', [], 'Phone Number Missing'],
    ['denied', '5145550101', [], 'No Caller Permission'],
    ['restricted', '5145550101', [], 'No Caller Permission'],
    ['unavailable', '5145550101', [], null],
  ] as const)('on Android, answer %s with %p', async (answer, number, opened, alertTitle) => {
    permissions.answers.callPhone = answer;
    const linking = setup('android');
    await act(() => linking.current.linkToPhoneNumber(number));
    expect(permissions.requested).toEqual(['callPhone']);
    expect(linkOpener.opened).toEqual(opened);
    if (alertTitle === null) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(alert).toHaveBeenCalledTimes(1);
    // The skipped second argument is the alert's message, which is not checked.
    const [title, , buttons, options] = alert.mock.calls[0];
    expect(title).toBe(alertTitle);
    expect(options).toEqual({ cancelable: true });
    // The alert's one button returns to the previous screen.
    buttons[0].onPress();
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('reports a failure to open and goes on', async () => {
    linkOpener.openError = new Error('no dialer');
    const linking = setup('ios');
    // The promise must resolve although opening failed; a rejection here would fail the case.
    await act(() => linking.current.linkToPhoneNumber('5145550101'));
    expect(notify).toHaveBeenCalledWith(linkOpener.openError);
  });
});

describe('canMakeCall', () => {
  // An emulator counts as unable to call even when the link could be opened.
  it.each([
    ['ios', true, false, true],
    ['android', true, false, true],
    ['ios', true, true, false],
    ['android', true, true, false],
    ['ios', false, false, false],
  ] as const)('on %s, can open %p, emulator %p: %p', async (os, canOpen, emulator, expected) => {
    linkOpener.canOpen = canOpen;
    linkOpener.emulator = emulator;
    const linking = setup(os);
    const outcome = linking.current.canMakeCall('514%20555%200101');
    // The refusal is a rejection with the bare value false, not an Error and not a resolved false,
    // so a caller has to catch it.
    await (expected ? expect(outcome).resolves.toBe(true) : expect(outcome).rejects.toBe(false));
    expect(linkOpener.calls[0]).toEqual({
      op: 'canOpenURL',
      url: os === 'ios' ? 'tel://5145550101' : 'tel:5145550101',
    });
    expect(permissions.requested).toEqual(os === 'android' ? ['callPhone'] : []);
  });
});

describe('linkToEmail', () => {
  it('opens the escaped mail link', async () => {
    const linking = setup('ios');
    // The subject would add a cc field if it went in raw. Escaped, "&", "=" and "@" become %26,
    // %3D and %40 and stay part of the subject.
    await act(() => linking.current.linkToEmail('ann@example.com', 'Hi&cc=x@y.z', 'Body'));
    expect(linkOpener.opened).toEqual([
      'mailto:ann@example.com?subject=Hi%26cc%3Dx%40y.z&body=Body',
    ]);
  });

  it('fails when no mail app can open it', async () => {
    linkOpener.canOpen = false;
    const linking = setup('android');
    // Unlike a failed dial, this reaches the caller as a rejection, and nothing is opened.
    await expect(linking.current.linkToEmail('ann@example.com', 'S', 'B')).rejects.toThrow(
      'Device cant send that email',
    );
    expect(linkOpener.opened).toEqual([]);
  });
});

describe('the other links', () => {
  it('signs in to the CRM web app with the escaped token', async () => {
    const linking = setup('ios');
    await act(() => linking.current.linkToZelvar());
    await act(() => linking.current.linkToZelvar('/listings?id=4'));
    // Without a path the redirect is the CRM address plus "?fromNativeApp=true". A path that
    // already has a query gets the flag with "&" instead. The whole redirect is then encoded, so
    // its own "?" and "&" do not mix with those of the login link.
    expect(linkOpener.opened).toEqual([
      `${CRM}/login?token=tok%26en&redir=${encodeURIComponent(`${CRM}?fromNativeApp=true`)}`,
      `${CRM}/login?token=tok%26en&redir=${encodeURIComponent('/listings?id=4&fromNativeApp=true')}`,
    ]);
  });

  // The two forms order their parts differently: iOS takes the address and then "@" with the
  // coordinates, Android the coordinates and then the address in brackets.
  it.each([
    ['ios', 'maps:0,0?q=12%20Main%20St@45.5,-73.6'],
    ['android', 'geo:0,0?q=45.5,-73.6(12%20Main%20St)'],
  ] as const)('opens the maps app on %s', async (os, expected) => {
    const linking = setup(os);
    await act(() => linking.current.openInMaps(45.5, -73.6, '12 Main St'));
    expect(linkOpener.opened).toEqual([expected]);
  });

  it('opens web pages and the settings page', async () => {
    const linking = setup('ios');
    await act(() => linking.current.linkToVerifiedWebsite('https://example.com/a'));
    await act(() => linking.current.openIOSsettings());
    // The full call list is compared, so it also shows that a web page is opened without first
    // asking whether it can be.
    expect(linkOpener.calls).toEqual([
      { op: 'openURL', url: 'https://example.com/a' },
      { op: 'openSettings' },
    ]);
  });
});
