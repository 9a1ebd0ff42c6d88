/*
 * Checks the functions that turn a contact into the profile's rows, subscription buttons and
 * summary line, without rendering a component. Row cases pass through helpers that fill in a
 * default input, build the whole row list and pick one row by its key, so a case states just the
 * fields it depends on. Texts go through a small local lookup that gives back the text itself,
 * which is why the expected labels are plain English. Cases that depend on the placeholder e-mail
 * domain set it first, and build settings are reset after each test.
 */
import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import {
  dayText,
  groupedPrice,
  optInBlocks,
  profileRows,
  type ProfileRowsInput,
  type RowKey,
  subscriptionButtons,
  summaryText,
} from './profileRules';
import type { ShownContact } from '../contactRules';

/**
 * Fills `${name}` marks from the values and leaves other text as it is: '${avgBeds} beds' with
 * avgBeds '3' gives '3 beds'. A name without a value becomes an empty string.
 */
const lookUp = (text: string, values?: Record<string, string | number>) =>
  text.replace(/\$\{(\w+)\}/g, (_all, name: string) => String(values?.[name] ?? ''));

/**
 * The overrides are spread last, so they win, and a given `contact` replaces the empty one whole.
 * `phoneListDisabled` starts as true, so a case needs just `hasPhone` and a number to reach the
 * calling branch.
 */
const input = (over: Partial<ProfileRowsInput> = {}): ProfileRowsInput => ({
  contact: {},
  hasPhone: false,
  phoneListDisabled: true,
  alerts: undefined,
  campaignCount: 0,
  marketReportCount: 0,
  valuation: {},
  hasCasl: false,
  lookUp,
  ...over,
});

/**
 * Throws when the row is absent, so a CASL case that forgets `hasCasl: true` fails with the row's
 * key in the message and not with a property read on undefined.
 */
const row = (key: RowKey, over: Partial<ProfileRowsInput> = {}) => {
  const found = profileRows(input(over)).find((entry) => entry.key === key);
  if (!found) throw new Error(`no ${key} row`);
  return found;
};

// Build settings are shared by the tests in this file, so without the reset a placeholder domain
// set in one test would still hold in the next.
afterEach(resetBuildSettings);

