/**
 * @jest-environment node
 */
import axios from 'axios';

import { create } from '../../src/api';
import { SAMPLE_AGENT_TOKEN, type SandboxData, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();
const client = () => {
  const api = create(sandbox.apiBase());
  api.setBearerToken(SAMPLE_AGENT_TOKEN);
  return api;
};
/**
 * Plain axios rejects on an error status, so a failed set-up stops the test here instead of
 * skewing the later checks.
 */
const setRemaining = (remaining: number) =>
  axios.post(
    `${sandbox.apiBase()}sandbox/slydial/usage`,
    { remaining },
    { headers: { Authorization: `Bearer ${SAMPLE_AGENT_TOKEN}` } },
  );
type Media = {
  subscription: { usage: { remaining: number; overageCharge: string } };
  drops?: unknown[];
};
/**
 * A function, not a constant, so that each check asks the sandbox for its data after the request
 * under test.
 */
const media = () => (sandbox.data() as SandboxData & { media: Media }).media;
const URL = 'https://rec.test/one.wav';

describe('the sandbox voicemail drop', () => {
  it('spends the credits left, then charges overage per drop', async () => {
    const api = client();
    const id = (await api.voicemails.fetchSlydialSubscriptionId()).data as { id: number };
    // One credit for two contacts: the first drop uses it up and the second is charged 0.25. The
    // usage keeps the charge as the string '0.25', while the recorded drop holds the number.
    await setRemaining(1);
    const drop = await api.voicemails.sendToContacts({
      contactIds: [5008, 5011],
      url: URL,
      subscriptionID: id.id,
    });
    expect(drop.data).toEqual({ success: true });
    expect(media().subscription.usage).toMatchObject({ remaining: 0, overageCharge: '0.25' });
    expect(media().drops).toContainEqual(
      expect.objectContaining({ leadIds: [5008, 5011], url: URL, overage: 0.25 }),
    );
  });

  // Each case spoils one field of an otherwise valid drop, so the message can be traced to that
  // field.
  it.each([
    ['no recording', { url: '' }, 'url is required'],
    ['another subscription', { subscriptionID: 1 }, 'Unknown subscriptionID'],
    ['no contacts', { contactIds: [] }, 'leadIds is required'],
    ['an unknown contact', { contactIds: [1] }, 'Unknown lead in leadIds'],
    ['the caller number', { phone: '(503) 555-0142' }, "c_callerID can't be the same as c_phone"],
  ])('refuses a drop with %s and spends nothing', async (_case, change, message) => {
    // Set anew for each case, so a remaining count of 5 at the end proves that this refusal cost
    // nothing.
    await setRemaining(5);
    const answer = await client().voicemails.sendToContacts({
      contactIds: [5008],
      url: URL,
      subscriptionID: 5507,
      ...change,
    });
    // A refusal arrives as ordinary data with success false. The call does not throw, so callers
    // have to look at the flag.
    expect(answer.data).toMatchObject({ success: false });
    expect(String((answer.data as { message: string }).message)).toContain(message);
    expect(media().subscription.usage.remaining).toBe(5);
  });
});
