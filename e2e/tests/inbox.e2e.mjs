// The inbox tab against the sandbox: the sample agent signs in and lands on the inbox
// rows, opens a new listing's promotion page and filters the activity, marks every
// notification read, and opens a text thread from the inbox.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('inbox');

async function signIn(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-InboxScreen').waitFor();
}

/** The summary lines of the rows a tab's list shows. */
async function summaries(page, tab) {
  return page
    .getByTestId(`QA-InboxScreen-${tab}`)
    .getByTestId('QA-ActivityStreamItem-Summary')
    .allInnerTexts();
}

export const tests = [
  {
    name: 'the sample agent works the inbox, the activity and the notifications',
    async run({ page, baseUrl }) {
      await signIn(page, baseUrl);
      const inbox = page.getByTestId('QA-InboxScreen-inbox');
      const text = inbox.getByRole('button', { name: /Text Message: Here are the photos/ });
      await text.waitFor();
      if (!(await text.getAttribute('aria-label')).includes('(2 images attached)')) {
        throw new Error('The text with two images does not say so');
      }
      await inbox.getByText('Private Lead #', { exact: false }).first().waitFor();
      await inbox.getByText('Show 2 Email Conversations').waitFor();
      await shoot(page, 'rows');

      // Activity: a new listing opens its promotion page in a new tab.
      await page.getByRole('tab', { name: 'Activity', exact: true }).click();
      const activity = page.getByTestId('QA-InboxScreen-activity');
      const listing = activity.getByRole('button', { name: /^Brevane New Listing/ });
      await listing.waitFor();
      await page.waitForTimeout(600);
      await shoot(page, 'activity');
      const [promotion] = await Promise.all([page.context().waitForEvent('page'), listing.click()]);
      await promotion.getByText('Listing 23005009 (RMLS)').waitFor();
      await promotion.close();

      // Only questions once the filter says so.
      await activity.getByRole('button', { name: 'All Activity' }).click();
      await page.getByRole('button', { name: 'Questions', exact: true }).click();
      await activity.getByRole('button', { name: 'Questions' }).waitFor();
      await activity.getByRole('button', { name: /^Brevane New Listing/ }).waitFor({
        state: 'detached',
      });
      await activity.getByTestId('QA-ActivityStreamItem-Summary').first().waitFor();
      const shown = await summaries(page, 'activity');
      if (shown.length === 0 || !shown.every((line) => line.startsWith('Asked Question: '))) {
        throw new Error(`The question filter shows ${shown.join(' | ')}`);
      }
      await page.waitForTimeout(600);
      await shoot(page, 'questions');

      // Notifications: the unread badge goes once all are marked read.
      const badge = page
        .getByTestId('QA-SegmentedControl')
        .getByTestId('QA-NotificationCount-Text');
      if ((await badge.innerText()) !== '4') throw new Error('The badge does not count 4 unread');
      await page.getByRole('tab', { name: 'Notifications', exact: true }).click();
      const markAll = page.getByRole('button', { name: 'Mark All as Read' });
      await markAll.waitFor();
      await page.waitForTimeout(600);
      await shoot(page, 'notifications');
      await markAll.click();
      await badge.waitFor({ state: 'detached' });
      await markAll.waitFor({ state: 'detached' });
      await page.waitForTimeout(800);
      await shoot(page, 'all-read');

      // A new text opens the contact's thread under the contact's name.
      await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
      await text.click();
      await page.getByTestId('QA-SmsThread').waitFor();
      await page.getByRole('button', { name: 'MAYA OKAFOR' }).waitFor();
      await shoot(page, 'thread');
    },
  },
];
