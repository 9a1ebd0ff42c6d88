/**
 * @jest-environment node
 */
import { get } from 'node:http';

import { createSandboxServer } from '../../sandbox/server.mjs';

/** The seeded contacts of a fresh sandbox, as its list routes read them. */
async function seededContacts(agentContacts?: number) {
  const { server, data } = createSandboxServer({ agentContacts });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const body = await new Promise<{ meta: { total: number } }>((resolve, reject) => {
    const path = '/api/leads/mobile?limit=1&ownedLeads=true';
    const headers = { Authorization: 'Bearer sandbox-token-agent' };
    get({ host: '127.0.0.1', port, path, headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve(JSON.parse(text)));
    }).on('error', reject);
  });
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  const seed = data.leadSeed as { contacts: { id: number }[] };
  return { owned: body.meta.total, all: seed.contacts.length, ids: seed.contacts.map((c) => c.id) };
}

describe('the contact seed', () => {
  it.each([
    [undefined, 29, 36],
    [5000, 5000, 6249],
  ])('with %s agent contacts gives the agent %i of %i, each id once', async (size, owned, all) => {
    const seeded = await seededContacts(size);
    expect(seeded.owned).toBe(owned);
    expect(seeded.all).toBe(all);
    expect(new Set(seeded.ids).size).toBe(all);
  });
});
