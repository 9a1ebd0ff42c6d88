/*
 * Checks which HTTP request a client call produces: the instance it goes to, its method, its path
 * with the query, and its body. Tables of cases become tests through expectRequests, which runs a
 * row's call by way of sent and compares the single recorded request with the row. A new client
 * and recorder are made before each test, so no recorded request carries over to the next one. Two
 * operations with longer expectations have tests of their own, and the last group covers values
 * that must be refused before a request goes out.
 */
import { recordClientRequests } from '../../test/http/recordRequests';
import { resetBuildSettings, setBuildSettings } from '../../test/buildSettings';
import { ApiError } from './ApiError';
import { type ApiClient, create } from './client';

/**
 * The paths expected in the tables leave this base out and start with the slash after it, so
 * changing the host here does not touch the rows.
 */
const BASE = 'https://api.example.test';

/**
 * One row of a table. The call receives the client as a parameter because the tables are built
 * while the describe blocks run, before beforeEach has created a client. The body is optional: a
 * row that omits it and a row that spells out undefined both expect a request without a body.
 */
type Case = [
  label: string,
  call: (client: ApiClient) => Promise<unknown>,
  method: string,
  path: string,
  body?: unknown,
];

/**
 * Assigned in beforeEach, so it may be read only inside a running test; in a describe body it is
 * still undefined.
 */
let client: ApiClient;
let recorder: ReturnType<typeof recordClientRequests>;

// The order matters: settings first, then the client, then the recorder, which needs the client it
// is to watch.
beforeEach(() => {
  // Set before the client is created, so the values are already in place whether they are read at
  // creation or at the time of a call. The inquiry recipient reappears in the expected body of
  // agentInquiry, so the two must stay the same.
  setBuildSettings({
    API_BASE_URL: 'https://website.example.test',
    URL_SHORTENER_URL: 'https://short.example.test',
    AGENT_INQUIRY_RECIPIENT: 'inquiries@example.test',
  });
  client = create(BASE);
  recorder = recordClientRequests(client);
});

// Undoes what a test changed outside its own client: the build settings and the spy on Date.now.
// Without this a frozen clock would stay in force for the tests that follow.
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

/**
 * Runs one operation on the current client and returns the request it made. It is meant to be used
 * once in a test, because the count below covers what the recorder has gathered since beforeEach.
 */
async function sent(call: (c: ApiClient) => Promise<unknown>) {
  await call(client);
  // Exactly one request is demanded, so an operation that sends nothing, or sends a second request
  // on the side, fails here before its path is compared.
  expect(recorder.requests).toHaveLength(1);
  return recorder.last();
}

/**
 * Registers one test for each row, named by the row's label. It must be called directly inside a
 * describe body, since Jest does not accept new tests while a test is running. The instance
 * applies to the whole table: rows for another host need their own call with that instance's name,
 * as the website and URL shortener groups do.
 */
function expectRequests(cases: Case[], instance = 'api') {
  // A rest parameter keeps rows without a body from being taken for a done callback.
  it.each(cases)('%s', async (...[, call, method, path, body]: Case) => {
    const request = await sent(call);
    // Compares only these three fields of the recorded request, so further fields do not disturb
    // the match. The path is one string, which makes the order of query parameters and their
    // escaping part of the expectation.
    expect(request).toMatchObject({ instance, method, path });
    // Checked apart from the fields above so that a missing body counts as well: a row without one
    // expects undefined, and a request that did send a body fails. toEqual ignores object keys
    // whose value is undefined but tells null from undefined, which is why rows write out nulls
    // such as mlsId: null.
    expect(request.body).toEqual(body);
  });
}

/**
 * Shared by two operations that take the index out of it and send it under different names:
 * updateStatus sends { client: 3 }, while massUpdateStatus sends { status: 3 } beside the lead
 * ids.
 */
const status = { index: 3 };
/**
 * Used both as the argument and as the expected body, because createNote and updateNote pass the
 * note on unchanged.
 */
const note = { text: 'Called back' };

