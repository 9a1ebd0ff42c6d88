/*
 * Checks the contact screen's rules as plain functions, with no rendering and no store: each case
 * passes literal values and compares the result. The groups follow a contact's way through the
 * screen, from picking its id and loading it, through placing a call and following it up, to the
 * figures shown in the overview band. Most tables put a label first and the expected result last,
 * with the arguments between them in the function's own order.
 */
import {
  callStep,
  contactIdOf,
  followUpSteps,
  lastActive,
  leadTypeField,
  leadTypeText,
  loadingActions,
  numberToCall,
  preselectedLeadTypes,
  settingsMetaOf,
  showsCountdown,
  showsLoadError,
  viewsOf,
} from './contactRules';

// Each source is tried only when the one before gives no usable id, so 5 beats 6 and 6 beats 7.
describe('the contact to show', () => {
  it.each([
    ['the host prop first', 5, { contactId: 6, contact_id: 7 }, 5],
    ['the route contactId', undefined, { contactId: 6, contact_id: 7 }, 6],
    ['push data contact_id', undefined, { contact_id: '7' }, '7'],
    ['nothing', undefined, {}, undefined],
    ['an empty text is no id', '', { contactId: '' }, undefined],
  ])('%s', (_case, prop, params, expected) => {
    // toBe compares without conversion, so this also holds that the text '7' from push data stays
    // text and doesn't become the number 7.
    expect(contactIdOf(prop, params)).toBe(expected);
  });

  // The first object found is used whole: the host's key 'a' hides the route's 'b', and nothing is
  // merged.
  it('reads the dial list from the host, else the route, else the default list', () => {
    expect(settingsMetaOf({ key: 'a' }, { settingsMeta: { key: 'b' } })).toEqual({ key: 'a' });
    expect(settingsMetaOf(undefined, { settingsMeta: { key: 'b' } })).toEqual({ key: 'b' });
    expect(settingsMetaOf(undefined, {})).toEqual({ key: 'default' });
  });
});

describe('loading', () => {
  // toEqual on a list checks order as well as content, so moving or adding a fetch in
  // loadingActions fails here. Two of the six carry a fetch id made from the contact id, such as
  // 'details-9'.
  it('asks for the six fetches in order', () => {
    expect(loadingActions(9)).toEqual([
      {
        type: 'TIMELINE_FETCH_REQUEST',
        payload: { leadId: 9, fetchId: 'timeline-9', limitTimeline: true },
      },
      { type: 'DETAILS_FETCH_REQUEST', payload: { leadId: 9, fetchId: 'details-9' } },
      { type: 'ALERTS_FETCH_REQUEST', payload: { leadId: 9 } },
      { type: 'LEAD_CAMPAIGNS_FETCH_REQUEST', payload: { leadId: 9 } },
      { type: 'GET_MARKET_REPORT', payload: { leadId: 9 } },
      { type: 'TASK_FETCH_REQUEST', payload: null },
    ]);
  });

  // An empty list lets the caller dispatch the result without checking the id itself.
  it('asks for nothing without an id', () => {
    expect(loadingActions(undefined)).toEqual([]);
  });

  // The line needs three things at once: an error, no fetch running and a record without an id.
  // Each later row breaks one of them and expects false.
  it.each([
    ['a failed fetch with no record', {}, new Error('x'), false, true],
    ['a failed fetch while a record is held', { id: 4 }, new Error('x'), false, false],
    ['a fetch still running', {}, new Error('x'), true, false],
    ['no failure', {}, undefined, false, false],
  ])('shows the error line for %s: %s', (_case, contact, error, fetching, expected) => {
    expect(showsLoadError(contact, error, fetching)).toBe(expected);
  });
});

