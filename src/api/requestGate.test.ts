import { recordClientRequests } from '../../test/http/recordRequests';
import { type ApiClient, create } from './client';
import { createSessionGate, refusalOf, type SessionView } from './requestGate';

type Operation = (...args: unknown[]) => Promise<unknown>;

// Enough of every record argument for each operation to build its request.
const RECORD = Object.freeze({
  leadId: 5,
  leadIds: [5],
  contactId: 5,
  userIds: [7],
  agentId: 7,
  role: 'viewer',
  lender: 3,
  leads: [5],
  message: 'Hello',
  payload: { first_name: 'Rina' },
  marketReport: { city: 'Laval' },
  address: { address: '12 Main St' },
  valuation: { id: 1, address: '12 Main St' },
  add: ['buyer'],
  remove: [],
  data: { text: 'x' },
  channel: 'c',
  id: 5,
  email: 'agent@zelvar.test',
});

const ARGUMENT_SETS: readonly unknown[][] = [
  [5, 5, 5, 5, 5],
  [RECORD, RECORD, RECORD],
  ['5', { ...RECORD }, 5, true, [], []],
  [[5], [5], 5],
];

/** Every operation of every group, and the shortener, by name. */
function operationsOf(client: ApiClient): [string, Operation][] {
  const operations: [string, Operation][] = [['shortenUrl', client.shortenUrl as Operation]];
  for (const [group, members] of Object.entries(client)) {
    if (['api', 'websiteApi', 'urlShortenerApi'].includes(group)) continue;
    if (typeof members !== 'object' || members === null) continue;
    for (const [name, member] of Object.entries(members as Record<string, unknown>)) {
      if (typeof member === 'function') operations.push([`${group}.${name}`, member as Operation]);
    }
  }
  return operations;
}

/** Calls the operation with the first argument set it can build a request from. */
async function callOperation(operation: Operation): Promise<unknown> {
  let failure: unknown;
  for (const args of ARGUMENT_SETS) {
    try {
      return await operation(...args);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

function clientFor(state: SessionView) {
  const client = create(
    'https://api.example.test',
    undefined,
    createSessionGate(() => state),
  );
  const recorder = recordClientRequests(client, { status: 200, data: {} });
  return { client, recorder };
}

const demoUser = { auth: { user: { role: 'fake', email: 'demo@zelvar.test' } } };
const agentWithToken = { auth: { user: { role: 'agent', token: 'live-token' } } };
const agentWithoutToken = { auth: { user: { role: 'agent', token: '' } } };

describe('the session gate', () => {
  it('lets a signed-in agent reach every operation: the walk below calls them all', async () => {
    const { client, recorder } = clientFor(agentWithToken);
    const silent: string[] = [];
    for (const [name, operation] of operationsOf(client)) {
      const before = recorder.requests.length;
      await callOperation(operation);
      if (recorder.requests.length === before) silent.push(name);
    }
    expect(operationsOf(client).length).toBeGreaterThan(130);
    expect(silent).toEqual([]);
  });

  it('sends nothing for a demo user, on any operation of any group', async () => {
    const { client, recorder } = clientFor(demoUser);
    const answers: unknown[] = [];
    for (const [, operation] of operationsOf(client)) answers.push(await callOperation(operation));
    expect(recorder.requests).toHaveLength(0);
    // Each caller gets a failure answer it can read, marked as refused.
    for (const answer of answers) {
      expect(answer).toMatchObject({ ok: false, status: null });
      expect(refusalOf(answer as never)).toBe('demoUser');
    }
  });

  it('sends only the sign-in operations while an agent is held without a token', async () => {
    const { client, recorder } = clientFor(agentWithoutToken);
    for (const [, operation] of operationsOf(client)) await callOperation(operation);
    const main = recorder.requests.filter((request) => request.instance === 'api');
    expect(main.map((request) => `${request.method} ${request.path.split('?')[0]}`).sort()).toEqual(
      ['POST /auth', 'POST /auth/proxy/5', 'POST /authWithToken', 'POST /password/forgot'].sort(),
    );
    // The website API and the shortener carry their own authorisation.
    expect(recorder.requests.some((request) => request.instance === 'websiteApi')).toBe(true);
    expect(recorder.requests.some((request) => request.instance === 'urlShortenerApi')).toBe(true);
  });

  it.each<[string, SessionView]>([
    ['no user', { auth: { user: null } }],
    ['no auth slice', {}],
  ])('lets every request through with %s (the sign-in and sign-up forms)', async (_, state) => {
    const { client, recorder } = clientFor(state);
    await client.auth.login('a@zelvar.test', 'pw');
    await client.auth.agentInquiry({ email: 'a@zelvar.test' });
    expect(recorder.requests).toHaveLength(2);
  });

  it('reads the session at each request: a demo user signed out is no longer refused', async () => {
    const state: SessionView = { auth: { user: { role: 'fake' } } };
    const { client, recorder } = clientFor(state);
    await client.tasks.fetch();
    state.auth = { user: null };
    await client.auth.login('a@zelvar.test', 'pw');
    expect(recorder.requests.map((request) => request.path)).toEqual(['/auth']);
  });
});