// Filter strings are put into the query as written, brackets included. search takes its filter
// without a leading "&" and places it between the fixed order and include parameters, whereas
// paged appends text that brings its own "&". The timeline asks for 30 entries unless told
// otherwise and adds an option only when it is truthy, so false and an empty date leave just
// limit=30. A given date is escaped: the blank in "2024-05-01 10:00" becomes %20 and the colon
// %3A.
describe('leads: reading', () => {
  expectRequests([
    [
      'search',
      (c) => c.leads.search(2, 25, 'filter[status]=1'),
      'GET',
      '/leads?page=2&limit=25&order=registered|desc&filter[status]=1&include=hashtags',
    ],
    [
      'paged',
      (c) => c.leads.paged(1, 20, '&filter[tab]=all'),
      'GET',
      '/leads/mobile?page=1&limit=20&filter[tab]=all',
    ],
    ['details', (c) => c.leads.details(42), 'GET', '/leads/mobile/42'],
    [
      'getStatusCounts',
      (c) => c.leads.getStatusCounts('filter[a]=1'),
      'GET',
      '/leads/mobile/statusCounts?filter[a]=1',
    ],
    ['timeline without options', (c) => c.leads.timeline(42), 'GET', '/leads/42/timeline?limit=30'],
    [
      'timeline with both options',
      (c) => c.leads.timeline(42, { limitTimeline: true, lastDate: '2024-05-01 10:00' }, 10),
      'GET',
      '/leads/42/timeline?limit=10&limitTimeline=true&lastDate=2024-05-01%2010%3A00',
    ],
    [
      'timeline with falsy options',
      (c) => c.leads.timeline(42, { limitTimeline: false, lastDate: '' }),
      'GET',
      '/leads/42/timeline?limit=30',
    ],
    ['isLeadAvailable', (c) => c.leads.isLeadAvailable(42), 'GET', '/leads/42/isAvailable'],
    ['sources', (c) => c.leads.sources(), 'GET', '/leads/sources'],
    ['filters', (c) => c.leads.filters(), 'GET', '/user/filters'],
    [
      'saveLeadFilters',
      (c) => c.leads.saveLeadFilters({ status: [1] }, 'Hot'),
      'PUT',
      '/user/filters',
      { filters: { status: [1] }, type: 'lead', name: 'Hot' },
    ],
    ['leadSharedWith', (c) => c.leads.leadSharedWith(42), 'GET', '/leads/42/shared'],
    ['alerts', (c) => c.leads.alerts(42), 'GET', '/leads/42/alerts'],
    ['campaigns', (c) => c.leads.campaigns(42), 'GET', '/leads/42/campaigns'],
    ['marketReports', (c) => c.leads.marketReports(42), 'GET', '/leads/42/marketreports'],
    ['valuationReports', (c) => c.leads.valuationReports(42), 'GET', '/leads/42/valuation'],
    [
      'searchMarketReportLocation',
      (c) => c.leads.searchMarketReportLocation('St. John & Co'),
      'GET',
      '/leads/marketreport/locations?search=St.%20John%20%26%20Co',
    ],
  ]);
});

describe('leads: changing one contact', () => {
  expectRequests([
    [
      'create',
      (c) => c.leads.create({ first_name: 'Ana' }),
      'POST',
      '/leads',
      { first_name: 'Ana' },
    ],
    [
      'update',
      (c) => c.leads.update({ leadId: 42, payload: { email: 'a@b.c' } }),
      'PUT',
      '/leads/42',
      { email: 'a@b.c' },
    ],
    ['updateStatus', (c) => c.leads.updateStatus(42, status), 'PUT', '/leads/42', { client: 3 }],
    [
      'runValidation',
      (c) => c.leads.runValidation({ contactId: 42 }),
      'PUT',
      '/leads/42/validate',
      undefined,
    ],
    ['createNote', (c) => c.leads.createNote(42, note), 'POST', '/leads/42/note', note],
    ['updateNotePin', (c) => c.leads.updateNotePin(7), 'GET', '/user/note/7/pinned'],
    ['updateNote', (c) => c.leads.updateNote(7, note), 'PUT', '/user/note/7', note],
    ['deleteNote', (c) => c.leads.deleteNote(7), 'DELETE', '/user/note/7'],
    [
      'updateAlert adds 1 to the slot',
      (c) => c.leads.updateAlert(42, 1, { name: 'Condos' }),
      'PUT',
      '/leads/42/alerts/2',
      { name: 'Condos' },
    ],
    [
      'updateAlertStatus on, slot 0',
      (c) => c.leads.updateAlertStatus(42, 0, true, [[1]], ['a']),
      'PUT',
      '/leads/42/alerts/1/on',
      { polygons: [[1]], areas: ['a'] },
    ],
    [
      'updateAlertStatus off, slot 1',
      (c) => c.leads.updateAlertStatus(42, 1, false, null, null),
      'PUT',
      '/leads/42/alerts/2/off',
      { polygons: null, areas: null },
    ],
    [
      'subscribeToCampaign',
      (c) => c.leads.subscribeToCampaign(42, 9),
      'POST',
      '/leads/42/campaigns/9',
      undefined,
    ],
    [
      'unsubscribeFromCampaign',
      (c) => c.leads.unsubscribeFromCampaign(42, 9),
      'DELETE',
      '/leads/42/campaigns/9/remove',
    ],
    [
      'restartCampaign',
      (c) => c.leads.restartCampaign(42, 9),
      'PUT',
      '/leads/42/campaigns/9/restart',
      undefined,
    ],
    [
      'updateMarketReports',
      (c) => c.leads.updateMarketReports({ leadId: 42, marketReport: { area: 'Downtown' } }),
      'POST',
      '/leads/marketreport/subscribe/42',
      { area: 'Downtown' },
    ],
    [
      'removeMarketReport sends the report as the query',
      (c) => c.leads.removeMarketReport({ leadId: 42, marketReport: { id: 3, area: 'Old Town' } }),
      'DELETE',
      '/leads/marketreport/subscribe/42?id=3&area=Old%20Town',
    ],
    [
      'updateValuationReports',
      (c) => c.leads.updateValuationReports({ leadId: 42, address: { street: '12 Main St' } }),
      'POST',
      '/leads/42/valuation',
      { street: '12 Main St' },
    ],
    [
      'answerQuestion',
      (c) => c.leads.answerQuestion(42, 5, 'reply', 'Yes'),
      'POST',
      '/message',
      { leadid: 42, message: 'Yes', actionId: 5, action: 'reply' },
    ],
  ]);

  // Kept out of the tables because the path is long and mixes two ways of writing a blank. The
  // valuation holds a null and an ampersand on purpose, to show how each ends up in the query.
  it('removeValuationReport writes every field in order, blanks of the address as "+"', async () => {
    const request = await sent((c) =>
      c.leads.removeValuationReport({
        leadId: 42,
        valuation: {
          id: 8,
          address: '12 Main St',
          city: 'Saint-Jean & Co',
          state: 'QC',
          zip: 'H2X 1Y4',
          beds: 3,
          baths: 2,
          sqft: 1200,
          zillow_valuation: 450000,
          full_address_search: '12 Main St, Saint-Jean',
          created_at: '2024-01-02 03:04:05',
          updated_at: null,
        },
      }),
    );
    // The valuation to remove is described by the query, so the method and the path together are
    // the whole expectation here; instance and body are not compared.
    expect(request.method).toBe('DELETE');
    // Compares the full string, which fixes the order of the fields too. contact_id is not part of
    // the valuation: it comes from leadId 42 and follows the id. Blanks of address turn into "+",
    // giving 12+Main+St, but those of city, zip and full_address_search turn into %20. The null
    // updated_at stays as an empty parameter, and createMarketReport=true is added at the end.
    expect(request.path).toBe(
      '/leads/42/valuation?id=8&contact_id=42&address=12+Main+St&city=Saint-Jean%20%26%20Co' +
        '&state=QC&zip=H2X%201Y4&beds=3&baths=2&sqft=1200&zillow_valuation=450000' +
        '&full_address_search=12%20Main%20St%2C%20Saint-Jean&created_at=2024-01-02%2003%3A04%3A05' +
        '&updated_at=&createMarketReport=true',
    );
  });
});

