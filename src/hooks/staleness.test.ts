/*
 * Pins the refetch rule against a fixed clock. Tables of cases check the small rules (isStale,
 * refreshDelay, mayRefresh), then whole trigger lists go through readyTriggers and dueCallbacks.
 * The latter joins the rest: it settles the screen's delay, fills in each trigger's defaults and
 * keeps the callbacks whose age passes isStale. The time is an argument throughout, so no case
 * needs fake timers.
 */
import {
  DEFAULT_REFRESH_DELAY,
  dueCallbacks,
  isStale,
  mayRefresh,
  readyTriggers,
  refreshDelay,
} from './staleness';

/**
 * Unix seconds, not milliseconds: stamps and delays are compared with it directly.
 */
const NOW = 1_700_000_000;

describe('isStale', () => {
  it.each([
    ['never fetched', 0, 60, true],
    ['older than the delay', NOW - 61, 60, true],
    ['exactly as old as the delay', NOW - 60, 60, false],
    ['younger than the delay', NOW - 10, 60, false],
    ['a failed first fetch (stamped 1)', 1, 60, true],
  ])('%s', (_case, lastFetched, delay, expected) => {
    expect(isStale(lastFetched, delay, NOW)).toBe(expected);
  });
});

describe('refreshDelay', () => {
  it.each([
    [undefined, DEFAULT_REFRESH_DELAY],
    [null, 60],
    [0, 60],
    [10, 10],
  ])('%p gives %p', (delay, expected) => {
    expect(refreshDelay(delay)).toBe(expected);
  });
});

describe('mayRefresh', () => {
  const base = {
    screenName: 'InboxScreen',
    currentScreen: 'InboxScreen',
    isConnected: true,
    appState: 'active',
  };
  it.each([
    ['current, online and active', base, true],
    ['another screen is current', { ...base, currentScreen: 'TasksScreen' }, false],
    ['offline', { ...base, isConnected: false }, false],
    ['in the background', { ...base, appState: 'background' }, false],
    ['inactive', { ...base, appState: 'inactive' }, false],
  ])('%s', (_case, conditions, expected) => {
    expect(mayRefresh(conditions)).toBe(expected);
  });
});

describe('readyTriggers and dueCallbacks', () => {
  it('skips entries without a callBack and fills the defaults', () => {
    const callBack = () => undefined;
    // The first three entries drop out: null, a text and a record without a function to call. A
    // delay of 0 counts as missing, so both survivors get the screen's 30.
    expect(
      readyTriggers(
        [null, 'x', { lastFetched: 3 }, { callBack }, { callBack, delay: 0, lastFetched: 5 }],
        30,
      ),
    ).toEqual([
      { callBack, lastFetched: 0, delay: 30 },
      { callBack, lastFetched: 5, delay: 30 },
    ]);
  });

  it('takes one trigger as well as a list, and picks each by its own delay', () => {
    const single = jest.fn();
    expect(dueCallbacks({ triggers: { callBack: single, lastFetched: NOW - 61 } }, NOW)).toEqual([
      single,
    ]);

    const inboxOld = jest.fn();
    const fresh = jest.fn();
    const slow = jest.fn();
    // The ages are 11, 10 and 100 s against delays of 10, 10 and 110. Only 11 > 10 holds; the last
    // would be due under the screen's 10 but its own 110 wins.
    const due = dueCallbacks(
      {
        delay: 10,
        triggers: [
          { callBack: inboxOld, lastFetched: NOW - 11 },
          { callBack: fresh, lastFetched: NOW - 10 },
          { callBack: slow, lastFetched: NOW - 100, delay: 110 },
        ],
      },
      NOW,
    );
    expect(due).toEqual([inboxOld]);
  });

  it('asks a stamp given as a function only when the check runs', () => {
    const stale = jest.fn();
    const fresh = jest.fn();
    const stamp = jest.fn(() => NOW - 61);
    const options = {
      triggers: [
        { callBack: stale, lastFetched: stamp },
        { callBack: fresh, lastFetched: () => NOW },
        { callBack: stale, lastFetched: () => undefined },
      ],
    };
    expect(stamp).not.toHaveBeenCalled();
    // The default delay of 60 applies: an age of 61 is due and an age of 0 is not. The third stamp
    // returns undefined, which becomes 0 and so counts as never fetched.
    expect(dueCallbacks(options, NOW)).toEqual([stale, stale]);
    expect(stamp).toHaveBeenCalledTimes(1);
  });
});
