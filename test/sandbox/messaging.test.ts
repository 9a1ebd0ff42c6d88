/**
 * @jest-environment node
 */
import { combineReducers } from 'redux';

import { leadReducer, leadSaga } from '../../src/state/leads';
import { sandboxStore, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();
const reducer = combineReducers({ leads: leadReducer });

type Row = { leadid: number; email?: string; email_optin?: number };
const idsOf = (rows: unknown) => (rows as Row[]).map((row) => row.leadid);

describe('the send screens against the sandbox', () => {
  it('answers every contact of a hashtag, and the hashtag checks send nothing', async () => {
    const { api, task } = sandboxStore(sandbox, reducer, leadSaga);
    const tagLeads = await api.hashtags.getTotalHashtagLeads('1');
    const body = tagLeads.data as { data: Row[]; recordsFiltered: number };
    expect(body.recordsFiltered).toBeGreaterThan(0);
    expect(body.data).toHaveLength(body.recordsFiltered);

    const sent = () =>
      (sandbox.data().leadDetails as { sentMessages?: unknown[] } | undefined)?.sentMessages
        ?.length ?? 0;
    const before = sent();
    const sms = await api.leads.sendHashtagSms('buyer', { message: 'Hi' });
    expect(sms.ok).toBe(true);
    expect(Array.isArray((sms.data as { rejected: unknown }).rejected)).toBe(true);

    const email = await api.leads.preSendHashtagEmail('buyer', 'The body text');
    const { leads, rejected } = email.data as { leads: Row[]; rejected: Row[] };
    expect([...idsOf(leads), ...idsOf(rejected)].sort()).toEqual(idsOf(body.data).sort());
    // Refused: e-mail switched off, or no address at all.
    expect(rejected.every((row) => row.email_optin !== 1 || !row.email)).toBe(true);
    expect(sent()).toBe(before);
    task.cancel();
  });

  it('searches subscribed contacts only, finds listings and serves a rich template', async () => {
    const { api, task } = sandboxStore(sandbox, reducer, leadSaga);
    const all = await api.leads.search(1, 100, 'search=&filter[search]=');
    const subscribed = await api.leads.search(
      1,
      100,
      'search=&filter[search]=&filter[subscribed]=true',
    );
    const rows = (answer: typeof all) => (answer.data as { data: Row[] }).data;
    expect(rows(subscribed).length).toBeLessThan(rows(all).length);
    expect(rows(subscribed).every((row) => row.email_optin === 1)).toBe(true);

    const listings = await api.listings.search('a');
    const found = (listings.data as { data: { mls: string; mlsid: unknown }[] }).data;
    expect(found.length).toBeGreaterThan(0);
    expect(Object.keys(found[0]).sort()).toEqual(['address', 'city', 'mls', 'mlsid', 'state']);

    const rich = await api.scheduledEmails.fetchAdvanced({ id: 12, isSystem: false });
    expect((rich.data as { html: string }).html).toContain('<h1');
    task.cancel();
  });
});