// These calls take lists of leads, and where the lists go depends on the method. PUT and POST send
// them in the body; the DELETE calls repeat a bracketed parameter for each id, so leads 1 and 2
// become leadIds[]=1&leadIds[]=2. Names can change on the way: delete posts its ids as contacts,
// not as leadIds.
describe('leads: sharing, transfer and mass changes', () => {
  expectRequests([
    [
      'shareLead',
      (c) => c.leads.shareLead({ leadIds: [1, 2], role: 'viewer', userIds: [7] }),
      'PUT',
      '/leads/assign-role',
      { leadIds: [1, 2], role: 'viewer', userIds: [7] },
    ],
    [
      'updateSharedLead',
      (c) => c.leads.updateSharedLead({ leadIds: [1], role: 'editor', userIds: [7] }),
      'PUT',
      '/leads/update-role',
      { leadIds: [1], role: 'editor', userIds: [7] },
    ],
    [
      'removeSharedLead',
      (c) => c.leads.removeSharedLead({ leadIds: [1, 2], userIds: [7] }),
      'DELETE',
      '/leads/revoke-role?leadIds[]=1&leadIds[]=2&userIds[]=7',
    ],
    [
      'transfer',
      (c) => c.leads.transfer({ leadIds: [1], agentId: 7 }),
      'PUT',
      '/leads/transfer',
      { leadIds: [1], agentId: 7 },
    ],
    [
      'updateLender',
      (c) => c.leads.updateLender({ leadIds: [1], lender: 4 }),
      'PUT',
      '/leads/lender',
      { leadIds: [1], lender: 4 },
    ],
    [
      'massUpdateStatus',
      (c) => c.leads.massUpdateStatus([1, 2], status),
      'POST',
      '/leads/status',
      { leadIds: [1, 2], status: 3 },
    ],
    ['delete', (c) => c.leads.delete([1, 2]), 'POST', '/leads/delete', { contacts: [1, 2] }],
    [
      'archive',
      (c) => c.leads.archive([5, 9]),
      'DELETE',
      '/contacts/archive?leadIds[]=5&leadIds[]=9',
    ],
    [
      'buildCma',
      (c) => c.leads.buildCma({ family_name: 'Roy', zip: '12345' }),
      'POST',
      '/cma',
      { family_name: 'Roy', zip: '12345' },
    ],
  ]);
});

