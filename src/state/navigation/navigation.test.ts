/*
 * Runs the navigation reducer and selectors directly, without a store. Actions from
 * navigationActions go through navigationReducer, each result feeding the next call, and the
 * outcome is compared with the whole expected state or part of it. The selectors are read through
 * root(), which wraps a slice as the root state they expect. Only track is replaced by a mock, so
 * the analytics calls can be checked along with the state.
 */
import { track } from '../../lib';
import { navigationActions } from './actionTypes';
import { initialState, navigationReducer } from './reducer';
import { navigationSelectors } from './selectors';
import type { NavigationState } from './types';

// The rest of lib stays real because actionTypes builds its creators with
// createConvenienceFunctions from the same module. Jest hoists this call above the imports, so the
// reducer already receives the mocked track.
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), track: jest.fn() }));

const root = (navigation?: NavigationState) => ({ navigation });

describe('navigationReducer', () => {
  it('records the screen and tab and tracks each change', () => {
    let state = navigationReducer(initialState, navigationActions.setCurrentScreen('TasksScreen'));
    state = navigationReducer(state, navigationActions.setCurrentTab('TasksTab'));
    expect(state).toMatchObject({ currentScreen: 'TasksScreen', currentTab: 'TasksTab' });
    // Comparing the full call list checks the order and that nothing else was tracked. The mock is
    // not cleared in this file, so a tracking test added above this one could put extra calls in
    // the list.
    expect(jest.mocked(track).mock.calls).toEqual([
      ['Current Screen', { screen: 'TasksScreen' }],
      ['Current Tab', { tab: 'TasksTab' }],
    ]);
  });

  it('resets only screen and tab on sign-out', () => {
    const netInfo = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
    let state = navigationReducer(
      initialState,
      navigationActions.setCurrentScreen('SmsThreadScreen'),
    );
    state = navigationReducer(state, navigationActions.setCurrentTab('ContactsTab'));
    state = navigationReducer(state, navigationActions.setStatusBarHeight({ height: 20 }));
    state = navigationReducer(state, navigationActions.setMenuWidth({ width: 280 }));
    state = navigationReducer(state, navigationActions.setGeoLocation({ geoLocation: { lat: 1 } }));
    state = navigationReducer(state, navigationActions.setNetInfo({ netInfo }));
    // Every device fact was moved off its initial value above, so one that sign-out reset would
    // show up here.
    expect(navigationReducer(state, { type: 'LOGOUT_REQUEST' })).toEqual({
      currentScreen: 'InboxScreen',
      currentTab: 'InboxTab',
      statusBarHeight: 20,
      menuWidth: 280,
      geoLocation: { lat: 1 },
      netInfo,
    });
  });
});

describe('navigationSelectors', () => {
  it('is connected at start, before any report', () => {
    expect(navigationSelectors.isConnected(root(initialState))).toBe(true);
  });

  it.each([
    [true, true, true],
    [true, null, false],
    [false, true, false],
    [null, null, false],
  ])('isConnected %s and reachable %s give %s', (isConnected, isInternetReachable, expected) => {
    const netInfo = { type: 'cellular', isConnected, isInternetReachable, details: null };
    expect(navigationSelectors.isConnected(root({ ...initialState, netInfo }))).toBe(expected);
  });

  // defaultNoTabList is not mocked, so these rows also depend on which screens that list holds.
  it.each([
    ['SmsThreadScreen', false],
    ['CampaignSubscriptionsScreen', false],
    ['InboxScreen', true],
  ])('isTabVisible on %s is %s', (currentScreen, expected) => {
    expect(navigationSelectors.isTabVisible(root({ ...initialState, currentScreen }))).toBe(
      expected,
    );
  });

  it('reads an absent slice as absent fields, no report and no connection', () => {
    expect(navigationSelectors.currentScreen(root())).toBeUndefined();
    expect(navigationSelectors.netInfo(root())).toEqual({});
    expect(navigationSelectors.isConnected(root())).toBe(false);
  });
});
