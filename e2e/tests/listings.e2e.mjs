// The listings tab against the sandbox: the sample agent browses all listings and his own,
// narrows them with a search, scrolls until every page has loaded, picks two listings and
// opens the text screen with the link to both.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('listings');

async function signIn(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-InboxScreen').waitFor();
}

/** The row buttons a tab's list shows, named by address, price and MLS id. */
const rows = (page, scope) =>
  page.getByTestId(`QA-ListingsScreen-${scope}`).getByRole('button', { name: /, MLS ID: / });

async function rowNames(page, scope) {
  const names = [];
  for (const row of await rows(page, scope).all()) names.push(await row.getAttribute('aria-label'));
  return names;
}

/** Presses and holds, as a finger would, until the long press fires. */
async function longPress(locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.click({ delay: 900 });
}

/** Scrolls a tab's list down until the given text shows. */
async function scrollUntil(page, scope, text) {
  const list = page.getByTestId(`QA-ListingsScreen-${scope}`);
  const target = list.getByText(text, { exact: false });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn += 1) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
  throw new Error(`"${text}" never showed in ${scope}`);
}

export const tests = [
  {
    name: 'the sample agent searches the listings, loads every page and texts two of them',
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl);
      await page.getByRole('tab', { name: /^LISTINGS/ }).click();
      await page.getByTestId('QA-ListingsScreen').waitFor();
      await page.getByRole('heading', { name: 'LISTINGS' }).waitFor();
      // The newest first: 120 Alder St heads all listings, and the agent lists it too.
      await rows(page, 'All').first().waitFor();
      const firstPage = await rowNames(page, 'All');
      if (!firstPage[0]?.startsWith('120 Alder St, Portland, OR')) {
        throw new Error(`All listings start with ${firstPage[0]}`);
      }
      await page.getByTestId('QA-ListingsScreen-Placeholders').first().waitFor();
      await shoot(page, 'all');

      await page.getByRole('tab', { name: 'My Listings', exact: true }).click();
      await rows(page, 'My Listings').first().waitFor();
      await page.waitForTimeout(500);
      const mine = await rowNames(page, 'My Listings');
      if (mine.length !== 7) throw new Error(`My Listings shows ${mine.length} rows, not 7`);
      await shoot(page, 'mine');
      await page.getByRole('tab', { name: 'All Listings', exact: true }).click();
      await page.waitForTimeout(500);

      // A search narrows both lists; clearing it brings every listing back.
      const search = page.getByRole('textbox', { name: 'Search' });
      await search.pressSequentially('alder', { delay: 60 });
      const birch = rows(page, 'All').filter({ hasText: '137 Birch Ave' });
      await birch.waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      const narrowed = await rowNames(page, 'All');
      if (narrowed.length !== 5 || !narrowed.every((name) => name.includes('Alder St'))) {
        throw new Error(`The search for alder shows ${narrowed.join(' | ')}`);
      }
      await shoot(page, 'search');
      await page.getByRole('button', { name: 'Clear search' }).click();
      await birch.waitFor();
      if ((await search.inputValue()) !== '') throw new Error('The search bar kept its text');

      // The end of the list loads pages 2 and 3: the oldest listing, 868 Juniper Loop, shows.
      await scrollUntil(page, 'All', '868 Juniper Loop');
      await page.getByTestId('QA-ListingsScreen-Placeholders').waitFor({ state: 'detached' });
      await shoot(page, 'end');

      // Hold a row for select mode; tick it and a second one.
      const held = rows(page, 'All').filter({ hasText: '868 Juniper Loop' });
      await shoot(page, 'before-hold');
      await longPress(held);
      await page.getByTestId('QA-MassActionFooter').waitFor();
      await page
        .getByRole('checkbox', { name: /^868 Juniper Loop,/ })
        .first()
        .click();
      await page.getByRole('checkbox', { name: /^851 / }).first().click();
      await page.waitForTimeout(300);
      await shoot(page, 'selected');

      await page.getByRole('button', { name: 'Text', exact: true }).click();
      await page.getByRole('heading', { name: 'TEXT MULTIPLE LISTINGS' }).waitFor();
      const message = await page.getByTestId('QA-SmsSend-Message').inputValue();
      if (!/\?mlsids=240408,240401#rslt$/.test(message)) {
        throw new Error(`The message carries no link to both listings: ${message}`);
      }
      await shoot(page, 'text');

      // Back on the list, select mode is over; the header's Select starts it again, Cancel ends it.
      await page.getByTestId('QA-SmsSend-Cancel').click();
      await page.getByRole('button', { name: 'Select listings' }).waitFor();
      if (await page.getByTestId('QA-MassActionFooter').isVisible()) {
        throw new Error('Select mode is still on after the text was prepared');
      }
      await page.getByRole('button', { name: 'Select', exact: true }).click();
      await page.getByTestId('QA-MassActionFooter').waitFor();
      // The header button ignores a second press within a second of the first.
      await page.waitForTimeout(1100);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByTestId('QA-MassActionFooter').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: /^LISTINGS/ }).waitFor();
      await shoot(page, 'done');
    },
  },
];
