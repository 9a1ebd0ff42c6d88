/*
 * Mounts the tab navigator in a bare navigation container and checks when its tab bar is shown and
 * when a tab press is ignored. Tests move through the container's ref rather than through screens,
 * then compare the focused route with the bar's presence. The disableBack parameter of the single
 * dial screen decides both behaviours.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialState as navigationInitialState } from '../../state/navigation';
import { Dashboard } from './Dashboard';

jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), track: jest.fn() }));

/**
 * The argument seeds only the store; the navigator itself still starts at InboxTab, so a test must
 * navigate to the tab it names.
 */
function renderDashboard(currentTab = 'InboxTab') {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Dashboard />
    </NavigationContainer>,
    {
      withoutNavigation: true,
      preloadedState: { navigation: { ...navigationInitialState, currentTab } },
    },
  );
  // Navigation updates React state, so act flushes the resulting render before the next assertion.
  const go = (tab: string, screenName: string, params?: object) =>
    act(() => ref.navigate(tab, { screen: screenName, params }));
  return { ...rendered, ref, go };
}

const topRoute = (ref: ReturnType<typeof renderDashboard>['ref']) => ref.getCurrentRoute()?.name;

describe('Dashboard tab bar', () => {
  it('hides on a no-tab screen and shows again on the way back', async () => {
    const { ref, go } = renderDashboard();
    await screen.findByTestId('QA-TabBar');
    go('InboxTab', 'SmsThreadScreen', { contactId: 3 });
    expect(topRoute(ref)).toBe('SmsThreadScreen');
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('QA-TabBar')).toBeNull();
    act(() => ref.goBack());
    expect(screen.getByTestId('QA-TabBar')).toBeTruthy();
  });

  it.each([
    [{ disableBack: false }, false],
    [{ disableBack: true }, true],
  ])('on the single dial screen with %j shows the bar: %s', async (params, shown) => {
    const { ref, go } = renderDashboard('DialerTab');
    await screen.findByTestId('QA-TabBar');
    // A stack reports its state once it has been shown.
    go('DialerTab', 'SelectDialerListScreen');
    // With disableBack true the bar stays visible; with false the same screen hides it.
    go('DialerTab', 'SingleDialScreen', params);
    expect(topRoute(ref)).toBe('SingleDialScreen');
    expect(screen.queryByTestId('QA-TabBar') !== null).toBe(shown);
  });

  it('ignores the DIALER button during a dial session, not elsewhere', async () => {
    const { ref, go } = renderDashboard('DialerTab');
    await screen.findByTestId('QA-TabBar');
    go('DialerTab', 'SelectDialerListScreen');
    go('DialerTab', 'SingleDialScreen', { disableBack: true });
    fireEvent.press(screen.getByTestId('QA-TabBar-DialerTab'));
    expect(topRoute(ref)).toBe('SingleDialScreen');
    // Leaving for another tab still works, which shows that only the DIALER press was ignored and
    // not the whole bar.
    fireEvent.press(screen.getByTestId('QA-TabBar-TasksTab'));
    expect(topRoute(ref)).toBe('TasksScreen');
  });
});
