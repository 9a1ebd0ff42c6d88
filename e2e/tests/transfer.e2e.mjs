// A contact handed to a teammate from its own transfer screen: back on the contacts tab it is
// gone from "My Contacts" at once, with no reload and no answer to any new request for the list.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, openContactsTab, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('transfer');

// A seeded contact of the agent's own, on the first page of "My Contacts", that no other
// browser test touches.
const TRANSFERRED = 'Owen Gallagher';
const STAYS = 'Maya Okafor';
const TEAMMATE = 'Noor Haddad';

const LIST_PAGES = /\/api\/leads(\?|$)/;

/** Whether a request asks the sandbox for a page of the agent's contacts. */
const listsContacts = (request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/api/leads');

async function openAction(page, title) {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('button', { name: title }).waitFor();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: title }).click();
}

export const tests = [
  {
    name: "a contact transferred from its own screen leaves the agent's contacts at once",
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await openContactsTab(page);
      const owned = page.getByTestId('QA-CRMScreen-allOwned');
      await owned.getByRole('button', { name: TRANSFERRED }).waitFor();
      await owned.getByRole('button', { name: STAYS }).waitFor();
      await shoot(page, 'before');

      await owned.getByRole('button', { name: TRANSFERRED }).click();
      await page.getByTestId('QA-ContactDetails').last().waitFor();
      await page.getByRole('button', { name: TRANSFERRED.toUpperCase() }).waitFor();
      await openAction(page, 'Transfer Lead');
      await page.getByTestId('QA-ContactTransfer-Footer').last().waitFor();
      await page.getByRole('textbox', { name: 'Transfer To' }).fill('Noor');
      await page.getByRole('button', { name: TEAMMATE }).click();
      await shoot(page, 'picked');

      // From the press on, any page of the contacts' lists asked for (a refresh of stale
      // data, say) is held unanswered until the list has been seen without the contact.
      const held = [];
      const hold = (route) =>
        listsContacts(route.request()) ? held.push(route) : route.fallback();
      await page.route(LIST_PAGES, hold);
      await page.getByRole('button', { name: 'Transfer', exact: true }).click();
      await page.getByText('Lead Transferred').waitFor();
      await page.getByTestId('QA-ContactTransfer-Footer').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByTestId('QA-ContactDetails').waitFor({ state: 'detached' });

      await owned.getByRole('button', { name: STAYS }).waitFor();
      await owned.getByRole('button', { name: TRANSFERRED }).waitFor({ state: 'detached' });
      await shoot(page, 'after');
      await page.unroute(LIST_PAGES, hold);
      await Promise.all(held.map((route) => route.continue()));
    },
  },
];