describe('the call step', () => {
  // Holds both a default and a spouse number, so the second row proves that the default one wins;
  // the third row drops it to reach the spouse's.
  const contact = { phone: '503-555-0123', allPhones: { spousePhone: '503-555-0199' } };
  it.each([
    ['the number given', '503-555-0000', contact, '503-555-0000'],
    ['the default number', undefined, contact, '503-555-0123'],
    [
      'the spouse number',
      undefined,
      { allPhones: { spousePhone: '503-555-0199' } },
      '503-555-0199',
    ],
    ['none', undefined, {}, ''],
  ])('calls %s', (_case, given, record, expected) => {
    // With no number at all the result is '', which callStep reads as a missing number.
    expect(numberToCall(given, record)).toBe(expected);
  });

  // An empty number matters only once permission is held, and goBack is true for 'granted' but
  // false for 'authorized'. With no stored permission iOS places the call and names the value to
  // store, while other platforms ask first and carry the number along, even an empty one. An
  // unlisted value such as 'unavailable' takes that same default path.
  it.each([
    // permission, number, iOS, step
    ['authorized', '1', false, { kind: 'place', number: '1' }],
    ['authorized', '', false, { kind: 'missingNumber', goBack: false }],
    ['granted', '1', false, { kind: 'place', number: '1' }],
    ['granted', '', true, { kind: 'missingNumber', goBack: true }],
    ['denied', '1', false, { kind: 'noPermission' }],
    ['restricted', '1', true, { kind: 'noPermission' }],
    [undefined, '1', true, { kind: 'place', number: '1', storePermission: 'authorized' }],
    [undefined, '1', false, { kind: 'askPermission', number: '1' }],
    ['unavailable', '', false, { kind: 'askPermission', number: '' }],
  ])('with %s, number "%s", iOS %s', (permission, number, ios, expected) => {
    expect(callStep(permission, number, ios)).toEqual(expected);
  });

  // The columns are calling, the tab the call was dialed from, and the current tab. Only a
  // non-empty text counts as an app-placed call, so false gives no follow-up. A tab is returned
  // only when it differs from the current one: dialed from ContactsTab while on InboxTab means
  // switching first.
  it.each([
    ['a running call', true, 'ContactsTab', 'ContactsTab', { followUp: false }],
    ['no app-placed call', false, false, 'ContactsTab', { followUp: false }],
    ['the same tab', false, 'ContactsTab', 'ContactsTab', { followUp: true }],
    ['another tab first', false, 'ContactsTab', 'InboxTab', { tab: 'ContactsTab', followUp: true }],
  ])('follows up after %s', (_case, calling, dialed, tab, expected) => {
    expect(followUpSteps(calling, dialed, tab)).toEqual(expected);
  });
});

describe('the overview band', () => {
  // Missing times turn into NaN and are filtered out, so an empty contact gives undefined and not
  // the -Infinity that Math.max returns for no arguments.
  it('shows the later of the last visit and the last call, or none', () => {
    expect(lastActive({ lastVisit: 1000, lastcall: 2000 })).toBe(2000);
    expect(lastActive({ lastVisit: 3000, lastcall: 2000 })).toBe(3000);
    expect(lastActive({})).toBeUndefined();
  });

  // An empty array in place of the statistics object counts as no statistics.
  it('counts views as 0 without statistics', () => {
    expect(viewsOf({}, 'weeksViews')).toBe(0);
    expect(viewsOf({ listingStats: [] }, 'totalViews')).toBe(0);
    expect(viewsOf({ listingStats: { weeksViews: 3, totalViews: 12 } }, 'totalViews')).toBe(12);
  });

  // Zero is still a countdown, so the box stays at 0 and goes at -1. A running call hides it
  // whatever the count.
  it.each([
    [false, 0, true],
    [false, 5, true],
    [false, -1, false],
    [false, undefined, false],
    [true, 3, false],
  ])('calling %s with countdown %s shows the box: %s', (calling, countdown, expected) => {
    expect(showsCountdown(calling, countdown)).toBe(expected);
  });

  // The look-up here returns its input, which leaves only the splitting, the ', ' joint and the
  // capitals to be tested.
  it('shows lead types looked up, joined and in capitals', () => {
    expect(leadTypeText('buyer,seller', (text) => text)).toBe('BUYER, SELLER');
    expect(leadTypeText('', (text) => text)).toBe('');
  });

  // Preselection matches exactly and drops 'investor', which isn't an option. Lower-casing happens
  // only on the way out, where 'Seller' becomes 'seller', and the field is joined by commas
  // without spaces.
  it('preselects only the known types and keeps the chosen order', () => {
    expect(preselectedLeadTypes('buyer,agent')).toEqual(['buyer', 'agent']);
    expect(preselectedLeadTypes('investor')).toEqual([]);
    expect(leadTypeField(['buyer', 'agent', 'Seller'])).toBe('buyer,agent,seller');
  });
});