describe('profile rows', () => {
  // `toEqual` on the list of keys fixes both the order and the absence of further rows. The
  // default input has `hasCasl` false, so CASL must be missing here.
  it('come in order, CASL only for an account with the duty', () => {
    expect(profileRows(input()).map((entry) => entry.key)).toEqual([
      'Phone',
      'Email',
      'Address',
      'SearchAlert',
      'Campaigns',
      'MarketReports',
      'ValuationReport',
      'TrafficReport',
      'Hashtags',
      'Lender',
      'Birthday',
      'Anniversary',
    ]);
    // Checks that the row is there, not its place; the rules push it between Lender and Birthday.
    expect(profileRows(input({ hasCasl: true })).map((entry) => entry.key)).toContain('CASL');
  });

  // Slot 0 is off and slot 1 is on, so the row holds a value only if the second slot is read as
  // well as the first.
  const alertOn = { 0: { active: 0 }, 1: { active: 1 } };
  it.each<[string, RowKey, Partial<ProfileRowsInput>, boolean, string]>([
    ['no phone', 'Phone', {}, false, 'Phone'],
    [
      'a phone',
      'Phone',
      { hasPhone: true, contact: { phone: '503-555-0100' } },
      true,
      '503-555-0100',
    ],
    [
      'only a spouse phone',
      'Phone',
      { hasPhone: true, contact: { allPhones: { spousePhone: '503-555-0199' } } },
      true,
      '503-555-0199',
    ],
    ['an e-mail of 5 characters', 'Email', { contact: { email: 'a@b.c' } }, false, 'a@b.c'],
    ['an e-mail of 6 characters', 'Email', { contact: { email: 'a@b.co' } }, true, 'a@b.co'],
    ['no e-mail', 'Email', {}, false, 'Email'],
    [
      'an address of 1 character',
      'Address',
      { contact: { address: { formatted: 'X' } as ShownContact['address'] } },
      false,
      'Address',
    ],
    [
      'an address of 2 characters, on one line',
      'Address',
      { contact: { address: { formatted: '1 A\nPortland' } as ShownContact['address'] } },
      true,
      '1 A, Portland',
    ],
    ['no alert slots', 'SearchAlert', { alerts: {} }, false, 'Search Alerts'],
    ['slots all off', 'SearchAlert', { alerts: { 0: { active: 0 } } }, false, 'Search Alerts'],
    ['an active second slot', 'SearchAlert', { alerts: alertOn }, true, 'Search Alerts'],
    ['no campaigns', 'Campaigns', {}, false, 'Campaigns: 0'],
    ['two campaigns', 'Campaigns', { campaignCount: 2 }, true, 'Campaigns: 2'],
    ['one market report', 'MarketReports', { marketReportCount: 1 }, true, 'Market Reports: 1'],
    [
      'a valuation without address',
      'ValuationReport',
      { valuation: { id: 1 } },
      false,
      'Valuation Report',
    ],
    [
      'a valuation with address',
      'ValuationReport',
      { valuation: { address: '1 A' } },
      true,
      'Valuation Report',
    ],
    [
      'a listing with traffic',
      'TrafficReport',
      { contact: { activeMlsId: 'M1' } },
      true,
      'Listing Traffic Report',
    ],
    ['no tags', 'Hashtags', {}, false, 'Hashtags'],
    [
      'tags, shown as boxes',
      'Hashtags',
      { contact: { tags: [{ id: 1, name: 'buyer' }] } },
      true,
      '',
    ],
    ['no lender', 'Lender', {}, false, 'Not Assigned'],
    [
      'a lender',
      'Lender',
      { contact: { lender: { fullName: 'Priya N' } } },
      true,
      'Lender: Priya N',
    ],
    ['CASL absent', 'CASL', { hasCasl: true }, false, 'CASL Consent: No Consent'],
    [
      'CASL empty',
      'CASL',
      { hasCasl: true, contact: { caslConsentType: '' } },
      false,
      'CASL Consent: No Consent',
    ],
    [
      'CASL implied',
      'CASL',
      { hasCasl: true, contact: { caslConsentType: 'implied' } },
      true,
      'CASL Consent: Implied',
    ],
    ['no birthday', 'Birthday', {}, false, 'Birthday:  --'],
    [
      'a birthday',
      'Birthday',
      { contact: { birthday: '1985-03-09' } },
      true,
      'Birthday:  3/9/1985',
    ],
    ['no anniversary', 'Anniversary', {}, false, 'Closed Anniversary:  --'],
    [
      'an anniversary',
      'Anniversary',
      { contact: { lastClosingDate: '2020-11-30' } },
      true,
      'Closed Anniversary:  11/30/2020',
    ],
  ])('%s: %s row holds a value %p and reads %p', (_name, key, over, isEditMode, label) => {
    // `toMatchObject` compares these two fields alone, so a change to a row's icon or press does
    // not fail this table.
    expect(row(key, over)).toMatchObject({ isEditMode, label });
  });

  // The recorded text 'No Consent' equals the constant used for an absent type, so both take the
  // grey branch; a different type such as 'express' does not.
  it('greys the CASL icon for no consent only', () => {
    expect(row('CASL', { hasCasl: true, contact: { caslConsentType: 'No Consent' } }).grey).toBe(
      true,
    );
    expect(row('CASL', { hasCasl: true, contact: { caslConsentType: 'express' } }).grey).toBe(
      false,
    );
  });

  // A call needs a phone, a disabled phone list and a number off the do-not-call list, and each of
  // the last three cases breaks one of these. The listed '5035550100' has to match '503-555-0100',
  // so the comparison must not depend on the hyphens.
  it.each<[string, Partial<ProfileRowsInput>, string | undefined]>([
    ['one valid number calls', { hasPhone: true, contact: { phone: '503-555-0100' } }, 'call'],
    ['several numbers open the list', { hasPhone: true, phoneListDisabled: false }, undefined],
    ['no number does nothing', {}, undefined],
    [
      'a lone number on the do-not-call list is not called',
      { hasPhone: true, contact: { phone: '503-555-0100', doNotCall: ['5035550100'] } },
      undefined,
    ],
  ])('phone row: %s', (_name, over, press) => {
    expect(row('Phone', over).rowPress).toBe(press);
  });

  // The second check has no `doNotCall` field at all, which the rules treat as an empty list, so
  // the badge is false rather than undefined.
  it('badges a default number on the do-not-call list', () => {
    const contact = { phone: '503-555-0100', doNotCall: ['503-555-0100'] };
    expect(row('Phone', { hasPhone: true, contact }).dnc).toBe(true);
    expect(row('Phone', { hasPhone: true, contact: { phone: '503-555-0100' } }).dnc).toBe(false);
  });

  it('opens e-mail only for a real address with e-mail on', () => {
    // Set before any row is built, because the third address below is refused for its domain, not
    // for its form.
    setBuildSettings({ LEAD_PLACEHOLDER_EMAIL_DOMAIN: 'leads.zelvar.test' });
    // Each call changes one thing from the accepted first case: the switch is off, the domain is
    // the placeholder one, or the text is no address.
    const email = (contact: ShownContact) => row('Email', { contact }).rowPress;
    expect(email({ email: 'ann@example.com', emailOn: 1 })).toBe('email');
    expect(email({ email: 'ann@example.com', emailOn: 0 })).toBeUndefined();
    expect(email({ email: 'lead123@leads.zelvar.test', emailOn: 1 })).toBeUndefined();
    expect(email({ email: 'not an address', emailOn: 1 })).toBeUndefined();
  });
});

