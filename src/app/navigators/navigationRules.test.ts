import { defaultNoTabList } from '../../lib';
import {
  drawerSwipeEnabled,
  focusedRoute,
  ignoresTabPress,
  isTabBarVisible,
  shownStack,
  type StateLike,
} from './navigationRules';

/** A stack state with the given routes, the last on top. */
function stack(...routes: { name: string; params?: object }[]): StateLike {
  return { type: 'stack', index: routes.length - 1, routes };
}

/** The full tree down to a tab's stack. */
function tree(tab: string, tabStack: StateLike | undefined, overlay?: string): StateLike {
  const tabs: StateLike = {
    type: 'tab',
    index: 1,
    routes: [{ name: 'InboxTab' }, { name: tab, state: tabStack }],
  };
  const drawer: StateLike = {
    type: 'drawer',
    index: 0,
    routes: [{ name: 'Dashboard', state: tabs }, { name: 'Settings' }],
  };
  const routes = [{ name: 'DrawerNavigation', state: drawer }];
  if (overlay) routes.push({ name: overlay, state: undefined as unknown as StateLike });
  return { type: 'stack', index: routes.length - 1, routes };
}

describe('focusedRoute', () => {
  it.each([
    [
      'a tab stack screen',
      tree('ContactsTab', stack({ name: 'CRMScreen' }, { name: 'NoteAddScreen' })),
      { screen: 'NoteAddScreen', tab: 'ContactsTab' },
    ],
    [
      'the dialog route on top',
      tree('ContactsTab', stack({ name: 'CRMScreen' }), 'Alert'),
      { screen: 'Alert', tab: undefined },
    ],
    [
      'a tab whose stack has no state yet',
      tree('TasksTab', undefined),
      { screen: 'TasksTab', tab: 'TasksTab' },
    ],
    ['a nested state without routes', tree('TasksTab', { type: 'stack', routes: [] }), {}],
    ['no state at all', undefined, {}],
  ])('walks %s', (_case, state, expected) => {
    expect(focusedRoute(state)).toEqual(expected);
  });

  it('reads a partial stack without an index at its last route, a partial tab bar at its first', () => {
    const partial: StateLike = {
      routes: [
        {
          name: 'DrawerNavigation',
          state: {
            type: 'drawer',
            routes: [
              {
                name: 'Dashboard',
                state: {
                  type: 'tab',
                  routes: [
                    {
                      name: 'InboxTab',
                      state: { routes: [{ name: 'InboxScreen' }, { name: 'SmsThreadScreen' }] },
                    },
                    { name: 'TasksTab' },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(focusedRoute(partial)).toEqual({ screen: 'SmsThreadScreen', tab: 'InboxTab' });
  });
});

describe('isTabBarVisible', () => {
  it.each([...new Set(defaultNoTabList)])('hides the bar on %s', (name) => {
    expect(isTabBarVisible(stack({ name: 'InboxScreen' }, { name }))).toBe(false);
  });

  it.each([
    ['CRMScreen', undefined, true],
    ['CRMScreen', { selectMode: true }, false],
    ['ContactsFilteredScreen', { selectMode: 1 }, false],
    ['ListingsScreen', { selectMode: false }, true],
    ['SingleDialScreen', undefined, false],
    ['SingleDialScreen', { disableBack: true }, true],
    ['MultipleDialScreen', { disableBack: false }, false],
    ['TasksScreen', undefined, true],
    ['ContactDetailsScreen', undefined, true],
  ])('on %s with %j shows the bar: %s', (name, params, expected) => {
    expect(isTabBarVisible(stack({ name: 'Root' }, { name, params }))).toBe(expected);
  });

  it('shows the bar for a stack that has no state yet', () => {
    expect(isTabBarVisible(undefined)).toBe(true);
    expect(isTabBarVisible({ routes: [] })).toBe(true);
  });

  it('looks only at the top of the stack', () => {
    expect(isTabBarVisible(stack({ name: 'SmsThreadScreen' }, { name: 'InboxScreen' }))).toBe(true);
  });
});

describe('ignoresTabPress', () => {
  const dialing = stack(
    { name: 'SelectDialerListScreen' },
    { name: 'SingleDialScreen', params: { disableBack: true } },
  );

  it.each([
    ['DialerTab', 'DialerTab', dialing, true],
    [
      'DialerTab',
      'DialerTab',
      stack({ name: 'SelectDialerListScreen' }, { name: 'MultipleDialScreen' }),
      true,
    ],
    [
      'DialerTab',
      'DialerTab',
      stack({ name: 'SelectDialerListScreen' }, { name: 'ContactDetailsScreen' }),
      true,
    ],
    ['DialerTab', 'DialerTab', stack({ name: 'SelectDialerListScreen' }), false],
    ['DialerTab', 'InboxTab', dialing, false],
    ['InboxTab', 'DialerTab', dialing, false],
    ['DialerTab', 'DialerTab', undefined, false],
  ])(
    'a press on %s while %s is current is ignored: %#',
    (tab, currentTab, dialerStack, expected) => {
      expect(ignoresTabPress(tab, currentTab, dialerStack)).toBe(expected);
    },
  );
});

describe('drawerSwipeEnabled', () => {
  it.each([
    ['InboxScreen', true],
    ['CRMScreen', true],
    ['SelectDialerListScreen', true],
    ['AuvelleScreen', true],
    ['ContactDetailsScreen', false],
    ['Settings', false],
    [undefined, false],
  ])('on %s: %s', (screen, expected) => {
    expect(drawerSwipeEnabled(screen)).toBe(expected);
  });
});

describe('shownStack', () => {
  const reported = stack({ name: 'SelectDialerListScreen' }, { name: 'SingleDialScreen' });
  it.each([
    ['a reported stack state', { name: 'DialerTab', state: reported }, reported],
    [
      'the state before the screen it was once opened at',
      { name: 'DialerTab', params: { screen: 'MultipleDialScreen' }, state: reported },
      reported,
    ],
    [
      'the screen it was opened at, with its parameters',
      { name: 'ContactsTab', params: { screen: 'CRMScreen', params: { selectMode: true } } },
      { type: 'stack', index: 0, routes: [{ name: 'CRMScreen', params: { selectMode: true } }] },
    ],
    [
      'the screen it was opened at, without parameters',
      { name: 'DialerTab', params: { screen: 'SingleDialScreen', params: 'odd' } },
      { type: 'stack', index: 0, routes: [{ name: 'SingleDialScreen', params: undefined }] },
    ],
    ['nothing for a tab not opened yet', { name: 'TasksTab' }, undefined],
    ['nothing for an odd screen parameter', { name: 'TasksTab', params: { screen: 4 } }, undefined],
  ])('gives %s', (_case, tab, expected) => {
    expect(shownStack(tab)).toEqual(expected);
  });
});
