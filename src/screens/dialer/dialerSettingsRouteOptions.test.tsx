/*
 * Checks the header options of the settings, template picker and new template screens, and that
 * the dialer stack registers all three. The header's left side is rendered rather than compared,
 * so the tests see what the agent would get there.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { dialerRoutes } from './index';
import { dialerSettingsOptions, templateScreenOptions } from './dialerSettingsRouteOptions';

const routeWith = (params?: object) =>
  ({
    key: 'DialerSettingsScreen-1',
    name: 'DialerSettingsScreen',
    params,
  }) as RouteProp<ParamListBase>;

describe('dialer settings route options', () => {
  // Missing params and the key 'default' lead to the same manual title.
  it.each([
    [{ settingsMeta: { key: 'default' } }, 'MANUAL SETTINGS'],
    [undefined, 'MANUAL SETTINGS'],
    [{ settingsMeta: { key: 'todays_calls' } }, "TODAY'S CALLS SETTINGS"],
    [{ settingsMeta: { key: '#buyers', group: 'hashtag', refId: 3 } }, '#BUYERS SETTINGS'],
  ])('titles the settings of %j %s, with no way back but the screen’s buttons', (params, title) => {
    const options = dialerSettingsOptions({ route: routeWith(params) });
    expect(options.title).toBe(title);
    expect(options.gestureEnabled).toBe(false);
    // The left side is an empty view, not the back button.
    const left = render(options.headerLeft?.({} as never) as ReactElement);
    // queryByRole returns null when nothing matches, where getByRole would throw, so absence can
    // be asserted.
    expect(left.queryByRole('button')).toBeNull();
  });

  it('leaves the picker and the new template without a back button or swipe', () => {
    expect(templateScreenOptions.gestureEnabled).toBe(false);
    expect(
      render(templateScreenOptions.headerLeft?.({} as never) as ReactElement).toJSON(),
    ).toEqual(expect.objectContaining({ type: 'View' }));
  });

  // arrayContaining ignores order and further routes, so adding a screen to the stack does not
  // break this test.
  it('registers the three screens in the dialer stack', () => {
    expect(Object.keys(dialerRoutes)).toEqual(
      expect.arrayContaining([
        'DialerSettingsScreen',
        'SelectPostCallTemplatesScreen',
        'AddTemplateScreen',
      ]),
    );
  });
});
