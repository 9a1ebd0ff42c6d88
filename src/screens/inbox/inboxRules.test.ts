import { summariseStream } from './activityContactSummary';
import {
  brevaneLink,
  inboxPressAction,
  markAllShown,
  mayFetchMore,
  refetchesActivity,
  refreshEnds,
  refreshTriggers,
  scrollsOnCountChange,
  showsPlaceholders,
  showsSpinner,
} from './inboxRules';

const CONTACT = { id: 5, first_name: 'Maya', last_name: 'Okafor' };
const summarised = (item: Record<string, unknown>) =>
  summariseStream([{ contact_id: 5, contact: CONTACT, ...item }], 101)[0];

describe('inboxPressAction', () => {
  it.each([
    ['newText', {}, { kind: 'thread', contactId: 5, contactName: 'Maya Okafor' }],
    ['text', {}, { kind: 'details', contactId: 5 }],
    ['question', {}, { kind: 'details', contactId: 5 }],
    ['propertyView', {}, { kind: 'details', contactId: 5 }],
    ['unknownKind', {}, { kind: 'details', contactId: 5 }],
    ['contactEmails', {}, { kind: 'none' }],
    [
      'newListing',
      { listingData: { mls: 'RMLS', mlsid: '23005009' } },
      { kind: 'brevane', mls: 'RMLS', mlsId: '23005009' },
    ],
    ['newListing', { listingData: { mlsid: '1' } }, { kind: 'none' }],
    ['newListing', { listingData: { mls: '' } }, { kind: 'none' }],
    ['newListing', {}, { kind: 'none' }],
    ['newText', { contact_id: undefined, contact: { first_name: 'X' } }, { kind: 'none' }],
  ])('%s %j', (type, fields, action) => {
    expect(inboxPressAction(summarised({ type, ...fields }))).toEqual(action);
  });

  it.each(['newText', 'question', 'newListing', 'propertyView'])(
    'a private %s does nothing',
    (type) => {
      const item = summarised({
        type,
        listingData: { mls: 'RMLS' },
        contact: { ...CONTACT, is_private: 1, users: [{ id: 7 }] },
      });
      expect(inboxPressAction(item)).toEqual({ kind: 'none' });
    },
  );
});

describe('brevaneLink', () => {
  const tail = '&utm_source=mobile&utm_campaign=activity-stream&utm_medium=internal';
  it.each([
    ['https://api.zelvar.com/', 'https://api.zelvar.com/api/ssolinks/proxy/brevane?token=abc'],
    ['https://api.zelvar.com', 'https://api.zelvar.com/api/ssolinks/proxy/brevane?token=abc'],
    [
      'http://127.0.0.1:8081/api/',
      'http://127.0.0.1:8081/api/api/ssolinks/proxy/brevane?token=abc',
    ],
  ])('joins %s and the proxy path with one slash', (base, link) => {
    expect(brevaneLink(base, 'abc')).toBe(`${link}${tail}`);
  });

  it('keeps a hostile token inside its own query value', () => {
    const link = brevaneLink('https://api.zelvar.com/', 'a+b/c=&utm_source=evil#x');
    expect(link).toBe(
      `https://api.zelvar.com/api/ssolinks/proxy/brevane?token=a%2Bb%2Fc%3D%26utm_source%3Devil%23x${tail}`,
    );
    expect(new URL(link ?? '').searchParams.get('token')).toBe('a+b/c=&utm_source=evil#x');
  });

  it.each([undefined, null, '', 42])('makes no link without a token (%j)', (token) => {
    expect(brevaneLink('https://api.zelvar.com/', token)).toBeNull();
  });
});

describe('refreshTriggers', () => {
  const fetch = { inbox: jest.fn(), activity: jest.fn(), notifications: jest.fn() };
  const lastFetched = { inbox: 100, activity: undefined, notifications: 300 };
  it.each([
    ['inbox', fetch.inbox, 100, 60],
    ['activity', fetch.activity, undefined, 60],
    ['notifications', fetch.notifications, 300, 10],
  ] as const)('refreshes only the %s tab', (tab, callBack, last, delay) => {
    expect(refreshTriggers({ tab, lastFetched, fetch })).toEqual([
      { callBack, lastFetched: last, delay },
    ]);
  });

  it('refetches the activity on a new filter or scope only once it has been fetched', () => {
    expect([refetchesActivity(undefined), refetchesActivity(1), refetchesActivity(1700)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('paging and progress', () => {
  const idle = { isCurrent: true, isConnected: true, anyLoading: false, done: false };
  it.each([
    [{}, true],
    [{ isCurrent: false }, false],
    [{ isConnected: false }, false],
    [{ anyLoading: true }, false],
    [{ done: true }, false],
  ])('pages %j: %s', (change, pages) => {
    expect(mayFetchMore({ ...idle, ...change })).toBe(pages);
  });

  const facts = {
    isEmpty: true,
    fetching: true,
    anyLoading: true,
    refreshing: false,
    isConnected: true,
    done: false,
  };
  it.each([
    [{}, true, false],
    [{ refreshing: true }, false, true],
    [{ isEmpty: false }, false, true],
    [{ isEmpty: false, isConnected: false }, false, false],
    [{ isEmpty: false, done: true }, false, false],
    [{ isEmpty: false, fetching: false, anyLoading: false }, false, false],
    [{ fetching: false }, false, true],
  ])('%j: spinner %s, placeholders %s', (change, spinner, placeholders) => {
    expect(showsSpinner({ ...facts, ...change })).toBe(spinner);
    expect(showsPlaceholders({ ...facts, ...change })).toBe(placeholders);
  });

  it.each([
    [undefined, [true, false, false], false],
    [[false, false, false], [true, false, false], false],
    [[true, false, false], [true, false, false], false],
    [[true, true, false], [true, false, false], true],
    [[false, false, true], [false, false, false], true],
  ])('a pull to refresh ends from %j to %j: %s', (before, now, ends) => {
    expect(refreshEnds(before, now)).toBe(ends);
  });
});

describe('unread count', () => {
  it.each([
    [undefined, 3, false],
    [0, 3, false],
    [2, 3, true],
    [3, 2, false],
    [3, 3, false],
  ])('from %s to %s scrolls to the top: %s', (before, now, scrolls) => {
    expect(scrollsOnCountChange(before, now)).toBe(scrolls);
  });

  it('folds "Mark All as Read" while nothing is unread', () => {
    expect([markAllShown(0), markAllShown(1)]).toEqual([false, true]);
  });
});