describe('the opt-in block and subscription buttons', () => {
  // The last case alone blocks. The others each stop at a different condition: texts already on
  // (though the source is not on the list), no enforcement, and a source that is on the list.
  it.each([
    ['texts on', { textOn: 1, source: 'Zillow' }, true, ['a'], false],
    ['no enforcement', { textOn: 0, source: 'Zillow' }, false, [], false],
    ['a whitelisted source', { textOn: 0, source: 'Website' }, true, ['Website'], false],
    ['texts off from another source', { textOn: 0, source: 'Zillow' }, true, ['Website'], true],
  ])('%s', (_name, contact, enforce, whitelist, blocked) => {
    expect(optInBlocks(contact, enforce, whitelist)).toBe(blocked);
  });

  it('offers a text button with a phone and no block, an e-mail button with a real address', () => {
    setBuildSettings({ LEAD_PLACEHOLDER_EMAIL_DOMAIN: 'leads.zelvar.test' });
    const texts = (buttons: ReturnType<typeof subscriptionButtons>) =>
      buttons.map((button) => button.text);
    // The button text names the action and not the state, so a subscription that is on reads
    // 'Unsubscribe' and one that is off reads 'Subscribe'.
    expect(
      texts(subscriptionButtons({ textOn: 1, email: 'a@b.co', emailOn: 1 }, true, false)),
    ).toEqual(['Unsubscribe Texts', 'Unsubscribe Emails']);
    expect(
      texts(subscriptionButtons({ textOn: 0, email: 'a@b.co', emailOn: 0 }, true, false)),
    ).toEqual(['Subscribe Texts', 'Subscribe Emails']);
    // With no e-mail in the contact, the empty list shows that the opt-in block alone removes the
    // text button; the next check does the same for a missing phone.
    expect(texts(subscriptionButtons({ textOn: 0 }, true, true))).toEqual([]);
    expect(texts(subscriptionButtons({ textOn: 1 }, false, false))).toEqual([]);
    expect(
      texts(subscriptionButtons({ email: 'x@leads.zelvar.test', emailOn: 1 }, false, false)),
    ).toEqual([]);
  });
});

describe('the summary', () => {
  // 999 and 1000 lie on either side of the first comma, and 1234567 needs two, which shows that
  // the grouping repeats from the right.
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
  ])('groups %p as %p', (price, shown) => {
    expect(groupedPrice(price)).toBe(shown);
  });

  it('leaves empty and zero parts out and always ends with the sign-up day', () => {
    // The contact's `created` is in seconds, hence the division. Noon UTC keeps the local day at
    // Jan 15 for offsets from -12 to +11 hours; midnight would become Jan 14 west of UTC.
    const created = Date.UTC(2024, 0, 15, 12) / 1000;
    expect(
      summaryText(
        {
          preferredListingName: '12 Oak St',
          preferredCity: '',
          avgBeds: 3,
          avgBaths: 0,
          avgPrice: 1000,
          created,
        },
        lookUp,
      ),
    ).toBe('12 Oak St  •  3 beds  •  $1,000 •  First signed up on Jan 15, 2024');
    // With no `created` the day is empty, and the space before it is trimmed from the end.
    expect(summaryText({}, lookUp)).toBe('First signed up on');
  });

  it('shows "--" for a missing day', () => {
    expect(dayText(undefined)).toBe('--');
    expect(dayText('')).toBe('--');
  });
});
