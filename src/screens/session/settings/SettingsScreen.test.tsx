/*
 * Renders the settings screen on a preloaded store and checks the actions its switches send and
 * how they look afterwards. Opening the screen starts a fetch that keeps the master and account
 * switches disabled, so most tests call `endFetch` before `flip`. No worker answers the requests,
 * so a test that needs the service's reply dispatches it itself. The remaining tests cover refused
 * system permission, the platform's button, the language choice and the way back.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import { settingsActions } from '../../../state/settings/actionTypes';
import { initialState as settingsInitial } from '../../../state/settings/reducer';
import type { SettingsState } from '../../../state/settings/types';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with `mock`, so the prefix matters.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => false }),
}));

/**
 * The master and the texts start on, with one category on and one off, so flips in both directions
 * can be tested from the same lists.
 */
const allSettings = {
  pushNotifications: [
    { key: 'MANDATORY', display: 'Push Notifications', value: 1 },
    { key: 'NEW_LEAD', display: 'New Leads', value: 1 },
    { key: 'LEAD_QUESTION', display: 'Lead Questions', value: 0 },
  ],
  account: [{ key: 'ACCOUNT_TEXT', display: 'Texts to my phone', value: 1 }],
};

/**
 * The given settings are spread last, so a test can replace the token or the lists while the other
 * fields keep their initial values.
 */
function renderSettings(settings: Partial<SettingsState> = {}) {
  const preloadedState = {
    settings: { ...settingsInitial, deviceToken: 'device-token-1', allSettings, ...settings },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<SettingsScreen />, { preloadedState });
  // No worker runs here: end the opening fetch, as a failed one would, keeping the stored lists.
  const endFetch = () =>
    act(() => {
      rendered.store.dispatch(settingsActions.fetchSettingsFail(new Error('offline')));
    });
  // Leaves out every action of the settings fetch, so the tests compare only what a flip caused.
  const sent = () =>
    rendered.actions
      .filter((action: Action) => !action.type.startsWith('FETCH_SETTINGS'))
      .map((action: Action) => [action.type, action.payload]);
  // Looks for the switch inside its own row, because all switches share the test ID `QA-Switch`.
  // It queries afresh on each call, so the props read are current.
  const switchOf = (key: string) =>
    within(rendered.getByTestId(`QA-SettingsScreen-Switch-${key}`)).getByTestId('QA-Switch');
  // Fires the touch handler directly; the switch is operated by `touchStart` here and not by a
  // press.
  const flip = (key: string) => fireEvent(switchOf(key), 'touchStart');
  return { ...rendered, sent, switchOf, flip, endFetch };
}

/**
 * Replaces only the first entry, the master, and keeps the categories and the account list as they
 * are.
 */
const withMaster = (value: number) => ({
  allSettings: {
    ...allSettings,
    pushNotifications: [
      { ...allSettings.pushNotifications[0], value },
      ...allSettings.pushNotifications.slice(1),
    ],
  },
});

