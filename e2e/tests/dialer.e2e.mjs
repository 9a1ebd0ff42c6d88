// The dialer's first road: the agent opens DIALER, sees the dial lists with their counts,
// opens today's calls and the new leads, and opens the dialer settings from the header gear.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('dialer');

async function signInToDialer(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: /^DIALER/ }).click();
  await page.getByTestId('QA-SelectDialerList').waitFor();
}

/** The one visible header title, by its text. */
const title = (page, text) => page.getByRole('heading', { name: text, exact: true });

/** A dial-list card: a button named by its title and its count. */
const card = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}, `) });

async function countOf(page, name) {
  const label = await card(page, name).getAttribute('aria-label');
  return label.slice(name.length + 2);
}

/** The dial list shows as many contacts as its card counted. */
async function expectRows(page, count, name) {
  const rows = await page
    .getByTestId('QA-DialerList')
    .getByTestId(/^QA-DialerList-Contact-[0-9]+$/)
    .count();
  if (String(rows) !== count) throw new Error(`${name} shows ${rows} contacts, its card ${count}`);
}

async function back(page) {
  // The kit's back arrow carries no name of its own yet.
  await page.locator('[data-testid="QA-BackButton"]:visible').click();
  await page.getByTestId('QA-SelectDialerList').waitFor();
}

export const tests = [
  {
    name: 'the agent picks a dial list and sees its callable contacts',
    async run({ page, baseUrl }) {
      await signInToDialer(page, baseUrl);
      await title(page, 'DIALER').waitFor();
      // The counts come in from the sandbox: every preset row has contacts.
      await page.getByRole('button', { name: /^New Leads, [1-9]/ }).waitFor();
      await page.getByRole('button', { name: /^Activity Stream, [1-9]/ }).waitFor();
      for (const name of ['View Custom Lists', 'Dialing Summary']) {
        await page.getByRole('button', { name, exact: true }).waitFor();
      }
      const todaysCount = await countOf(page, "Today's Calls");
      await page.waitForTimeout(400);
      await shoot(page, 'lists');

      await card(page, "Today's Calls").click();
      await title(page, "TODAY'S CALLS").waitFor();
      const list = page.getByTestId('QA-DialerList');
      await list.getByText('Ethan Kowalski', { exact: true }).waitFor();
      await list.getByText('Amara Nwosu', { exact: true }).waitFor();
      // Today's third call task is with a contact who has no phone number: left out.
      if ((await list.getByText('Chloe Tanaka').count()) !== 0) {
        throw new Error('A contact without a phone number is on the dial list');
      }
      await expectRows(page, todaysCount, "Today's Calls");
      await page.getByRole('button', { name: 'Dial Now', exact: true }).waitFor();
      await shoot(page, 'todays-calls');

      await back(page);
      const newLeads = await countOf(page, 'New Leads');
      await card(page, 'New Leads').click();
      await title(page, 'NEW LEADS').waitFor();
      await page.getByRole('button', { name: 'Dial Now', exact: true }).waitFor();
      await expectRows(page, newLeads, 'New Leads');
      await shoot(page, 'new-leads');
    },
  },
  {
    name: "the dialer's header gear opens the manual list's settings",
    async run({ page, baseUrl }) {
      await signInToDialer(page, baseUrl);
      await page.getByRole('button', { name: 'Dialer Settings', exact: true }).click();
      const params = page
        .getByTestId('QA-PendingScreen-params')
        .filter({ hasText: '"settingsMeta"' });
      await params.waitFor();
      const shown = JSON.parse(await params.innerText());
      if (JSON.stringify(shown) !== JSON.stringify({ settingsMeta: { key: 'default' } })) {
        throw new Error(`The settings route got ${JSON.stringify(shown)}`);
      }
      await shoot(page, 'settings-gear');
    },
  },
];
