// What the session, account and settings routes keep beside the users: each
// agent's profile, account, offices, teams, text codes, devices and language,
// seeded on first use so every server has its own copy.

const ACCOUNT = Object.freeze({
  account_id: 31,
  account_name: 'lindqvist-realty',
  full_account: { name: 'Lindqvist Realty' },
  accounts: [{ crm_url: 'https://crm.lindqvist-realty.test' }],
  account_meta: { enforce_optin: 0, optin_whitelist: '', disable_cma: 0 },
});

function defaultDeviceSettings() {
  return {
    pushNotifications: [
      { key: 'MANDATORY', display: 'Push Notifications', value: 1 },
      { key: 'NEW_LEAD', display: 'New Leads', value: 1 },
      { key: 'LEAD_QUESTION', display: 'Lead Questions', value: 1 },
      { key: 'SHOWING_REQUEST', display: 'Showing Requests', value: 1 },
    ],
    account: [{ key: 'ACCOUNT_TEXT', display: 'Texts to my phone', value: 1 }],
  };
}

function createSessionSeed() {
  return {
    offices: [
      { id: 11, name: 'Salt Lake Office', state: 'UT', zip: '84101', pivot: { is_admin: 0 } },
    ],
    teams: [{ id: 21, name: 'Wasatch Team', pivot: { is_admin: 1 } }],
    smartNumbers: [{ number: '8015550142' }, { number: '8015550143' }],
    textCodes: [
      {
        id: 41,
        code: 'AVERY',
        smart_number: '8015550142',
        default: 1,
        mls_id: null,
        reply: 'Thanks for texting Avery Lindqvist!',
        hashtag: null,
      },
      {
        id: 42,
        code: 'MAPLE',
        smart_number: '8015550142',
        default: 0,
        mls_id: '1822334',
        reply: 'https://avery.lindqvist-realty.test/listing/1822334',
        hashtag: { id: 3, name: 'openhouse' },
      },
    ],
    nextTextCodeId: 43,
    appUrls: {
      crm: { ios: '', android: '' },
      openhouse: { ios: '', android: '' },
    },
    /** push token -> { userId, type, deviceType, deviceId, settings } */
    devices: new Map(),
    /** user id -> language code */
    languages: new Map(),
    feedback: [],
    /** ids of the users who accepted the terms of use */
    acceptedTerms: new Set(),
    websites: () => [
      { domain: 'avery.lindqvist-realty.test' },
      { domain: 'lindqvist-realty.test' },
    ],
  };
}

export function sessionData(data) {
  if (!data.sessionSeed) data.sessionSeed = createSessionSeed();
  return data.sessionSeed;
}

/** The user record as the service sends it (no password). */
export function profileOf(data, user) {
  const websites = sessionData(data).websites(user.id);
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    full_name: `${user.first_name} ${user.last_name}`,
    direct_phone: '801-555-0142',
    role: user.role ?? 'agent',
    photo: '',
    title: 'Realtor',
    website_url: `https://${websites[0].domain}`,
    zelvaruserdomain: websites[0].domain,
    allow_private_leads: true,
    company_admin: false,
    websites: { data: websites },
    extra: { accepted_terms: sessionData(data).acceptedTerms.has(user.id) },
    ...ACCOUNT,
  };
}

/** The device registered under a push token, made with the default settings when unknown. */
export function deviceFor(data, token, userId) {
  const { devices } = sessionData(data);
  if (!devices.has(token)) devices.set(token, { userId, settings: defaultDeviceSettings() });
  return devices.get(token);
}
