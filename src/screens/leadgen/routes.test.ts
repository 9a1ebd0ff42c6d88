/*
 * Reads the header options straight from the route table, without rendering a navigator. Options
 * may be a plain object or a function of the route, and one helper turns both into an object to
 * compare.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenOptions } from '../../lib';
import { customTextCodeTitle, leadgenRoutes } from './routes';

/**
 * Calls function options with a minimal route carrying the given params; a route without options
 * gives an empty object.
 */
const optionsOf = (options: ScreenOptions | undefined, params?: object): StackNavigationOptions =>
  typeof options === 'function'
    ? options({ route: { key: 'k', name: 'r', params } as never })
    : (options ?? {});

describe('the Kestrune stack headers', () => {
  it.each([
    ['KestruneScreen', 'KESTRUNE'],
    ['SqueezePageScreen', 'IDX SQUEEZE PAGE'],
    ['SqueezePagesScreen', 'CREATE SQUEEZE PAGE'],
    ['CMABuilderScreen', 'CMA BUILDER'],
    ['CMASendScreen', 'CMA BUILDER'],
    ['CallCaptureScreen', 'CALL CAPTURE'],
  ])('%s is headed %j', (route, title) => {
    // An unknown route name also ends in an empty object, so its title is undefined and the row
    // fails.
    expect(optionsOf(leadgenRoutes[route]?.options).title).toBe(title);
  });

  it('leaves the CMA form the default back button and the text code form none', () => {
    // With headerLeft unset, the navigation library draws its own back button.
    expect(optionsOf(leadgenRoutes.CMABuilderScreen.options).headerLeft).toBeUndefined();
    const textCode = optionsOf(leadgenRoutes.CustomTextCodeScreen.options, { mode: 'edit' });
    expect(textCode.title).toBe('EDIT CUSTOM TEXT CODE');
    expect(textCode.gestureEnabled).toBe(false);
    expect(textCode.headerLeft).toBeDefined();
  });

  // A missing mode and missing params both fall back to "add".
  it.each([
    [{ mode: 'add' }, 'ADD CUSTOM TEXT CODE'],
    [{ mode: 'edit' }, 'EDIT CUSTOM TEXT CODE'],
    [{}, 'ADD CUSTOM TEXT CODE'],
    [undefined, 'ADD CUSTOM TEXT CODE'],
  ])('a text code form with %j is headed %j', (params, title) => {
    expect(customTextCodeTitle(params)).toBe(title);
  });
});
