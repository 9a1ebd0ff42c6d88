/*
 * Checks which menu items show under which conditions, and what the drawn drawer does when its
 * items, its logout and its update alert are used. `renderMenu` builds the store state from a few
 * options and hands the screen a shared mock navigation, on which most of the presses are
 * asserted. Native services are replaced by fakes, and the listeners and the terms check by marker
 * texts that can be found in the drawn tree. The shared mocks are reset before each test, so calls
 * from an earlier one do not count.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { chat } from '../../../platform/chat';
import type { FakeChat } from '../../../platform/chat/fake';
import { linkOpener } from '../../../platform/linking';
import { initialState as accountInitial } from '../../../state/account/reducer';
import { initialState as settingsInitial } from '../../../state/settings/reducer';
import { MenuScreen } from './MenuScreen';
import { visibleMenuItems } from './menuItems';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Serves components that call the hook; the screen itself navigates with the `navigation` prop
  // from `props`.
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false }),
}));
jest.mock('@react-navigation/drawer', () => ({
  ...jest.requireActual('@react-navigation/drawer'),
  // A drawer that is open draws its items at once, so the tests need not wait for the first screen
  // to pass.
  useDrawerStatus: () => 'open',
}));
// Jest lifts `jest.mock` above the imports, so the factory loads the fake with `require` instead
// of using an imported name.
jest.mock('../../../platform/push', () => ({
  push: require('../../../../test/fakes/push').createFakePush(),
}));
jest.mock('../../../platform/chat', () => ({
  chat: require('../../../platform/chat/fake').createFakeChat(),
}));
// The listeners have their own tests; here they only show whether they are mounted.
const LISTENERS = ['push-listener', 'tracking-listener'];
// Every link counts as openable and opens without an error, so a test only has to look at the
// address passed to `openURL`.
jest.mock('../../../platform/linking', () => ({
  linkOpener: {
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    openURL: jest.fn(() => Promise.resolve()),
    openSettings: jest.fn(() => Promise.resolve()),
  },
}));
// Draws a plain text, which the tests look for to tell whether the check is mounted.
jest.mock('../terms/TermsGate', () => ({ TermsGate: () => 'terms-gate' }));

const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
const props = { navigation } as unknown as DrawerContentComponentProps;

/**
 * `agent` takes the real-user path through the drawer, and `demo` the one with listeners left out
 * and items disabled.
 */
const agent = { id: 7, email: 'agent@zelvar.test', fullName: 'Avery Lindqvist', role: 'agent' };
const demo = { id: 0, email: 'demo@zelvar.test', fullName: 'Demo User', role: 'fake' };

/**
 * The defaults are an ordinary agent with tracking allowed and no alert, so each test names only
 * what it changes. The two CRM links differ by platform, which lets a test prove that the right
 * one is picked.
 */
function renderMenu({
  user = agent,
  trackingPermissions = 'authorized',
  isImpersonating = false,
  whiteLabelAlert = false,
} = {}) {
  const preloadedState = {
    auth: { user, isImpersonating, fakeUsers: {} },
    settings: { ...settingsInitial, trackingPermissions },
    account: {
      ...accountInitial,
      whiteLabelAlert,
      appUrls: {
        crm: { ios: 'https://apps.apple.com/app/crm', android: 'https://play.test/crm' },
        openhouse: {},
      },
    },
  } as unknown as Partial<RootState>;
  return renderWithProviders(<MenuScreen {...props} listeners={LISTENERS} />, { preloadedState });
}

beforeEach(() => {
  // `alertCall` searches all recorded calls and one test expects none, so calls left from an
  // earlier test would mislead both.
  navigation.navigate.mockReset();
  navigation.closeDrawer.mockReset();
});

describe('the menu items', () => {
  const titles = (conditions: Parameters<typeof visibleMenuItems>[0]) =>
    visibleMenuItems(conditions).map((item) => item.title);

  // Compared as whole lists, so the order counts too. French removes "Help & Support", a lender
  // loses "Open House App", and impersonating adds "SuperAdmin" at the end.
  it.each([
    [
      'an English-speaking agent',
      { french: false, lender: false, impersonating: false },
      [
        'Auvelle',
        'Kestrune',
        'Help & Support',
        'Settings',
        'Open House App',
        'Switch to Web Version',
      ],
    ],
    [
      'a French-speaking lender',
      { french: true, lender: true, impersonating: false },
      ['Auvelle', 'Kestrune', 'Settings', 'Switch to Web Version'],
    ],
    [
      'an impersonating administrator',
      { french: false, lender: true, impersonating: true },
      ['Auvelle', 'Kestrune', 'Help & Support', 'Settings', 'Switch to Web Version', 'SuperAdmin'],
    ],
  ])('for %s', (_name, conditions, expected) => {
    expect(titles(conditions)).toEqual(expected);
  });
});

