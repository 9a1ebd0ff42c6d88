// A contact's search alerts against the sandbox: the sample agent opens a contact's alerts
// from its profile, switches the alert off and on, raises its minimum price in the editor,
// and e-mails the contact a short link to the recent results.
// Kept out of e2e/tests until the contact profile's "Search Alerts" row is in: move it there
// then (its imports hold from either folder).
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  openApp,
  openContactsTab,
  openFoundContact,
  screenshotter,
  submitSignIn,
} from '../helpers.mjs';

const shoot = screenshotter('search-alerts');
const CONTACT_ID = 5008;
const SANDBOX_TOKEN = 'sandbox-token-agent';

/** The contact's first alert slot as the sandbox holds it. */
async function storedAlert(page, baseUrl) {
  const response = await page.request.get(`${baseUrl}/api/leads/${CONTACT_ID}/alerts`, {
    headers: { Authorization: `Bearer ${SANDBOX_TOKEN}` },
  });
  return (await response.json()).data[0];
}

async function waitForStored(page, baseUrl, test, what) {
  for (let turn = 0; turn < 40; turn += 1) {
    if (test(await storedAlert(page, baseUrl))) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`The sandbox never held ${what}`);
}

async function openContact(page, query, name) {
  await openContactsTab(page);
  await openFoundContact(page, query, name);
}

const alertSwitch = (page) =>
  page.getByTestId('QA-SearchAlert-Status-0').getByRole('switch', { name: 'Alert Status' });

export const tests = [
  {
    name: 'the sample agent switches, edits and e-mails a contact’s search alert',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();
      await openContact(page, 'Lindgren', 'Noah Lindgren');
      await page.getByRole('tab', { name: 'Profile' }).last().click();
      await page
        .getByRole('button', { name: /Search Alerts/ })
        .last()
        .click();

      await page.getByRole('heading', { name: 'SEARCH ALERTS' }).waitFor();
      const view = page.getByTestId('QA-SearchAlert');
      await view.getByText('Alert Settings').waitFor();
      await view.getByText('Garage, waterfront').waitFor();
      await view.getByText('View: mountain, Garage Spaces: Two Or More').waitFor();
      await view
        .getByText(/^MLS #\d+$/)
        .first()
        .waitFor();
      await shoot(page, 'alerts');

      await alertSwitch(page).click();
      await waitForStored(page, baseUrl, (slot) => slot.active === 0, 'the alert off');
      await page.getByRole('button', { name: 'Email Results' }).waitFor({ state: 'hidden' });
      await alertSwitch(page).click();
      await waitForStored(page, baseUrl, (slot) => slot.active === 1, 'the alert on again');
      await page.getByRole('button', { name: 'Email Results' }).waitFor();

      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByRole('heading', { name: 'EDIT SEARCH ALERT' }).waitFor();
      const minPrice = page.getByRole('textbox', { name: 'Min price' });
      await minPrice.fill('275000');
      await page.waitForTimeout(200);
      await shoot(page, 'editor');
      await page.getByRole('button', { name: 'Update Alert', exact: true }).click();
      await page.getByText('Search Alert Updated').waitFor();
      await page.getByRole('heading', { name: 'SEARCH ALERTS' }).waitFor();
      const price = view.getByText(/^\$275,000 - \$/);
      await price.waitFor();
      await price.scrollIntoViewIfNeeded();
      await waitForStored(page, baseUrl, (slot) => slot.min_price === 275000, 'the new price');
      await shoot(page, 'saved');

      await page.getByRole('button', { name: 'Email Results' }).click();
      await page.getByRole('button', { name: 'Send Recent Results' }).click();
      // The e-mail screen, written or still its stand-in, carries the short link.
      const shortLink = page.getByText(new RegExp(`${baseUrl}/shortener/s/\\w+`)).last();
      await shortLink.waitFor();
      await page.getByRole('heading', { name: 'NOAH LINDGREN' }).waitFor();
      // Let the menu fade out.
      await page.waitForTimeout(500);
      await shoot(page, 'email');
    },
  },
];
