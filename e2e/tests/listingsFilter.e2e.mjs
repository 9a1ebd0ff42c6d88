// The listings filter against the sandbox: the sample agent narrows the listings to one city
// and a minimum price, sees the filter kept when he opens it again, and clears it.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('listings-filter');

/** The row buttons of all listings, named by address, price and MLS id. */
const rows = (page) =>
  page.getByTestId('QA-ListingsScreen-All').getByRole('button', { name: /, MLS ID: / });

async function waitForRowCount(page, test, what) {
  for (let turn = 0; turn < 40; turn += 1) {
    const count = await rows(page).count();
    if (count > 0 && test(count)) return count;
    await page.waitForTimeout(250);
  }
  throw new Error(`The listings never showed ${what}`);
}

const filterButton = (page) => page.getByRole('button', { name: 'FILTER', exact: true });

export const tests = [
  {
    name: 'the sample agent filters the listings by area and price, and clears the filter',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-InboxScreen').waitFor();
      await page.getByRole('tab', { name: /^LISTINGS/ }).click();
      await page.getByTestId('QA-ListingsScreen').waitFor();
      const everyRow = await waitForRowCount(page, () => true, 'any row');
      if ((await filterButton(page).getAttribute('aria-pressed')) === 'true') {
        throw new Error('The filter button is active before any filter');
      }

      await filterButton(page).click();
      await page.getByRole('heading', { name: 'FILTER LISTINGS' }).waitFor();
      const form = page.getByTestId('QA-ListingsEdit');
      await form.waitFor();
      await shoot(page, 'opened');

      // Nothing applies before an area is chosen: the button is announced as disabled, and a
      // press on it still says why.
      const update = page.getByRole('button', { name: 'Update Results', exact: true });
      if ((await update.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('Update Results is not announced as disabled before an area is chosen');
      }
      await update.click({ force: true });
      await page.getByText('You must add at least 1 area').waitFor();
      await shoot(page, 'area-needed');

      await page.getByRole('button', { name: '+ Add Area', exact: true }).click();
      const chooser = page.getByTestId('QA-SingleSelectOptions');
      await chooser.getByRole('textbox', { name: 'Search' }).pressSequentially('portl', {
        delay: 60,
      });
      const portland = chooser.getByTestId('QA-SingleSelectOptions-Row').filter({
        hasText: 'Portland',
      });
      await portland.first().click();
      await page.getByTestId('QA-AreaSelector-Area').filter({ hasText: 'Portland' }).waitFor();
      await page.getByRole('textbox', { name: 'Min price' }).fill('400000');
      await page.waitForTimeout(200);
      const shownPrice = await page.getByRole('textbox', { name: 'Min price' }).inputValue();
      if (shownPrice !== '400,000') throw new Error(`The minimum price shows ${shownPrice}`);
      await shoot(page, 'chosen');

      // The button takes no second press within a second of the refused one.
      await page.waitForTimeout(1100);
      await page.getByRole('button', { name: 'Update Results', exact: true }).click();
      await page.getByTestId('QA-ListingsScreen').waitFor();
      const fewer = await waitForRowCount(page, (count) => count < everyRow, 'fewer rows');
      for (const name of await rows(page).evaluateAll((all) =>
        all.map((row) => row.getAttribute('aria-label')),
      )) {
        if (!name.includes('Portland')) throw new Error(`${name} is outside the chosen area`);
      }
      if ((await filterButton(page).getAttribute('aria-pressed')) !== 'true') {
        throw new Error('The filter button is not active with a filter');
      }
      await shoot(page, `filtered-${fewer}`);

      // Opened again, the filter shows what was chosen.
      await filterButton(page).click();
      await page.getByRole('heading', { name: 'FILTER LISTINGS' }).waitFor();
      await page.getByTestId('QA-AreaSelector-Area').filter({ hasText: 'Portland' }).waitFor();
      const keptPrice = await page.getByRole('textbox', { name: 'Min price' }).inputValue();
      if (keptPrice !== '400,000') throw new Error(`The kept minimum price shows ${keptPrice}`);
      await shoot(page, 'kept');

      await page.getByRole('button', { name: 'Clear', exact: true }).click();
      await page.getByTestId('QA-ListingsScreen').waitFor();
      await waitForRowCount(page, (count) => count > fewer, 'every row again');
      await rows(page).filter({ hasText: 'Seattle' }).first().waitFor();
      if ((await filterButton(page).getAttribute('aria-pressed')) === 'true') {
        throw new Error('The filter button stays active after Clear');
      }
      await shoot(page, 'cleared');
    },
  },
];