// sendSms chooses its route by the number of leads. Exactly one goes to /leads/42/sendtext with
// the id repeated as to; several, or none, go to /leads/sms with the list, so an empty list still
// sends a request. In both forms an mlsId or mls that was not given is sent as null.
// preSendHashtagEmail accepts an object or plain text and passes either through as the body, with
// the hashtag escaped in the path.
describe('leads: messages', () => {
  expectRequests([
    [
      'sendEmail',
      (c) => c.leads.sendEmail([1], ['a@b.c'], 'Hi', '<p>Hello</p>', true, 'mls-1'),
      'POST',
      '/leads/email',
      {
        leadIds: [1],
        emails: ['a@b.c'],
        subject: 'Hi',
        body: '<p>Hello</p>',
        includeSignature: true,
        mlsId: 'mls-1',
      },
    ],
    [
      'sendSms to one contact',
      (c) => c.leads.sendSms({ leads: [42], message: 'Hi' }),
      'POST',
      '/leads/42/sendtext',
      { message: 'Hi', to: 42, mlsId: null, mls: null },
    ],
    [
      'sendSms to several contacts',
      (c) => c.leads.sendSms({ leads: [1, 2], message: 'Hi', mlsId: 'x', mls: 'y' }),
      'POST',
      '/leads/sms',
      { leads: [1, 2], message: 'Hi', mlsId: 'x', mls: 'y' },
    ],
    [
      'sendSms to none',
      (c) => c.leads.sendSms({ leads: [], message: 'Hi' }),
      'POST',
      '/leads/sms',
      { leads: [], message: 'Hi', mlsId: null, mls: null },
    ],
    [
      'preSendHashtagEmail',
      (c) => c.leads.preSendHashtagEmail('open house', { subject: 'S' }),
      'POST',
      '/message/email/open%20house',
      { subject: 'S' },
    ],
    [
      'preSendHashtagEmail with the body text',
      (c) => c.leads.preSendHashtagEmail('vip', 'Hello there'),
      'POST',
      '/message/email/vip',
      'Hello there',
    ],
    [
      'sendHashtagSms',
      (c) => c.leads.sendHashtagSms('vip', { message: 'M' }),
      'POST',
      '/message/sms/vip',
      { message: 'M' },
    ],
  ]);
});

// hashtags.update renames leadIds to leads and fills in empty add and remove lists, so callers may
// give only the side they change; campaigns are triggered in both rows. A query given to
// inbox.activity replaces the default as a whole: with 'limit=30&filter=calls' the condensed=true
// of the default is gone too. In getTotalHashtagLeads the brackets stay literal and only the value
// is escaped, turning a&b into a%26b.
describe('hashtags, inbox, agents and lenders', () => {
  expectRequests([
    ['hashtags.fetch', (c) => c.hashtags.fetch(), 'GET', '/user/hashtags'],
    [
      'hashtags.update with defaults',
      (c) => c.hashtags.update({ leadIds: [1] }),
      'POST',
      '/leads/hashtags',
      { leads: [1], add: [], remove: [], triggerCampaigns: true },
    ],
    [
      'hashtags.update',
      (c) =>
        c.hashtags.update({ leadIds: [1], add: [{ name: 'a' }], remove: [{ id: 2, name: 'b' }] }),
      'POST',
      '/leads/hashtags',
      { leads: [1], add: [{ name: 'a' }], remove: [{ id: 2, name: 'b' }], triggerCampaigns: true },
    ],
    [
      'hashtags.getDialerCounts',
      (c) => c.hashtags.getDialerCounts(),
      'GET',
      '/leads/mobile/tagCounts?has_phone=true&auto_dial_on=true',
    ],
    [
      'hashtags.getTotalHashtagLeads',
      (c) => c.hashtags.getTotalHashtagLeads('a&b'),
      'GET',
      '/leads?filter[hashtags][]=a%26b',
    ],
    [
      'inbox.activity default',
      (c) => c.inbox.activity(),
      'GET',
      '/activity/stream?limit=20&filter=all&condensed=true',
    ],
    [
      'inbox.activity given',
      (c) => c.inbox.activity('limit=30&filter=calls'),
      'GET',
      '/activity/stream?limit=30&filter=calls',
    ],
    [
      'inbox.inbox default',
      (c) => c.inbox.inbox(),
      'GET',
      '/activity/stream?limit=20&filter=inbox&condensed=true',
    ],
    [
      'agents.search',
      (c) => c.agents.search('Jo Ann'),
      'GET',
      '/user/agents?query=Jo%20Ann&activeOnly=true&scopedOnly=false&select=id,email,first_name,last_name,full_name,user_id&excludes=all',
    ],
    [
      'lenders.search',
      (c) => c.lenders.search('First?Bank'),
      'GET',
      '/user/lenders?query=First%3FBank',
    ],
  ]);
});

// No instance is named, so these rows expect the default, api. proxyLogin splits its arguments:
// user name and password travel in the body, the key in the path, where the slash of key/1 must
// become %2F or it would add a path segment. impersonateEmail sends the address as user_email and
// adds company_admin: false, which the caller does not pass.
describe('auth on the main instance', () => {
  expectRequests([
    [
      'login',
      (c) => c.auth.login('a@b.c', 'pw'),
      'POST',
      '/auth',
      { email: 'a@b.c', password: 'pw' },
    ],
    [
      'proxyLogin',
      (c) => c.auth.proxyLogin('agent', 'pw', 'key/1'),
      'POST',
      '/auth/proxy/key%2F1',
      { username: 'agent', password: 'pw' },
    ],
    [
      'loginWithToken',
      (c) => c.auth.loginWithToken('t0k'),
      'POST',
      '/authWithToken',
      { token: 't0k' },
    ],
    ['logout', (c) => c.auth.logout(), 'DELETE', '/logout'],
    [
      'resetPassword',
      (c) => c.auth.resetPassword('a@b.c'),
      'POST',
      '/password/forgot',
      { email: 'a@b.c' },
    ],
    [
      'impersonateEmail',
      (c) => c.auth.impersonateEmail('a@b.c'),
      'POST',
      '/super-admin/accounts/mobile/impersonate',
      { user_email: 'a@b.c', company_admin: false },
    ],
    ['websites', (c) => c.auth.websites(), 'GET', '/user/websites'],
    ['getUser', (c) => c.auth.getUser(), 'GET', '/user/me'],
    [
      'getBrevaneToken',
      (c) => c.auth.getBrevaneToken({ listing: 1 }),
      'POST',
      '/api/listings/brevane/create/sso-token',
      { listing: 1 },
    ],
  ]);
});

