/*
 * Pins down how a server record becomes a user and an account. One full record is compared member
 * by member, tables then vary the website, the CRM address and the private-lead flag, and an empty
 * record shows the defaults. The clock and the analytics module are replaced, so times are fixed
 * and the event can be asserted. Spies and build settings are reset after each test, so a row's
 * settings do not carry over to the next.
 */
import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { parseAccount } from './parseAccount';
import type { ServerRecord } from './serverRecord';

// Jest hoists this call above the imports, so parseAccount receives the stub although its import
// is written first. requireMock then fetches the same stub for the assertion.
jest.mock('../analytics', () => ({ track: jest.fn(() => Promise.resolve()) }));
const { track } = jest.requireMock<{ track: jest.Mock }>('../analytics');

/**
 * The websites list holds a repeated domain and an entry without one, and the whitelist has two
 * commas in a row and a blank before "c". The private-lead flag sits only in account_meta, so the
 * user's own flag is missing.
 */
const signIn: ServerRecord = {
  id: 12,
  email: 'ann@x.test',
  first_name: 'Ann',
  last_name: 'Lee',
  full_name: 'Ann Lee',
  direct_phone: '8015551111',
  role: 'agent',
  photo: 'https://img.test/a.png',
  website_url: '',
  primary_website: { domain: 'annlee.test' },
  websites: {
    data: [{ domain: 'annlee.test' }, { domain: 'lee.homes' }, { domain: 'annlee.test' }, {}],
  },
  zelvaruserdomain: 'ann',
  title: 'Realtor',
  token: 'bearer-1',
  company_admin: 1,
  account_id: 4,
  account_name: 'acme',
  full_account: { name: 'Acme Realty' },
  accounts: [{ crm_url: 'https://acme.crm.test' }],
  account_meta: {
    allow_private_leads: false,
    enforce_optin: 1,
    optin_whitelist: 'a@x.test,,b@x.test, c',
    disable_facebook_cover_from_search_results: 1,
    disable_cma: true,
  },
};

// The extra 500 milliseconds show that lastRefresh is rounded down to whole seconds:
// 1_700_000_000.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500));
afterEach(() => {
  jest.restoreAllMocks();
  resetBuildSettings();
});

describe('parseAccount', () => {
  it('builds the user and the account and leaves a breadcrumb', () => {
    const { user, account } = parseAccount(signIn);
    expect(user).toEqual({
      id: 12,
      email: 'ann@x.test',
      firstName: 'Ann',
      lastName: 'Lee',
      fullName: 'Ann Lee',
      directPhone: '8015551111',
      role: 'agent',
      photo: 'https://img.test/a.png',
      website: 'https://annlee.test',
      domains: ['annlee.test', 'lee.homes'],
      userDomain: 'ann',
      title: 'Realtor',
      allowPrivate: false,
      token: 'bearer-1',
      lastRefresh: 1_700_000_000,
      isCompanyAdmin: true,
      account: { id: 4, account_name: 'acme', name: 'Acme Realty' },
    });
    // allowPrivate is true although account_meta says false. enforceOptin keeps the server's 1
    // instead of becoming a boolean, and " c" keeps its blank because the pieces are not trimmed.
    expect(account).toEqual({
      id: 4,
      account_name: 'acme',
      name: 'Acme Realty',
      crmUrl: 'https://acme.crm.test',
      allowPrivate: true,
      enforceOptin: 1,
      optinWhitelist: ['a@x.test', 'b@x.test', ' c'],
      disableFacebookCover: 1,
      disableCma: true,
      lastRefresh: 1_700_000_000,
    });
    expect(track).toHaveBeenCalledWith('Account/User Parsed');
  });

  it.each<[string, ServerRecord, string]>([
    ['its own address', { website_url: 'https://me.test' }, 'https://me.test'],
    ['the primary website', { primary_website: { domain: 'p.test' } }, 'https://p.test'],
    ['neither', {}, 'https://'],
  ])('takes the website from %s', (_label, record, website) => {
    expect(parseAccount(record).user.website).toBe(website);
  });

  // The rows go down the order of preference; an empty accounts list has no first entry, so the
  // build setting is used.
  it.each<[string, Record<string, string>, ServerRecord, string]>([
    [
      'the first account',
      { CRM_URL: 'https://build.test' },
      { accounts: [{ crm_url: 'https://a.test' }] },
      'https://a.test',
    ],
    [
      'the build setting',
      { CRM_URL: 'https://build.test' },
      { accounts: [] },
      'https://build.test',
    ],
    [
      'the default',
      { CRM_URL: '', DEFAULT_CRM_URL: 'https://default.test' },
      {},
      'https://default.test',
    ],
  ])('takes the CRM address from %s', (_label, settings, record, crmUrl) => {
    setBuildSettings(settings);
    expect(parseAccount(record).account.crmUrl).toBe(crmUrl);
  });

  // The last two columns are the account's and the user's flag: the first stays true in each row,
  // the second follows the input.
  it.each<[string, unknown, boolean, boolean]>([
    ['missing', undefined, true, false],
    ['false', false, true, false],
    ['0', 0, true, false],
    ['true', true, true, true],
    ['1', 1, true, true],
  ])(
    'reads allow_private_leads %s for the account and the user',
    (_label, flag, accountFlag, userFlag) => {
      // The flag is put in both places the server may send it, so a row would fail if the user's
      // value were fixed or the account's were read from account_meta.
      const parsed = parseAccount({
        allow_private_leads: flag,
        account_meta: flag === undefined ? {} : { allow_private_leads: flag },
      });
      expect(parsed.account.allowPrivate).toBe(accountFlag);
      expect(parsed.user.allowPrivate).toBe(userFlag);
    },
  );

  it('gives the defaults for a bare record', () => {
    const { user, account } = parseAccount({});
    // toMatchObject compares only the members named here; the optional texts and the CRM address
    // are left unasserted.
    expect(user).toMatchObject({ domains: [], isCompanyAdmin: false, allowPrivate: false });
    expect(account).toMatchObject({ enforceOptin: false, optinWhitelist: [], allowPrivate: true });
  });
});
