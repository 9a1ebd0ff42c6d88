// A contact added by hand, then two contacts picked in "My Contacts" given a new hashtag and
// handed to a teammate, as an agent does it; the sandbox is asked afterwards what it holds.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('contact-add-bulk');

// The teammate is one of the account's agents.
const ADDED = { first: 'Quinn', last: 'Harlow', phone: '5035550142' };
const ADDED_NAME = `${ADDED.first} ${ADDED.last}`;
const SEEDED = { name: 'Sofia Marchetti', id: 5003 };
const HASHTAG = 'springopenhouse';
const TEAMMATE = 'Marcus Lee';

async function sandboxContact(page, baseUrl, contactId) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api/leads/mobile/${contactId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The contact answered ${answer.status}`);
  return answer.json();
}

async function pickBoth(page, owned) {
  await page.getByRole('button', { name: 'Select contacts' }).click();
  for (const name of [ADDED_NAME, SEEDED.name]) {
    await owned.getByRole('checkbox', { name }).click();
    await owned.getByRole('checkbox', { name, checked: true }).waitFor();
  }
  await page.getByRole('button', { name: 'More', exact: true }).click();
}

export const tests = [
  {
    name: 'an agent adds a contact, then tags and transfers two picked contacts',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();
      await page.getByRole('tab', { name: 'CONTACTS', exact: true }).click();
      await page.getByTestId('QA-CRMScreen').waitFor();

      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByTestId('QA-ContactAdd').waitFor();
      await page.getByRole('textbox', { name: 'First' }).fill(ADDED.first);
      await page.getByRole('textbox', { name: 'Last' }).fill(ADDED.last);
      await page.getByRole('textbox', { name: 'Cell Phone' }).fill(ADDED.phone);
      await page.getByRole('textbox', { name: 'Cell Phone' }).evaluate((input) => input.blur());
      await shoot(page, 'form');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Contact Created').waitFor();

      const owned = page.getByTestId('QA-CRMScreen-allOwned');
      await owned.getByRole('button', { name: ADDED_NAME }).waitFor();
      // First in the list: above the seeded first contact.
      const added = await owned.getByRole('button', { name: ADDED_NAME }).boundingBox();
      const seededFirst = await owned.getByRole('button', { name: 'Maya Okafor' }).boundingBox();
      if (!added || !seededFirst || added.y >= seededFirst.y) {
        throw new Error('The new contact is not first in My Contacts');
      }
      await shoot(page, 'added');

      await pickBoth(page, owned);
      await page.getByRole('button', { name: /Add Hashtags/ }).click();
      await page.getByText('Hashtag: 2 contacts').waitFor();
      const hashtag = page.getByRole('textbox', { name: 'Find or Create Hashtag' });
      await hashtag.fill(HASHTAG);
      await hashtag.press('Enter');
      await page.getByRole('button', { name: `#${HASHTAG}` }).waitFor();
      await shoot(page, 'hashtags');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Hashtags Updated').waitFor();
      await page.getByTestId('QA-MassAddHashtagsScreen').waitFor({ state: 'detached' });

      if (await page.getByRole('button', { name: 'More', exact: true }).isVisible()) {
        await page.getByRole('button', { name: 'More', exact: true }).click();
      } else {
        await pickBoth(page, owned);
      }
      await page.getByRole('button', { name: /Transfer Contacts/ }).click();
      await page.getByText('Transfer: 2 contacts').waitFor();
      await page.getByRole('textbox', { name: 'Transfer To' }).fill('Marcus');
      await page.getByRole('button', { name: TEAMMATE }).click();
      await shoot(page, 'transfer');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Leads Transferred').waitFor();
      await shoot(page, 'transferred');

      const held = await sandboxContact(page, baseUrl, SEEDED.id);
      const text = JSON.stringify(held);
      for (const part of [HASHTAG, TEAMMATE]) {
        if (!text.includes(part)) throw new Error(`The sandbox's contact lacks ${part}`);
      }
    },
  },
];