// These two calls must go out on websiteApi; the same path sent on the main instance would fail
// the row. The inquiry row passes its own deal_type and to in order to show that both are
// overwritten: 'buyer' becomes 'agent', and the recipient comes from the build settings made in
// beforeEach. Other fields, here the name, are kept.
describe('auth on the website API', () => {
  expectRequests(
    [
      [
        'whitelabelSettings',
        (c) => c.auth.whitelabelSettings('dun mere'),
        'GET',
        '/v2/internal/mobile?whitelabel=dun%20mere',
      ],
      [
        'agentInquiry fixes the kind and the recipient',
        (c) => c.auth.agentInquiry({ name: 'Ana', deal_type: 'buyer', to: 'someone@else.test' }),
        'POST',
        '/website/inquiry',
        { name: 'Ana', deal_type: 'agent', to: 'inquiries@example.test' },
      ],
    ],
    'websiteApi',
  );
});

// Text code calls unwrap their argument: the id goes into the path and only the inner textCode is
// sent. The device token appears in three places, in the body for addToken, in the query for
// removeToken and in the path for fetch and update. As a path segment it must be escaped, so
// abc:APA91/x becomes abc%3AAPA91%2Fx. reviewApp sends data under the name payload and moves the
// channel to the query.
describe('account, settings and slack', () => {
  expectRequests([
    ['account.getTerms', (c) => c.account.getTerms(), 'GET', '/account/getTou'],
    [
      'account.acceptTerms',
      (c) => c.account.acceptTerms({ accepted: 1 }),
      'PUT',
      '/user/updateterms',
      { accepted: 1 },
    ],
    ['account.offices', (c) => c.account.offices(), 'GET', '/user/offices'],
    ['account.teams', (c) => c.account.teams(), 'GET', '/user/teams'],
    ['account.smartNumbers', (c) => c.account.smartNumbers(), 'GET', '/smartnumber'],
    ['account.textCodes', (c) => c.account.textCodes(), 'GET', '/smartnumber/textcodes'],
    [
      'account.addTextCode',
      (c) => c.account.addTextCode({ textCode: { code: 'HOME' } }),
      'POST',
      '/smartnumber/textcodes',
      { code: 'HOME' },
    ],
    [
      'account.editTextCode',
      (c) => c.account.editTextCode({ id: 3, textCode: { code: 'HOME2' } }),
      'PUT',
      '/smartnumber/textcodes/3',
      { code: 'HOME2' },
    ],
    [
      'account.deleteTextCode',
      (c) => c.account.deleteTextCode({ id: 3 }),
      'DELETE',
      '/smartnumber/textcodes/3',
    ],
    ['account.groupConfig', (c) => c.account.groupConfig(), 'GET', '/account/group-config'],
    ['account.mobileAppLinks', (c) => c.account.mobileAppLinks(), 'GET', '/user/mobile-app-links'],
    [
      'settings.addToken',
      (c) => c.settings.addToken('tok', 'ios', 'iPhone 15', 'dev-1'),
      'POST',
      '/devices',
      { token: 'tok', type: 'ios', device_type: 'iPhone 15', device_id: 'dev-1' },
    ],
    [
      'settings.removeToken',
      (c) => c.settings.removeToken('tok', 'dev-1'),
      'DELETE',
      '/devices?token=tok&device_id=dev-1',
    ],
    [
      'settings.fetch escapes the push token',
      (c) => c.settings.fetch('abc:APA91/x'),
      'GET',
      '/devices/abc%3AAPA91%2Fx/settings',
    ],
    [
      'settings.update',
      (c) => c.settings.update('tok', { MANDATORY: '1' }),
      'POST',
      '/devices/tok/settings',
      { MANDATORY: '1' },
    ],
    ['settings.getLang', (c) => c.settings.getLang(), 'GET', '/user/usersettings/lang'],
    [
      'settings.setLang',
      (c) => c.settings.setLang('qvt'),
      'POST',
      '/user/usersettings/lang',
      { lang: 'qvt' },
    ],
    [
      'slack.reviewApp',
      (c) => c.slack.reviewApp({ data: { blocks: [] }, channel: 'mobile-feedback' }),
      'POST',
      '/v2/slack/mobile-app-review?channel=mobile-feedback',
      { payload: { blocks: [] } },
    ],
  ]);
});

