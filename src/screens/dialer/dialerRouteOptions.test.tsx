/*
 * Checks the stack options of the dial list screens: those computed from a route's settingsMeta,
 * and the fixed ones of the first screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { dialerListOptions, selectDialerListOptions } from './dialerRouteOptions';

const routeWith = (params?: object) =>
  ({ key: 'DialerListScreen-1', name: 'DialerListScreen', params }) as RouteProp<ParamListBase>;

describe('dialer route options', () => {
  it.each([
    [{ settingsMeta: { key: 'new_leads' } }, 'NEW LEADS'],
    [{ settingsMeta: { key: '#buyers', group: 'hashtag' } }, '#BUYERS'],
    [undefined, 'MANUAL'],
  ])('titles the dial list of %j %s, with a back button and the gear', (params, title) => {
    // A route without params falls back to the manual meta, so the third row is titled MANUAL.
    const options = dialerListOptions({ route: routeWith(params) });
    expect(options.title).toBe(title);
    expect(options.headerLeft).toEqual(expect.any(Function));
    expect(options.headerRight).toEqual(expect.any(Function));
    // dialerListOptions does not set this itself; it arrives with the options it spreads.
    expect(options.gestureEnabled).toBe(false);
  });

  it('titles the first screen DIALER and leaves its left side to the drawer button', () => {
    expect(selectDialerListOptions.title).toBe('DIALER');
    expect(selectDialerListOptions.headerLeft).toBeUndefined();
    expect(selectDialerListOptions.headerRight).toEqual(expect.any(Function));
  });
});
