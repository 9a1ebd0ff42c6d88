// The sandbox's seeded, in-memory data set. Each server gets its own copy, so
// tests that change data never see another test's changes.

/** Sample agent the README names; its token is what a sign-in hands out. */
export const SAMPLE_AGENT = Object.freeze({
  id: 101,
  email: 'agent@zelvar.test',
  password: 'sandbox-password',
  first_name: 'Avery',
  last_name: 'Lindqvist',
});

/** A super-administrator: signs in only to impersonate an agent. */
export const SAMPLE_SUPER_ADMIN = Object.freeze({
  id: 900,
  email: 'admin@zelvar.test',
  password: 'sandbox-admin-password',
  first_name: 'Sam',
  last_name: 'Operator',
  role: 'super_admin',
});

/** `agentContacts`: how many contacts the sample agent holds; the named few when unset. */
export function createDataSet({ agentContacts } = {}) {
  return {
    agentContacts,
    /** bearer token -> user id */
    sessions: new Map([['sandbox-token-agent', SAMPLE_AGENT.id]]),
    users: new Map([
      [SAMPLE_AGENT.id, { ...SAMPLE_AGENT }],
      [SAMPLE_SUPER_ADMIN.id, { ...SAMPLE_SUPER_ADMIN }],
    ]),
  };
}