// complete and snooze say everything in the path and send no body, whereas the mass calls pass
// their argument on as it is, except massDestroy, a DELETE that lists its ids in the query.
// templates.fetch writes its one id twice, as owner_id and scope_id. The first argument of
// campaigns.delete is the leading path segment, so 'office' gives /office/campaigns/9/remove, and
// massAdd sends its leads as contact_ids.
describe('tasks, templates and campaigns', () => {
  expectRequests([
    ['tasks.create', (c) => c.tasks.create({ title: 'Call' }), 'POST', '/tasks', { title: 'Call' }],
    ['tasks.complete', (c) => c.tasks.complete(11), 'PUT', '/tasks/11/complete', undefined],
    ['tasks.snooze', (c) => c.tasks.snooze(11), 'PUT', '/tasks/11/snoozeDueDate', undefined],
    [
      'tasks.massSnooze',
      (c) => c.tasks.massSnooze({ ids: [1, 2], minutes: 30 }),
      'PUT',
      '/tasks/massSnoozeArbitrarily',
      { ids: [1, 2], minutes: 30 },
    ],
    [
      'tasks.massComplete',
      (c) => c.tasks.massComplete({ ids: [1] }),
      'PUT',
      '/tasks/massComplete',
      { ids: [1] },
    ],
    [
      'tasks.massDestroy',
      (c) => c.tasks.massDestroy({ ids: [1, 2] }),
      'DELETE',
      '/tasks/massDestroy?ids[]=1&ids[]=2',
    ],
    [
      'templates.fetch',
      (c) => c.templates.fetch(7),
      'GET',
      '/templates?owner_id=7&scope_id=7&scope_type=user',
    ],
    [
      'templates.store',
      (c) => c.templates.store({ name: 'T' }),
      'POST',
      '/templates',
      { name: 'T' },
    ],
    ['campaigns.fetch', (c) => c.campaigns.fetch(), 'GET', '/campaigns'],
    [
      'campaigns.delete',
      (c) => c.campaigns.delete('office', 9),
      'DELETE',
      '/office/campaigns/9/remove',
    ],
    [
      'campaigns.massAdd',
      (c) => c.campaigns.massAdd(9, [1, 2]),
      'POST',
      '/leads/campaigns/9',
      { contact_ids: [1, 2] },
    ],
    [
      'campaigns.fetchAnniversaryBirthday',
      (c) => c.campaigns.fetchAnniversaryBirthday(),
      'GET',
      '/user/usersettings/birthday-anniversaries',
    ],
    [
      'campaigns.updateAnniversary',
      (c) => c.campaigns.updateAnniversary({ a: 1 }),
      'POST',
      '/user/usersettings/birthday-anniversaries',
      { a: 1 },
    ],
  ]);

  // Stands apart from the tables because its path depends on the current time, which has to be
  // fixed before the call is made.
  it('tasks.fetch asks for tasks due from a week before now, in seconds with the fraction', async () => {
    // The value is in milliseconds, 1700000000.25 in seconds. A quarter has an exact binary form,
    // so the expected text needs no allowance for rounding. The clock is released by
    // restoreAllMocks in afterEach.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_250);
    const request = await sent((c) => c.tasks.fetch());
    // A week is 7 * 86400 = 604800 seconds, and 1700000000.25 - 604800 = 1699395200.25. Rounding
    // to whole seconds in the operation would break this match.
    expect(request).toMatchObject({
      method: 'GET',
      path: '/user/tasks?completed=0&limitedLeads=1&getByDueDate=1699395200.25',
    });
  });
});

// The call history rows mark the line between zero and absent: dayOffset 0 is written out, while
// an empty object leaves no parameters and no question mark either. deleteSettings turns its
// second argument into the query. logCall and feedback belong to different groups but share one
// endpoint, so a change to that endpoint has to be made for both.
describe('dialer, calls, playbooks and notifications', () => {
  expectRequests([
    ['dialer.fetchSettings', (c) => c.dialer.fetchSettings(), 'GET', '/user/dialer/settings'],
    [
      'dialer.storeSettings',
      (c) => c.dialer.storeSettings({ name: 'L' }),
      'POST',
      '/user/dialer/settings',
      { name: 'L' },
    ],
    [
      'dialer.updateSettings',
      (c) => c.dialer.updateSettings(4, { name: 'L2' }),
      'PUT',
      '/user/dialer/settings/4',
      { name: 'L2' },
    ],
    [
      'dialer.deleteSettings',
      (c) => c.dialer.deleteSettings(4, { key: 'k' }),
      'DELETE',
      '/user/dialer/settings/4?key=k',
    ],
    [
      'dialer.fetchCallHistory',
      (c) => c.dialer.fetchCallHistory({ dayOffset: 0, dayLimit: 7 }),
      'GET',
      '/user/dialer/callHistory?dayOffset=0&dayLimit=7',
    ],
    [
      'dialer.fetchCallHistory leaves absent fields out',
      (c) => c.dialer.fetchCallHistory({}),
      'GET',
      '/user/dialer/callHistory',
    ],
    [
      'dialer.logCall',
      (c) => c.dialer.logCall({ leadId: 1 }),
      'POST',
      '/user/call/log',
      { leadId: 1 },
    ],
    [
      'calls.feedback reaches the call log too',
      (c) => c.calls.feedback({ leadId: 1 }),
      'POST',
      '/user/call/log',
      { leadId: 1 },
    ],
    [
      'dialer.scheduleCall',
      (c) => c.dialer.scheduleCall({ at: 1 }),
      'POST',
      '/user/call/schedule',
      { at: 1 },
    ],
    [
      'playbooks.fetch',
      (c) => c.playbooks.fetch(7),
      'GET',
      '/v2/internal/user/7/playbook/dial-lists',
    ],
    [
      'playbooks.fetchSinglePlaybook',
      (c) => c.playbooks.fetchSinglePlaybook(7, 'life', 'events'),
      'GET',
      '/v2/internal/user/7/playbook/life/events',
    ],
    ['notifications.fetch', (c) => c.notifications.fetch(), 'GET', '/user/messages'],
    [
      'notifications.markAsViewed',
      (c) => c.notifications.markAsViewed(12),
      'PATCH',
      '/user/messages/12',
      undefined,
    ],
    [
      'notifications.markAllAsViewed',
      (c) => c.notifications.markAllAsViewed(),
      'PATCH',
      '/user/messages/viewAll',
      undefined,
    ],
  ]);
});

