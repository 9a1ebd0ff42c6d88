/*
 * Mounts the dashboard in a navigation container and reads the tab bar the way a screen reader
 * does: its role, the names and selected state of its tabs, and whether it is drawn for a given
 * top screen. Navigation is driven through the ref that `renderDashboard` returns, after waiting
 * for the bar's first drawing. The name rule is also checked alone, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../store/rootReducer';
import { Dashboard } from './Dashboard';
import { tabButtonName } from './TabBar';

jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), track: jest.fn() }));

/**
 * `unread(2)` gives ids 1 and 2, both with a null `viewed_date`, and the inbox button then reads
 * "2 new".
 */
const unread = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, viewed_date: null }));

function renderDashboard(preloadedState?: Partial<RootState>) {
  // Route names are plain strings here, so the table of cases can hand over a tab and its nested
  // screen as data.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Dashboard />
    </NavigationContainer>,
    { withoutNavigation: true, preloadedState },
  );
  return ref;
}

// The bar's own tabs; the inbox screen under it has tabs of its own.
const tabs = () => within(screen.getByTestId('QA-TabBar')).getAllByRole('tab');

describe('tabButtonName', () => {
  // The key is in plain quotes, so `${count}` is matched as literal text: '${count} new' with a
  // count of '2' becomes '2 new'.
  const i18n = (key: string, values?: Record<string, unknown>) =>
    key.replace('${count}', String(values?.count));
  it.each([
    [undefined, 'INBOX'],
    [0, 'INBOX'],
    [2, 'INBOX, 2 new'],
    ['99+' as const, 'INBOX, 99+ new'],
  ])('with %p unread reads %p', (count, name) => {
    expect(tabButtonName('INBOX', count, i18n)).toBe(name);
  });
});

describe('the tab bar for screen readers', () => {
  it('is a tab list of five tabs named by their labels, the inbox with its unread count', async () => {
    const preloadedState = {
      notification: { notifications: unread(2) },
    } as unknown as Partial<RootState>;
    const ref = renderDashboard(preloadedState);
    expect((await screen.findByTestId('QA-TabBar')).props.accessibilityRole).toBe('tablist');
    expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'INBOX, 2 new',
      'CONTACTS',
      'LISTINGS',
      'DIALER',
      'TASKS',
    ]);
    // `TabBar` sets `aria-selected`, which Pressable turns into `accessibilityState.selected`.
    // This is a function so that the tabs are queried again after the navigation.
    const selected = () => tabs().map((tab) => Boolean(tab.props.accessibilityState?.selected));
    expect(selected()).toEqual([true, false, false, false, false]);
    act(() => ref.navigate('TasksTab'));
    expect(selected()).toEqual([false, false, false, false, true]);
    expect(screen.getByRole('tab', { name: 'TASKS', selected: true })).toBeTruthy();
  });

  it('names the inbox tab by its label alone without unread notifications', async () => {
    renderDashboard();
    expect(await screen.findByRole('tab', { name: 'INBOX' })).toBeTruthy();
  });
});

describe('the tab bar on a stack opened straight at a later screen', () => {
  it.each([
    ['ContactsTab', 'CRMScreen', { selectMode: true }, false],
    ['ContactsTab', 'CRMScreen', { selectMode: false }, true],
    ['DialerTab', 'SingleDialScreen', undefined, false],
    ['DialerTab', 'SingleDialScreen', { disableBack: true }, true],
    ['InboxTab', 'SmsThreadScreen', { contactId: 3 }, false],
  ])('%s at %s with %j shows the bar: %s', async (tab, screenName, params, shown) => {
    const ref = renderDashboard();
    await screen.findByTestId('QA-TabBar');
    act(() => ref.navigate(tab, { screen: screenName, params }));
    // Makes sure the nested screen is really on top, so that a hidden bar cannot pass because the
    // navigation went elsewhere.
    expect(ref.getCurrentRoute()?.name).toBe(screenName);
    expect(screen.queryByTestId('QA-TabBar') !== null).toBe(shown);
  });
});
