/**
 * @jest-environment node
 */

import { create } from '../../src/api';
import { foldAnniversaryBirthday } from '../../src/state/campaigns';
import { SAMPLE_AGENT_TOKEN, startSandboxForFile } from './harness';

const sandbox = startSandboxForFile();

/**
 * Each call makes a new client that already holds the token, so no request goes out unsigned. The
 * base address is read when a test asks for a client, not while the file loads.
 */
function client() {
  const made = create(sandbox.apiBase());
  made.setBearerToken(SAMPLE_AGENT_TOKEN);
  return made;
}

/**
 * Template ids come in two forms, 'template-11' and plain 32, and the save has to take both.
 */
const settings = {
  birthday: { type: 'birthday', sphere: 1, client: 0, closed: 1 },
  birthdayTemplates: {
    emailName: 'Welcome aboard',
    emailSendTime: -3,
    emailTemplateId: 'template-11',
    smsName: 'Appointment reminder',
    smsSendTime: 0,
    smsTemplateId: 32,
    type: 'birthday',
  },
  anniversary: { type: 'anniversary', closed: 1 },
  anniversaryTemplates: { smsSendTime: -1, smsTemplateId: 'template-13', type: 'anniversary' },
};

describe('the birthday and anniversary settings against the sandbox', () => {
  it('answers a saved change at the next fetch', async () => {
    const api = client();
    const before = foldAnniversaryBirthday((await api.campaigns.fetchAnniversaryBirthday()).data);
    // The saved settings turn both of these round (client 1 to 0, sphere 0 to 1), so the later
    // check cannot pass on a change that was dropped.
    expect(before.birthday.statuses).toEqual({ client: 1, sphere: 0 });

    // The template list is what an opened editor would have loaded.
    await api.templates.fetch(101);
    expect((await api.campaigns.updateAnniversary({ settings })).status).toBe(200);

    const after = foldAnniversaryBirthday((await api.campaigns.fetchAnniversaryBirthday()).data);
    expect(after.birthday.statuses).toEqual({ sphere: 1, client: 0, closed: 1 });
    // Each id is answered with the template it points to: 'template-11' gives the e-mail template
    // 11, not a system one, and 32 gives a system text template.
    expect(after.birthday.templates).toMatchObject({
      emailSendTime: -3,
      emailTemplateId: 'template-11',
      email: { id: 11, name: 'Welcome aboard', system: false },
      smsSendTime: 0,
      smsTemplateId: 32,
      sms: { id: 32, name: 'Appointment reminder', system: true },
    });
    expect(after.anniversary.statuses).toEqual({ closed: 1 });
    expect(after.anniversary.templates).toMatchObject({
      smsSendTime: -1,
      smsTemplateId: 'template-13',
    });
  });

  // Each body breaks one rule and has to end in 422. An offset of 1.5 is refused, while -3, -1 and
  // 0 go through in the test above.
  it.each([
    ['no settings', {}],
    [
      'a status that is not 0 or 1',
      { settings: { birthday: { type: 'birthday', client: 'yes' } } },
    ],
    ['an odd status key', { settings: { birthday: { type: 'birthday', 'a/b': 1 } } }],
    [
      'an offset that is no whole day count',
      { settings: { birthdayTemplates: { emailSendTime: 1.5 } } },
    ],
  ])('refuses %s', async (_name, body) => {
    expect((await client().campaigns.updateAnniversary(body)).status).toBe(422);
  });
});