// Defaults have rows of their own next to the given values, so a changed default shows up by
// itself: useElastic is 1 and useGeo is false when left out. Passing 0 must reach the query as 0
// and not fall back to 1. Search texts are escaped, which matters for '123 Main #4', since a bare
// "#" would start a fragment and cut off the number.
describe('listings', () => {
  expectRequests([
    [
      'fetch',
      (c) => c.listings.fetch({ page: 1, limit: 20 }),
      'POST',
      '/listings/elastic',
      { page: 1, limit: 20 },
    ],
    [
      'details defaults to useElastic=1',
      (c) => c.listings.details('crmls', 'OC123'),
      'GET',
      '/listings/crmls/OC123?useElastic=1',
    ],
    [
      'details with useElastic 0',
      (c) => c.listings.details('crmls', 'OC123', 0),
      'GET',
      '/listings/crmls/OC123?useElastic=0',
    ],
    [
      'valid',
      (c) => c.listings.valid('example.com', 'OC123'),
      'GET',
      '/listings/example.com/OC123/valid',
    ],
    [
      'addToFavorites',
      (c) => c.listings.addToFavorites({ leadIds: [1] }),
      'PUT',
      '/listings/favorite',
      { leadIds: [1] },
    ],
    [
      'search',
      (c) => c.listings.search('123 Main #4'),
      'GET',
      '/listings?search=123%20Main%20%234',
    ],
    ['byMlsId', (c) => c.listings.byMlsId('OR&9 1'), 'GET', '/listings?search=&mlsids=OR%269%201'],
    [
      'agentSearch',
      (c) => c.listings.agentSearch('Lee'),
      'GET',
      '/options/listingsAgents?query=Lee',
    ],
    ['types', (c) => c.listings.types(7), 'GET', '/user/listingtypes?id=7'],
    ['keywords', (c) => c.listings.keywords('pool'), 'GET', '/options/keywords?keyword=pool'],
    [
      'areas defaults to useGeo=false',
      (c) => c.listings.areas('Irvine'),
      'GET',
      '/options/search?key=Irvine&useGeo=false',
    ],
    [
      'areas with useGeo',
      (c) => c.listings.areas('Irvine', true),
      'GET',
      '/options/search?key=Irvine&useGeo=true',
    ],
    ['searchAlertOptions', (c) => c.listings.searchAlertOptions(), 'GET', '/options/options'],
    ['listingOptions', (c) => c.listings.listingOptions(), 'GET', '/options/listings'],
  ]);
});

// scheduledEmails.fetch takes only page and limit; draw, the blank search and the order are added
// to them. The create and edit calls send the inner payload alone, with the id of an edit in the
// path. Video pages count from 0. Deleting a voicemail is a POST, because the recording is named
// by its URL in the body, and sendToContacts sends contactIds under the name leadIds.
describe('scheduled e-mails, video e-mail and voicemail drops', () => {
  expectRequests([
    [
      'scheduledEmails.fetch',
      (c) => c.scheduledEmails.fetch({ page: 2, limit: 10 }),
      'GET',
      '/scheduledemails?draw=1&limit=10&page=2&search=&order=date|desc',
    ],
    [
      'scheduledEmails.fetchAdvanced',
      (c) => c.scheduledEmails.fetchAdvanced({ id: 5, isSystem: true }),
      'GET',
      '/bee-editor/s3-files?id=5&isSystem=true',
    ],
    [
      'scheduledEmails.create',
      (c) => c.scheduledEmails.create({ payload: { subject: 'S' } }),
      'POST',
      '/scheduledemails',
      { subject: 'S' },
    ],
    [
      'scheduledEmails.createAdvanced',
      (c) => c.scheduledEmails.createAdvanced({ payload: { subject: 'S' } }),
      'POST',
      '/bee-editor/scheduled-email',
      { subject: 'S' },
    ],
    [
      'scheduledEmails.edit',
      (c) => c.scheduledEmails.edit({ id: 5, payload: { subject: 'S2' } }),
      'PUT',
      '/scheduledemails/5',
      { subject: 'S2' },
    ],
    [
      'scheduledEmails.delete',
      (c) => c.scheduledEmails.delete({ id: 5 }),
      'DELETE',
      '/scheduledemails/5',
    ],
    [
      'bombbomb.fetchPlanInfo',
      (c) => c.bombbomb.fetchPlanInfo(),
      'GET',
      '/subscription/bombbomb/plan',
    ],
    [
      'bombbomb.fetchVideos defaults to page 0',
      (c) => c.bombbomb.fetchVideos(),
      'GET',
      '/bombbomb/videos?pageNumber=0',
    ],
    [
      'bombbomb.fetchVideos',
      (c) => c.bombbomb.fetchVideos(3),
      'GET',
      '/bombbomb/videos?pageNumber=3',
    ],
    [
      'bombbomb.quickSendEmail',
      (c) => c.bombbomb.quickSendEmail({ videoId: 'v' }),
      'POST',
      '/bombbomb/quick-send/email',
      { videoId: 'v' },
    ],
    [
      'bombbomb.quickSendText',
      (c) => c.bombbomb.quickSendText({ videoId: 'v' }),
      'POST',
      '/bombbomb/quick-send/text',
      { videoId: 'v' },
    ],
    [
      'voicemails.fetchSlydialSubscriptionId',
      (c) => c.voicemails.fetchSlydialSubscriptionId(),
      'GET',
      '/subscription/slydial/id',
    ],
    [
      'voicemails.fetchSubscription',
      (c) => c.voicemails.fetchSubscription('sub 1'),
      'GET',
      '/subscription/slydial?subscription_id=sub%201',
    ],
    ['voicemails.fetch', (c) => c.voicemails.fetch(), 'GET', '/marketplace/slydial/voicemail'],
    [
      'voicemails.store',
      (c) => c.voicemails.store({ name: 'Hello', audio: 'data:audio' }),
      'POST',
      '/marketplace/slydial/voicemail',
      { name: 'Hello', audio: 'data:audio' },
    ],
    [
      'voicemails.delete',
      (c) => c.voicemails.delete({ url: 'https://x/y.mp3' }),
      'POST',
      '/marketplace/slydial/voicemail/delete',
      { url: 'https://x/y.mp3' },
    ],
    [
      'voicemails.sendToContacts',
      (c) =>
        c.voicemails.sendToContacts({
          contactIds: [1, 2],
          url: 'u',
          phone: '555',
          subscriptionID: 'sub',
        }),
      'POST',
      '/marketplace/slydial/voicemail/send',
      { leadIds: [1, 2], url: 'u', phone: '555', subscriptionID: 'sub' },
    ],
  ]);
});