describe('SettingsScreen', () => {
  it('fetches the settings for the stored token on opening', () => {
    // The fetch goes out even with 'noToken', unlike a change, which is not sent without a real
    // token.
    const { actions } = renderSettings({ deviceToken: 'noToken' });
    expect(actions[0]).toEqual({ type: 'FETCH_SETTINGS_REQUEST', payload: { token: 'noToken' } });
  });

  it('turning the master off sends texts on with it and shows nothing on locally', () => {
    const { flip, sent, endFetch } = renderSettings();
    endFetch();
    flip('MANDATORY');
    // Values are sent as the strings '0' and '1', although the lists hold numbers. No local action
    // comes before the request here, in contrast to turning the master on.
    expect(sent()).toEqual([
      [
        'UPDATE_SETTINGS_REQUEST',
        { token: 'device-token-1', settings: { MANDATORY: '0', ACCOUNT_TEXT: '1' } },
      ],
    ]);
  });

  it('turning the master on shows it on at once, then sends it', () => {
    const { flip, sent, endFetch } = renderSettings(withMaster(0));
    endFetch();
    flip('MANDATORY');
    // The order matters: the local action comes first, so the switch can show as on before the
    // service has answered.
    expect(sent()).toEqual([
      ['TURN_ON_LOCAL_PUSH', null],
      ['UPDATE_SETTINGS_REQUEST', { token: 'device-token-1', settings: { MANDATORY: '1' } }],
    ]);
  });

  // Each value is the opposite of the one in the lists: NEW_LEAD goes from 1 to '0', LEAD_QUESTION
  // from 0 to '1'. The request carries that single key and no others.
  it.each([
    ['NEW_LEAD', '0'],
    ['LEAD_QUESTION', '1'],
    ['ACCOUNT_TEXT', '0'],
  ])('switching %s sends %s for it alone', (key, value) => {
    const { flip, sent, endFetch } = renderSettings();
    endFetch();
    flip(key);
    expect(sent()).toEqual([
      ['UPDATE_SETTINGS_REQUEST', { token: 'device-token-1', settings: { [key]: value } }],
    ]);
  });

  it.each([
    ['refused (the old lists answered)', settingsActions.updateSettingsSuccess(allSettings)],
    [
      'failed (a server error)',
      settingsActions.updateSettingsFail(new Error('Failed to update settings')),
    ],
  ])('a change %s puts the switches back', (_case, answer) => {
    const { flip, store, switchOf, endFetch } = renderSettings();
    endFetch();
    const checked = (key: string) => switchOf(key).props.accessibilityState.checked;
    // Each switch must be back on before the next is flipped. Both start on, so a flip shows false
    // at once and the answer must bring back true, even though a refusal carries the same lists
    // the store already has.
    for (const key of ['ACCOUNT_TEXT', 'MANDATORY']) {
      flip(key);
      expect(checked(key)).toBe(false);
      act(() => {
        store.dispatch(answer);
      });
      expect(checked(key)).toBe(true);
    }
    // The flips were shown by the screen alone; the stored lists still have their first values
    // after both rounds.
    expect(store.getState().settings.allSettings).toEqual(allSettings);
  });

  it('shows what the service answers for a change', () => {
    const { flip, store, switchOf, endFetch } = renderSettings();
    endFetch();
    flip('LEAD_QUESTION');
    // Copies the lists and changes one value, since the fixture is shared by the other tests and
    // must not be altered.
    const answered = {
      ...allSettings,
      pushNotifications: allSettings.pushNotifications.map((entry) =>
        entry.key === 'LEAD_QUESTION' ? { ...entry, value: 1 } : entry,
      ),
    };
    act(() => {
      store.dispatch(settingsActions.updateSettingsSuccess(answered));
    });
    expect(switchOf('LEAD_QUESTION').props.accessibilityState.checked).toBe(true);
  });

  it('sends no change without a device token', () => {
    const { flip, sent, endFetch } = renderSettings({ deviceToken: 'noToken' });
    endFetch();
    flip('NEW_LEAD');
    // The master is covered too, as its change is built differently from that of a single
    // category.
    flip('MANDATORY');
    expect(sent()).toEqual([]);
  });

  it('disables the master and account switches while the settings load', () => {
    const { switchOf, endFetch } = renderSettings();
    // The opening fetch is still pending at this point; only `endFetch` below finishes it.
    expect(switchOf('MANDATORY').props.accessibilityState).toMatchObject({ disabled: true });
    expect(switchOf('ACCOUNT_TEXT').props.accessibilityState).toMatchObject({ disabled: true });
    endFetch();
    expect(switchOf('MANDATORY').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('disables the category and account switches while the master is off', () => {
    const { flip, sent, switchOf, endFetch } = renderSettings(withMaster(0));
    endFetch();
    expect(switchOf('ACCOUNT_TEXT').props.accessibilityState).toMatchObject({ disabled: true });
    expect(switchOf('NEW_LEAD').props.accessibilityState).toMatchObject({ disabled: true });
    // Also tries the disabled switch, because a disabled look alone would not prove that a touch
    // sends nothing.
    flip('ACCOUNT_TEXT');
    expect(sent()).toEqual([]);
  });

  it('shows the system guide and a disabled master when the system refuses push', () => {
    // The system's refusal outweighs the stored lists: the master's value is 1 here, yet it is
    // disabled and the categories are not drawn.
    const { getByTestId, queryByTestId, switchOf } = renderSettings({
      pushNotificationsPermissions: 'off',
      notificationsPreferences: 'accept',
    });
    expect(getByTestId('QA-SettingsScreen-Guide')).toBeTruthy();
    expect(queryByTestId('QA-SettingsScreen-Switch-NEW_LEAD')).toBeNull();
    expect(switchOf('MANDATORY').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // With an empty push list the whole card goes, and the account switch must still be there
  // without a master above it.
  it('shows no push card without push settings', () => {
    const { queryByTestId, getByTestId } = renderSettings({
      allSettings: { pushNotifications: [], account: allSettings.account },
    });
    expect(queryByTestId('QA-SettingsScreen-Push')).toBeNull();
    expect(getByTestId('QA-SettingsScreen-Switch-ACCOUNT_TEXT')).toBeTruthy();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the app settings button is shown: %s', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { queryByTestId } = renderSettings();
    expect(queryByTestId('QA-SettingsScreen-AppSettings') !== null).toBe(shown);
  });

  it('offers no language in a build with one language', () => {
    const { queryByTestId } = renderSettings();
    expect(queryByTestId('QA-SettingsScreen-Language')).toBeNull();
  });

  it('offers the languages by their own names and switches texts and dates', () => {
    // Renders without `renderSettings`, which has no way to pass translations. One translated
    // language beside English is enough for the picker to appear.
    const { getByText, getByTestId } = renderWithProviders(<SettingsScreen />, {
      translations: { French: { global: { French: 'Français', Language: 'Langue' } } },
      language: 'English',
    });
    expect(getByText('English')).toBeTruthy();
    fireEvent.press(getByText('Français'));
    expect(getByText('Langue')).toBeTruthy();
    // The picker's entries are numbered from 0, so 1 is French, after English.
    expect(getByTestId('QA-RadioPicker-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(dayjs.locale()).toBe('fr-ca');
    // The dayjs locale is global to the module, so it is set back to keep later tests in this run
    // from formatting dates in French.
    dayjs.locale('en');
  });

  it('goes back to the tabs from its header', () => {
    const { getByTestId } = renderSettings();
    fireEvent.press(getByTestId('QA-BackButton'));
    expect(mockNavigate).toHaveBeenCalledWith('Dashboard');
  });
});
