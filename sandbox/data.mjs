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

export function createDataSet() {
  return {
    /** bearer token -> user id */
    sessions: new Map([['sandbox-token-agent', SAMPLE_AGENT.id]]),
    users: new Map([[SAMPLE_AGENT.id, { ...SAMPLE_AGENT }]]),
  };
}