// The long address is a single value for the shortener, so its own separators have to be escaped.
// Left bare, the "&c=2" at its end would be read as a second parameter of /shorten and be lost
// from the shortened address.
describe('shortenUrl', () => {
  expectRequests(
    [
      [
        'shortenUrl',
        (c) => c.shortenUrl('https://site.test/a?b=1&c=2'),
        'GET',
        '/shorten?url=https%3A%2F%2Fsite.test%2Fa%3Fb%3D1%26c%3D2',
      ],
    ],
    'urlShortenerApi',
  );
});

// Characters with a meaning in a URL must arrive as part of the value. In '5/../6?x=1' the slashes
// become %2F and the question mark %3F, so the dots no longer form a segment of their own and the
// lead path keeps its shape. The other rows do the same for a fragment sign, a domain, a search
// text and an id in a list, where '1&x=2' must remain one id.
describe('values that could change the path stay data', () => {
  expectRequests([
    [
      'an id with a slash and a query',
      (c) => c.leads.details('5/../6?x=1'),
      'GET',
      '/leads/mobile/5%2F..%2F6%3Fx%3D1',
    ],
    [
      'a hashtag with a fragment',
      (c) => c.leads.sendHashtagSms('a#b', {}),
      'POST',
      '/message/sms/a%23b',
      {},
    ],
    [
      'a listing domain with a slash',
      (c) => c.listings.valid('evil.test/x', 'OC 1'),
      'GET',
      '/listings/evil.test%2Fx/OC%201/valid',
    ],
    [
      'a search text with a query separator',
      (c) => c.lenders.search('a&admin=1'),
      'GET',
      '/user/lenders?query=a%26admin%3D1',
    ],
    [
      'archive ids',
      (c) => c.leads.archive(['1&x=2']),
      'DELETE',
      '/contacts/archive?leadIds[]=1%26x%3D2',
    ],
  ]);
});

// Escaping cannot help with these values: dots are legal in a URL and stay as they are, and an
// empty text has nothing to escape. As a segment, ".." removes the one before it, so
// /tasks/../complete would resolve to /complete, and two of them after /listings climb past the
// base. The calls are expected to fail instead.
describe('path values that would turn the request', () => {
  // Rows hold only a label and a call, since there is no request to describe; the label completes
  // the test name.
  it.each<[string, (c: ApiClient) => Promise<unknown>]>([
    ['a task id of ".." (PUT /complete)', (c) => c.tasks.complete('..')],
    ['listing ids of ".." (off the API base)', (c) => c.listings.details('..', '..')],
    ['a lead id of "."', (c) => c.leads.details('.')],
    ['an empty note id ("//")', (c) => c.leads.deleteNote('')],
    ['an empty push token', (c) => c.settings.fetch('')],
  ])('refuses %s with an ApiError before any request', (_label, call) => {
    // The call is neither awaited nor caught as a promise, so the error has to be thrown while the
    // path is being built. An operation turned into an async function would return a rejected
    // promise instead and fail this check.
    expect(() => call(client)).toThrow(ApiError);
    // Shows that the refusal comes first: throwing after a request had already been sent would
    // pass the line above but not this one.
    expect(recorder.requests).toHaveLength(0);
  });
});
