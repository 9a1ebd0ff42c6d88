/**
 * @jest-environment node
 */

import { create } from '../../src/api';
import { checkTerms } from '../../src/screens/session/terms/termsCheck';
import { SAMPLE_AGENT_TOKEN, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

describe('the terms of use against the sandbox', () => {
  // The steps build on each other: the first check must come before acceptTerms, as the sandbox is
  // expected to remember the agreement afterwards.
  it('asks an agent who has not accepted, records the agreement, then asks no more', async () => {
    const client = create(sandbox.apiBase());
    client.setBearerToken(SAMPLE_AGENT_TOKEN);
    const before = checkTerms(await client.auth.getUser(), await client.account.getTerms());
    expect(before).toMatchObject({ kind: 'ask', terms: expect.stringContaining('terms of use') });

    const agreed = await client.account.acceptTerms({ accepted_terms: true });
    expect(agreed.status).toBe(200);

    // Both answers are fetched again, since checkTerms judges only what it is handed and the
    // earlier ones predate the agreement.
    const after = checkTerms(await client.auth.getUser(), await client.account.getTerms());
    expect(after).toEqual({ kind: 'accepted' });
  });

  it('refuses an agreement that is not one', async () => {
    const client = create(sandbox.apiBase());
    client.setBearerToken(SAMPLE_AGENT_TOKEN);
    // The string 'yes' is truthy but not the boolean true that the first test sends, so it must
    // not count as consent.
    expect((await client.account.acceptTerms({ accepted_terms: 'yes' })).status).toBe(422);
  });
});
