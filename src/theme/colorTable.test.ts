/*
 * Checks the merged colour table at two levels. `buildColors` is called directly with brand keys
 * and with values that name no brand, and selected roles are compared. The exported `Colors` is
 * computed while its module loads, so those tests load the theme in a separate module registry
 * after choosing the build setting. The order there matters: setting first, theme second.
 */
import { resetBuildSettings } from '../../test/buildSettings';

import { BRAND_KEYS } from './brandColors';
import { buildColors, type ColorTable } from './colorTable';
import { colors } from './palette';
import { ZELVAR_COLORS } from './productColors';

describe('buildColors', () => {
  // Values may be `undefined` so that a case can state that a role is absent, such as
  // `loginButton` in a build with no brand.
  type Case = [string, Partial<Record<keyof ColorTable, string | undefined>>];

  it.each<Case>([
    [
      'zelvar',
      {
        main: '#6ab4e4',
        loginBackground: '#6ab4e4',
        link: '#128DD7',
        loginButton: undefined,
        loginButtonText: undefined,
        disabledContactItem: undefined,
      },
    ],
    ['', { main: '#6ab4e4', loginBackground: '#6ab4e4', loginButton: undefined }],
    ['unknownbrand', { main: '#6ab4e4', background: '#F1F1F1', disabledContactItem: undefined }],
    // Keys are matched exactly, as the build writes them.
    ['Corvath', { main: '#6ab4e4' }],
    [
      'ardwell',
      {
        main: '#751B36',
        loginBackground: '#751B36',
        background: '#DFDFE1',
        headerTitle: '#DFDFE1',
      },
    ],
    [
      'corvath',
      {
        button: '#546430',
        actionButton: '#546430',
        switch: '#000000',
        link: '#000000',
        loginButton: '#000000',
        activeFilterButton: '#000000',
        checkedBoxBackground: '#89C541',
        navBarInactiveText: '#999999',
        disabledContactItem: 'rgba(200,200,200, 0.35)',
      },
    ],
    [
      'morlitz',
      {
        main: '#222222',
        highlightTextColor: '#ffea27',
        starRating: '#ffea27',
        filterText: '#222222',
        activeFilterText: '#222222',
        headerTitle: '#222222',
      },
    ],
    [
      'quenmark',
      {
        headerTitle: '#3A4D66',
        tabSelectedBackground: '#CE4F38',
        reviewPromptBackground: '#CE4F38',
        searchRowBackground: '#3A4D66',
      },
    ],
    [
      'dunmere',
      {
        main: '#EA002A',
        starRating: '#EA002A',
        contactOverviewBackground: '#4D4D4D',
        tabSelectedBackground: '#EA002A',
        disabledContactItem: undefined,
      },
    ],
    [
      'demo',
      {
        main: '#017a75',
        navBarActiveText: '#017a75',
        loginText: 'black',
        loginButtonText: 'white',
        activeFilterButton: '#89C541',
        starRating: 'white',
      },
    ],
  ])('a %p build has the expected roles', (whiteLabel, expected) => {
    // The compared pairs include the role name, so a failure shows which role differs and not just
    // two colour strings. A role missing from the table reads as `undefined` and matches an
    // expected `undefined`.
    const table = buildColors(whiteLabel);
    for (const [role, value] of Object.entries(expected)) {
      expect([role, table[role as keyof ColorTable]]).toEqual([role, value]);
    }
  });

  // None of these roles is set by `brandSet` or by a brand's departures, so the product value must
  // show through under each brand. A brand that starts to override one of them will fail here.
  it.each(BRAND_KEYS)('%s keeps the product text, error, save and input colours', (key) => {
    const table = buildColors(key);
    for (const role of [
      'error',
      'text',
      'labelText',
      'saveButton',
      'inputText',
      'textInputBackground',
      'textInputBorder',
    ] as const) {
      expect([role, table[role]]).toEqual([role, ZELVAR_COLORS[role]]);
    }
    // The product colours have no `loginButton`, so a value here proves the brand layer was
    // applied.
    expect(table.loginButton).toBeTruthy();
    expect(table.loginButtonText).toBe('white');
  });

  it('keeps every palette name, brand or not', () => {
    const table = buildColors('pellion');
    expect(table.ricePaper).toBe('rgba(255,255,255, 0.75)');
    expect(table.snow).toBe('white');
    // These counts pin the size of both layers. Adding or removing a palette name or product role
    // means updating the number here.
    expect(Object.keys(colors)).toHaveLength(54);
    expect(Object.keys(ZELVAR_COLORS)).toHaveLength(46);
    // Looks at names only, since a later layer may replace the value of a palette name.
    for (const name of Object.keys(colors)) expect(table).toHaveProperty(name);
  });

  it('gives no value for a name no layer holds', () => {
    expect((buildColors('zelvar') as Record<string, string>).notAColour).toBeUndefined();
  });
});

describe('Colors', () => {
  // Puts the settings back after each case so that a chosen brand does not carry over to the next
  // test.
  afterEach(resetBuildSettings);

  it.each([
    ['morlitz', '#222222'],
    ['nobrand', '#6ab4e4'],
  ])('follows the WHITE_LABEL build setting %p when the theme loads', (whiteLabel, main) => {
    // Without isolation, `require` could return a theme already loaded with another setting.
    // Inside this callback modules are loaded anew, so `Colors` is computed again.
    jest.isolateModules(() => {
      // A fresh module registry: set the setting in it before the theme loads.
      const settings: typeof import('../../test/buildSettings') = require('../../test/buildSettings');
      settings.setBuildSettings({ WHITE_LABEL: whiteLabel });
      // Must come after the setting is written, because loading the theme is what reads it.
      const theme: typeof import('./index') = require('./index');
      expect(theme.Colors.main).toBe(main);
      // Morlitz does not override `link`, so it gets the brand's main '#222222'. The unknown brand
      // has no layer and keeps the product's '#128DD7'.
      expect(theme.Fonts.style.link.color).toBe(whiteLabel === 'morlitz' ? '#222222' : '#128DD7');
    });
  });

  it('is built once: a later change of the setting does not reach it', () => {
    jest.isolateModules(() => {
      const settings: typeof import('../../test/buildSettings') = require('../../test/buildSettings');
      settings.setBuildSettings({ WHITE_LABEL: 'corvath' });
      const theme: typeof import('./index') = require('./index');
      // Changed after the theme has loaded. The table must still hold Corvath's '#546430', not
      // Ardwell's '#751B36'.
      settings.setBuildSettings({ WHITE_LABEL: 'ardwell' });
      expect(theme.Colors.main).toBe('#546430');
      expect(Object.isFrozen(theme.Colors)).toBe(true);
    });
  });
});
