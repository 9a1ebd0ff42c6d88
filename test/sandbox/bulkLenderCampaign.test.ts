/**
 * @jest-environment node
 */

import { create } from '../../src/api';
import { SAMPLE_AGENT_TOKEN, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

function client() {
  const made = create(sandbox.apiBase());
  made.setBearerToken(SAMPLE_AGENT_TOKEN);
  return made;
}

/**
 * An answer without rows gives an empty list, so a missing campaign fails on the count and not on
 * a thrown error.
 */
const campaignIds = (answer: { data?: unknown }) =>
  ((answer.data as { data?: { campaign_id: number }[] })?.data ?? []).map((row) => row.campaign_id);

describe('the bulk lender and campaign routes of the sandbox', () => {
  it('gives the contacts the lender, and refuses an unknown one', async () => {
    const api = client();
    expect((await api.leads.updateLender({ leadIds: [5001, 5002], lender: 702 })).ok).toBe(true);
    // Reads the second contact of the two, which shows that the change went past the first id in
    // the list.
    const details = await api.leads.details(5002);
    expect(JSON.stringify(details.data)).toContain('Daniel Whitcombe');
    expect((await api.leads.updateLender({ leadIds: [5001], lender: 999 })).status).toBe(404);
  });

  it('adds the contacts to an active campaign once, and refuses an inactive one', async () => {
    const api = client();
    expect((await api.campaigns.massAdd(2, [5001, 5002])).ok).toBe(true);
    // Adding a contact again is answered as a success, yet the contact must still have one row for
    // campaign 2, not two.
    expect((await api.campaigns.massAdd(2, [5001])).ok).toBe(true);
    const rows = campaignIds(await api.leads.campaigns(5001));
    expect(rows.filter((id) => id === 2)).toHaveLength(1);
    expect((await api.campaigns.massAdd(3, [5001])).ok).toBe(false);
    expect((await api.campaigns.massAdd(99, [5001])).status).toBe(404);
  });
});