describe('MenuScreen', () => {
  it('shows the agent and mounts the listeners for a real user', () => {
    const { getByText, toJSON } = renderMenu();
    // The user block draws the name in capitals, so "Avery Lindqvist" must be looked up this way.
    expect(getByText('AVERY LINDQVIST')).toBeTruthy();
    const drawn = JSON.stringify(toJSON());
    expect(drawn).toContain('push-listener');
    expect(drawn).toContain('tracking-listener');
    expect(drawn).toContain('terms-gate');
  });

  // Pressing "Settings" first shows that a disabled item does not navigate; "SuperAdmin" is the
  // item marked as usable by a demo user.
  it('gives a demo user no listeners and only the SuperAdmin item enabled', () => {
    const { getByText, toJSON } = renderMenu({ user: demo, isImpersonating: true });
    expect(JSON.stringify(toJSON())).not.toContain('push-listener');
    fireEvent.press(getByText('Settings'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(getByText('SuperAdmin'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfigScreen');
  });

  it('opens the settings', () => {
    const { getByText } = renderMenu();
    fireEvent.press(getByText('Settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
  });

  it.each(['Auvelle', 'Kestrune'])('opens the %s tab and closes the drawer over it', (tab) => {
    const { getByText } = renderMenu();
    fireEvent.press(getByText(tab));
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', { screen: tab });
    // Navigating alone is not enough here: the screen has to close the drawer itself when it opens
    // a tab.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['authorized', false],
    ['denied', true],
  ])('help with tracking %s opens the tracking notice: %s', (trackingPermissions, notice) => {
    const fakeChat = chat as FakeChat;
    // The fake is shared by all tests of the module, so its record is emptied in place before the
    // press.
    fakeChat.calls.length = 0;
    const { getByText } = renderMenu({ trackingPermissions });
    fireEvent.press(getByText('Help & Support'));
    if (notice) {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'Alert',
        expect.objectContaining({ type: 'permission', title: 'App Tracking is turned off' }),
      );
      // The notice replaces the messenger, so the two must not both appear.
      expect(fakeChat.calls).toEqual([]);
    } else {
      expect(fakeChat.calls).toEqual([{ kind: 'presentMessenger' }]);
    }
  });

  it('signs out through the push steps when "Logout" is pressed', async () => {
    const { getByTestId, actions } = renderMenu();
    fireEvent.press(getByTestId('QA-DrawerMenu-Logout'));
    // The sign-out goes on after the press returns, so its actions are awaited.
    await waitFor(() =>
      expect(actions.map((action) => action.type)).toEqual(
        expect.arrayContaining(['UPDATE_SETTINGS_REQUEST', 'LOGOUT_REQUEST']),
      ),
    );
    const types = actions.map((action) => action.type);
    // The wait above has already found both types. Without it a missing settings update would give
    // index -1 and pass as "earlier".
    expect(types.indexOf('UPDATE_SETTINGS_REQUEST')).toBeLessThan(types.indexOf('LOGOUT_REQUEST'));
  });
});

describe('the update alert', () => {
  // Must match the screen's title to the letter: with any difference `alertCall` finds nothing,
  // and the rows expecting no alert would pass for the wrong reason.
  const UPDATE_TITLE =
    'A newer version of this app is available. To get updates to this app download the new app using this link';
  const alertCall = () =>
    navigation.navigate.mock.calls.find(
      ([route, params]) => route === 'Alert' && params?.title === UPDATE_TITLE,
    );

  afterEach(resetBuildSettings);

  // Platform and brand must both fit: the second row fails on the platform alone, the third on the
  // brand alone.
  it.each([
    ['iOS in pellion', 'ios', 'pellion', true],
    ['Android in pellion', 'android', 'pellion', false],
    ['iOS in another brand', 'ios', 'zelvar', false],
  ] as const)('on %s is raised: %s', (_case, os, brand, raised) => {
    // Platform and brand are set before the drawing because the effect that raises the alert reads
    // them on mount.
    jest.replaceProperty(Platform, 'OS', os);
    setBuildSettings({ WHITE_LABEL: brand });
    renderMenu({ whiteLabelAlert: true });
    expect(Boolean(alertCall())).toBe(raised);
  });

  it('"Later" and "Download" hide it, and "Download" then opens the CRM app link', async () => {
    // Clears the recorded calls but keeps the resolving implementation, which `mockReset` would
    // remove.
    jest.mocked(linkOpener.openURL).mockClear();
    jest.replaceProperty(Platform, 'OS', 'ios');
    setBuildSettings({ WHITE_LABEL: 'pellion' });
    const { actions } = renderMenu({ whiteLabelAlert: true });
    // The alert is a route, so its buttons are reached through the callbacks passed as route
    // parameters.
    const params = alertCall()?.[1] as {
      cancelText: string;
      okayText: string;
      type?: string;
      onCancel: () => void;
      onOkay: () => void;
    };
    expect(params).toMatchObject({ cancelText: 'Later', okayText: 'Download' });
    // Without a type, unlike the notice about tracking, which is of type "permission".
    expect(params.type).toBeUndefined();
    act(() => params.onCancel());
    expect(actions.at(-1)?.type).toBe('HIDE_WHITELABEL_ALERT');
    expect(linkOpener.openURL).not.toHaveBeenCalled();
    // The same parameters serve for both buttons in turn, since the callbacks do not check whether
    // the alert is still up.
    act(() => params.onOkay());
    expect(actions.at(-1)?.type).toBe('HIDE_WHITELABEL_ALERT');
    // The link is opened through an asynchronous helper, so the call can come after the press; the
    // address is the iOS one of the two in the state.
    await waitFor(() =>
      expect(linkOpener.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/crm'),
    );
  });
});
