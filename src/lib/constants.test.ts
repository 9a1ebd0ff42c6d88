import dayjs from 'dayjs';

import {
  defaultNoTabList,
  DIALERLISTMAP,
  dialerListTitle,
  formats,
  LEADSTATUSES,
  PROVINCES,
  STATES,
} from './constants';

describe('dial-list titles', () => {
  it.each([
    ['todays_calls', "Today's Calls"],
    ['recentlyHadBaby', 'Recently Had a Baby'],
    ['saved_filter', 'Custom'],
    ['My Hot Buyers', 'My Hot Buyers'],
    ['toString', 'toString'],
  ])('%s is shown as %s', (key, title) => {
    expect(dialerListTitle(key)).toBe(title);
  });

  it('keeps the thirteen lists in order', () => {
    expect(Object.keys(DIALERLISTMAP)).toHaveLength(13);
    expect(Object.keys(DIALERLISTMAP)[0]).toBe('activity_stream');
  });
});

describe('option lists', () => {
  it('has 51 states sorted by label, with the app spelling of Delaware', () => {
    const labels = STATES.map((row) => row.label);
    expect(STATES).toHaveLength(51);
    expect([...labels].sort()).toEqual(labels);
    expect(STATES.find((row) => row.value === 'DE')?.label).toBe('Deleware');
    expect(new Set(STATES.map((row) => row.value)).size).toBe(51);
  });

  it('has the ten provinces and the seven filter statuses', () => {
    expect(PROVINCES.map((row) => row.value)).toEqual([
      'AB',
      'BC',
      'MB',
      'NB',
      'NL',
      'NS',
      'ON',
      'PE',
      'QC',
      'SK',
    ]);
    expect(LEADSTATUSES).toContain('Contract');
    expect(LEADSTATUSES).not.toContain('Archived');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(STATES[0])).toBe(true);
    expect(Object.isFrozen(defaultNoTabList)).toBe(true);
  });
});

it('hides the tab bar on the 65 listed routes, a repeated name included', () => {
  expect(defaultNoTabList).toHaveLength(65);
  expect(defaultNoTabList.filter((name) => name === 'CampaignSubscriptionsScreen')).toHaveLength(2);
  expect(defaultNoTabList.includes('CampaignSubscriptionsScreen')).toBe(true);
  expect(defaultNoTabList.includes('InboxScreen')).toBe(false);
});

it('formats screen and API dates and times with the shared patterns', () => {
  const moment = dayjs('2024-03-07T15:04:05');
  expect(moment.format(formats.DATE_UI)).toBe('03/07/2024');
  expect(moment.format(formats.DATE_API)).toBe('2024-03-07');
  expect(moment.format(formats.TIME_UI)).toBe('03:04 PM');
  expect(moment.format(formats.TIME_API)).toBe('15:04:05');
});

it('reads the domain token and super-administrator logins from the build settings', () => {
  // Both are read when the module loads, so load a fresh copy after setting them.
  jest.isolateModules(() => {
    const settings =
      require('../../test/buildSettings') as typeof import('../../test/buildSettings');
    settings.setBuildSettings({
      DOMAIN_TOKEN: 'abc123',
      SUPERADMINLOGINS: 'root@x.test, ops@x.test',
    });
    const constants = require('./constants') as typeof import('./constants');
    expect(constants.DOMAIN_TOKEN).toBe('abc123');
    expect(constants.SUPERADMINLOGINS).toEqual(['root@x.test', 'ops@x.test']);
  });
});
