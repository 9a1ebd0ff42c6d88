// The reports a contact is sent, as an agent manages them from the Profile tab: a market
// report area added, changed and another removed, the home valuation deleted and a listing
// chosen for the traffic report; after a reload the reports are kept and the valuation gone.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  openApp,
  openContactPage,
  openContactsTab,
  openFoundContact,
  screenshotter,
  submitSignIn,
  swipeOpen,
  waitForStoredUser,
} from '../helpers.mjs';

const shoot = screenshotter('contactReports');
/**
 * The sum is 13013 and forms the end of the tile's test id, QA-MarketReports-Tile-13013. It has to
 * agree with the sandbox data, or the report to remove is not found.
 */
const CONTACT = { query: 'Hana', name: 'Hana Kim', seededReport: 8000 + 5013 };

/**
 * Walks from the contacts tab to the Profile page and hands back its locator, which openRow needs
 * as its scope.
 */
async function openContact(page) {
  await openContactsTab(page);
  await openFoundContact(page, CONTACT.query, CONTACT.name);
  await openContactPage(page, 'Profile');
  return page.getByTestId('QA-Profile').last();
}

/**
 * The key becomes part of the test id: 'TrafficReport' gives QA-ProfileItem-TrafficReport-Edit.
 * The promise of the click is returned, so callers have to await it.
 */
const openRow = (profile, key) => profile.getByTestId(`QA-ProfileItem-${key}-Edit`).first().click();

/**
 * Presses the last Back button in the document, in case a screen underneath still has its own.
 * Nothing on the page is awaited afterwards, so the fixed pause is what gives the previous screen
 * time to return.
 */
async function back(page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.waitForTimeout(400);
}

export const tests = [
  {
    name: 'an agent manages a contact’s market reports, valuation and listing-traffic report',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      let profile = await openContact(page);

      // Market reports: add an area, every 14 days.
      await openRow(profile, 'MarketReports');
      await page.getByRole('button', { name: '+ Add Area' }).last().click();
      await page.getByRole('textbox', { name: 'Market Report Area' }).last().fill('Pearl');
      // The suggestion's name holds the kind of area as well as its name, so a town or zip code
      // with Pearl in it would not be picked.
      await page.getByRole('button', { name: 'neighbourhood - Pearl District' }).last().click();
      await page.getByRole('button', { name: 'Send Every' }).last().click();
      // A short pause between opening the choice of intervals and picking from it. The same is
      // done for the change to 21 days.
      await page.waitForTimeout(150);
      await page.getByRole('radio', { name: '14 days' }).last().click();
      await page.waitForTimeout(300);
      await shoot(page, 'market-report-editor');
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      // Three signs are awaited in turn: the toast, the area in the list and its interval. The
      // toast alone would not show that the list has been updated.
      await page.getByText('Market report saved').last().waitFor();
      await page.getByText('Pearl District', { exact: true }).last().waitFor();
      await page.getByText('Send every 14 days').last().waitFor();
      await page.waitForTimeout(500);
      await shoot(page, 'market-reports');

      // Change it to every 21 days.
      await page.getByRole('button', { name: 'Edit Pearl District' }).last().click();
      await page.getByRole('button', { name: 'Send Every' }).last().click();
      await page.waitForTimeout(150);
      await page.getByRole('radio', { name: '21 days' }).last().click();
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      // The new interval in the list is the proof of the change, since 14 days was shown there
      // before.
      await page.getByText('Send every 21 days').last().waitFor();

      // Remove the seeded one.
      const seeded = page.getByTestId(`QA-MarketReports-Tile-${CONTACT.seededReport}`).last();
      await swipeOpen(page, seeded, { fromMiddle: true });
      // Delete is looked up inside the tile, so it belongs to the seeded report and not to the
      // Pearl District one.
      await seeded.getByText('Delete').click();
      await seeded.waitFor({ state: 'detached' });
      await shoot(page, 'market-report-removed');
      await back(page);

      // The valuation: its card with the amount, then deleted.
      await openRow(profile, 'ValuationReport');
      await page.getByText('356 Birch Ave, Beaverton, OR').last().waitFor();
      // The address and the amount are read first, so the test knows there was a valuation to
      // delete.
      await page.getByText('$689,000').last().waitFor();
      await shoot(page, 'valuation');
      const card = page.getByTestId('QA-ValuationReport-Card').last();
      await swipeOpen(page, card, { fromMiddle: true });
      await card.getByText('Delete').click();
      // The button to create a valuation takes the place of the deleted card. The same button is
      // looked for again after the reload.
      await page.getByRole('button', { name: '+ New Home Valuation' }).last().waitFor();
      await shoot(page, 'valuation-deleted');
      await back(page);

      // The traffic report: pick a listing and save.
      await openRow(profile, 'TrafficReport');
      await page.getByRole('textbox', { name: 'Listing' }).last().fill('Portland');
      // The options end in the city, the state and a number, as in ', Portland, OR - 12'. The
      // first one is taken, so the test does not depend on a particular listing.
      await page
        .getByRole('button', { name: /, Portland, OR - \d+$/ })
        .first()
        .click();
      await page.waitForTimeout(300);
      await shoot(page, 'traffic-report');
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      await page.getByText('Listing Traffic Report Created').last().waitFor();

      await waitForStoredUser(page);
      await page.reload();
      // The reload leaves the contact, so the whole path is walked again and the profile is set
      // anew.
      profile = await openContact(page);
      // One report was seeded, one added and one removed, which leaves 1.
      await profile.getByText('Market Reports: 1').first().waitFor();
      await openRow(profile, 'ValuationReport');
      await page.getByRole('button', { name: '+ New Home Valuation' }).last().waitFor();
      await back(page);
      await openRow(profile, 'TrafficReport');
      // The field was named 'Listing' while none was chosen. The name 'Change Listing' shows that
      // the choice has been kept.
      await page.getByRole('textbox', { name: 'Change Listing' }).last().waitFor();
      // The chosen listing is shown without the number the options had, so the pattern ends at the
      // state. The street is left open because the first option was taken unseen.
      await page
        .getByText(/, Portland, OR$/)
        .last()
        .waitFor();
      await shoot(page, 'after-reload');
    },
  },
];
