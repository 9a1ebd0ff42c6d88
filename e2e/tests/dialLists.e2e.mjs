// The dialer's sub-lists: the agent dials a hashtag's contacts, a saved filter's contacts,
// and re-dials a past day's Not Home contacts from the dialing summary.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('dial-lists');

async function signInToDialer(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: 'DIALER', exact: true }).click();
  await page.getByTestId('QA-SelectDialerList').waitFor();
}

const title = (page, text) => page.getByRole('heading', { name: text, exact: true });

async function backToDialer(page) {
  for (let step = 0; step < 3; step += 1) {
    if (await page.getByTestId('QA-SelectDialerList').isVisible()) return;
    await page.locator('[data-testid="QA-BackButton"]:visible').first().click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('QA-SelectDialerList').waitFor();
}

/** The dial list shows as many contacts as its card counted. */
async function expectRows(page, count, name) {
  await page.getByTestId('QA-DialerList').waitFor();
  await page.waitForTimeout(300);
  const rows = await page
    .getByTestId('QA-DialerList')
    .getByTestId(/^QA-DialerList-Contact-[0-9]+$/)
    .count();
  if (String(rows) !== count) throw new Error(`${name} shows ${rows} contacts, its card ${count}`);
}

/** A day as the summary rows show it, such as "Wed Dec 30, 2026". */
function dayText(seconds) {
  const date = new Date(seconds * 1000);
  const weekday = date.toLocaleString('en-US', { weekday: 'short', timeZone: 'UTC' });
  const rest = date.toLocaleString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return `${weekday} ${rest}`;
}

const countIn = (label) => label.slice(label.lastIndexOf(', ') + 2);

export const tests = [
  {
    name: 'the agent dials a hashtag and a saved filter',
    async run({ page, baseUrl }) {
      await signInToDialer(page, baseUrl);
      await page.getByRole('button', { name: 'Dial Hashtag', exact: true }).click();
      await title(page, 'DIAL HASHTAG').waitFor();
      await page.getByRole('button', { name: /^#seller, [0-9]/ }).waitFor();
      const search = page.getByRole('textbox', { name: 'Search' });
      await search.fill('#buy');
      await page.getByRole('button', { name: /^#buyer, [0-9]/ }).waitFor();
      if ((await page.getByRole('button', { name: /^#seller, / }).count()) !== 0) {
        throw new Error('The search for "buy" still lists #seller');
      }
      await shoot(page, 'hashtag-search');
      const buyer = page.getByRole('button', { name: /^#buyer, [0-9]/ });
      const buyers = countIn(await buyer.getAttribute('aria-label'));
      await buyer.click();
      await title(page, '#BUYER').waitFor();
      await expectRows(page, buyers, '#buyer');
      await shoot(page, 'hashtag-list');

      await backToDialer(page);
      await page.getByRole('button', { name: 'View Custom Lists', exact: true }).click();
      await title(page, 'DIAL SAVED FILTER').waitFor();
      await page.getByRole('tab', { name: 'Saved Filter', exact: true }).waitFor();
      await page.getByRole('tab', { name: 'New List', exact: true }).waitFor();
      const hot = page.getByRole('button', { name: /^Hot buyers, [0-9]/ });
      await hot.waitFor();
      await page.getByRole('button', { name: /^Portland sphere, [0-9]/ }).waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'saved-filters');
      await hot.click();
      await title(page, 'HOT BUYERS').waitFor();
      await page.getByTestId('QA-DialerList').waitFor();
      await shoot(page, 'saved-filter-list');
    },
  },
  {
    name: "the agent re-dials a day's Not Home contacts from the dialing summary",
    async run({ page, baseUrl }) {
      await signInToDialer(page, baseUrl);
      await page.getByRole('button', { name: 'Dialing Summary', exact: true }).click();
      await title(page, 'DIALING SUMMARY').waitFor();
      await page.getByText('Dialing Session Summary', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: /, [0-9]+ LEADS?$/ })
        .first()
        .waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'days');
      // Yesterday a contact was not home, then reached on the second try.
      const yesterday = dayText(Math.floor(Date.now() / 1000) - 86400 - 7200);
      await page.getByRole('button', { name: new RegExp(`^${yesterday}, [0-9]+ LEADS?$`) }).click();
      await page.getByTestId('QA-DialerSessionSummary').waitFor();
      const date = await page.getByTestId('QA-DialerSessionSummary-Date').textContent();
      if (date !== yesterday) throw new Error(`The summary is dated ${date}, not ${yesterday}`);
      const notHome = page.getByRole('button', { name: /^Not Home, [1-9][0-9]* CALLS?$/ });
      await notHome.waitFor();
      await page.getByRole('button', { name: /^Contacted, [1-9][0-9]* CALLS?$/ }).waitFor();
      await page.getByText(/^Total Calls Made [0-9]+$/).waitFor();
      await notHome.click();
      const dialAgain = page.getByRole('button', { name: 'DIAL AGAIN', exact: true });
      await dialAgain.waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'summary');
      await dialAgain.click();
      await title(page, 'NOT HOME').waitFor();
      await page.getByTestId('QA-DialerList').waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'not-home-list');
    },
  },
];
