/*
 * Runs the whole navigator tree with a real store and checks the start screen, the reporting of
 * tab and screen to the navigation slice, and the dialog route above the drawer. The tests press
 * what a user would press and then read the slice, so they cover the path from navigation event to
 * stored state.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialState as accountInitialState } from '../../state/account';
import { RootNavigator } from './RootNavigator';

jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), track: jest.fn() }));

/**
 * RootNavigator brings its own NavigationContainer, and React Navigation rejects one nested inside
 * another.
 */
function renderTree() {
  return renderWithProviders(<RootNavigator />, { withoutNavigation: true });
}

describe('RootNavigator', () => {
  it('starts at the inbox with the five tab buttons in order', async () => {
    renderTree();
    const bar = await screen.findByTestId('QA-TabBar');
    const labels = ['INBOX', 'CONTACTS', 'LISTINGS', 'DIALER', 'TASKS'];
    labels.forEach((label) => expect(within(bar).getByText(label)).toBeTruthy());
    // Kestrune is a tab route as well, but it is opened from the drawer and must get no button.
    expect(screen.queryByTestId('QA-TabBar-Kestrune')).toBeNull();
    expect(screen.getByTestId('QA-TabBar-InboxTab').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('opens a tab stack at its first screen and reports the tab and screen', async () => {
    const { actions, store } = renderTree();
    await screen.findByTestId('QA-TabBar');
    fireEvent.press(screen.getByTestId('QA-TabBar-ContactsTab'));
    expect(await screen.findByTestId('QA-CRMScreen')).toBeTruthy();
    expect(store.getState().navigation).toMatchObject({
      currentTab: 'ContactsTab',
      currentScreen: 'CRMScreen',
    });
    // The list covers the run from mount on, so the start at the inbox must dispatch no
    // SET_CURRENT action, and the tab must be told before the screen.
    expect(actions.filter((action) => action.type.startsWith('SET_CURRENT'))).toEqual([
      { type: 'SET_CURRENT_TAB', payload: 'ContactsTab' },
      { type: 'SET_CURRENT_SCREEN', payload: 'CRMScreen' },
    ]);
  });

  it('opens the dialog route over the tree', async () => {
    // The preloaded code MAPLE gives call capture a row to delete, and the dialog's question
    // quotes it.
    const { store } = renderWithProviders(<RootNavigator />, {
      withoutNavigation: true,
      preloadedState: {
        account: {
          ...accountInitialState,
          textCodes: [{ id: 42, code: 'MAPLE', smart_number: '8015550142', default: 0 }],
        },
      },
    });
    await screen.findByTestId('QA-TabBar');
    // The delete confirmation of call capture, behind Kestrune's menu.
    fireEvent.press(screen.getAllByTestId('QA-MenuButton')[0]);
    fireEvent.press(await screen.findByTestId('QA-DrawerMenu-Kestrune'));
    fireEvent.press(await screen.findByTestId('QA-KestruneScreen-callCapture'));
    fireEvent.press(await screen.findByTestId('QA-SwipeHiddenItems-DELETE'));
    expect(await screen.findByText('Are you sure you want to delete "MAPLE"?')).toBeTruthy();
    expect(store.getState().navigation.currentScreen).toBe('Alert');
    fireEvent.press(screen.getByTestId('QA-Alert-Cancel'));
    // The closing dialog may stay mounted for a while, so its absence is awaited.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete "MAPLE"?')).toBeNull(),
    );
    // Closing the dialog is a state change too, so the slice returns to the screen beneath it.
    expect(store.getState().navigation.currentScreen).toBe('CallCaptureScreen');
  });
});
