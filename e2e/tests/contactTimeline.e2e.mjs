// The contact's timeline as an agent reads it: the pinned note first, the future touch points,
// an e-mail whose script never runs, a contact e-mail card and its conversation, a pin and a
// delete kept after a reload, and a long history that loads older entries as it scrolls.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  openApp,
  openContactsTab,
  openFoundContact,
  screenshotter,
  submitSignIn,
} from '../helpers.mjs';

const shoot = screenshotter('contactTimeline');

async function openContact(page, query, name) {
  await openContactsTab(page);
  await openFoundContact(page, query, name);
}

const timeline = (page) => page.getByTestId('QA-Timeline').last();
const card = (page, title) =>
  timeline(page)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first();

const entry = (page, title) =>
  timeline(page).getByTestId('QA-TimelineItem').filter({ hasText: title }).first();

async function firstCardText(page) {
  return timeline(page).getByTestId('QA-TimelineItem').first().innerText();
}

async function expectVisible(locator, what) {
  await locator.waitFor({ timeout: 8000 }).catch(() => {
    throw new Error(`${what} not shown`);
  });
}

export const tests = [
  {
    name: 'an agent reads a contact timeline, its e-mails, pins and deletes notes, and pages back',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await openContact(page, 'Hana', 'Hana Kim');

      await expectVisible(entry(page, 'Pinned: financing'), 'Pinned note');
      if (!(await firstCardText(page)).includes('Pinned: financing')) {
        throw new Error('The pinned note is not first');
      }
      await shoot(page, 'timeline');

      // The scheduled task shows once the future touch points are opened.
      const future = timeline(page).getByRole('button', { name: 'Future Touch Points' });
      await future.click();
      await expectVisible(entry(page, 'Send comparables'), 'Scheduled task');
      await future.click();

      // The e-mail opens in the modal; its script and its handler have not run.
      await card(page, 'Signed offer').click();
      const message = page.getByTestId('QA-EmailMessageView').last();
      await expectVisible(message, 'E-mail view');
      await page.frameLocator('iframe[title="content"]').last().getByText('signed offer').waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'email');
      if (await page.evaluate(() => globalThis.__timelineScriptRan === true)) {
        throw new Error("The e-mail's script ran");
      }
      await page.getByRole('button', { name: 'Close email' }).last().click();
      await message.waitFor({ state: 'detached' });

      // A contact e-mail card opens its conversations; a conversation opens the modal.
      await card(page, 'Emails about showings').click();
      const row = timeline(page).getByRole('button', { name: /^Saturday showings/ });
      await expectVisible(row, 'Conversation row');
      // Let the closed e-mail slide out of the way first.
      await page.waitForTimeout(600);
      await shoot(page, 'conversations');
      await row.click();
      await expectVisible(page.getByText('Re: Saturday showings').last(), 'Reply in the modal');
      await page.getByRole('button', { name: 'Close email' }).last().click();
      await page.getByTestId('QA-EmailMessageView').last().waitFor({ state: 'detached' });

      // Pin one note, delete another.
      const kitchen = timeline(page)
        .getByTestId('QA-Timeline-Note')
        .filter({ hasText: 'Kitchen matters most' });
      await kitchen.getByRole('button', { name: 'Pin note' }).click();
      await expectVisible(
        kitchen.getByRole('button', { name: 'Unpin note' }),
        'The pinned note pressed',
      );
      await deleteNote(page, 'Old parking question');
      await timeline(page)
        .getByText('Old parking question')
        .waitFor({ state: 'detached', timeout: 8000 });
      await page.waitForLoadState('networkidle');
      await shoot(page, 'pinned-and-deleted');

      // Both kept after a reload.
      await page.reload();
      await openContact(page, 'Hana', 'Hana Kim');
      await expectVisible(entry(page, 'Pinned: financing'), 'Pinned note after reload');
      const kept = timeline(page)
        .getByTestId('QA-Timeline-Note')
        .filter({ hasText: 'Kitchen matters most' });
      await expectVisible(kept.getByRole('button', { name: 'Unpin note' }), 'Pin after reload');
      if ((await timeline(page).getByText('Old parking question').count()) > 0) {
        throw new Error('The deleted note came back');
      }

      // A long history loads its older entries as it scrolls.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await openContact(page, 'Bergstr', 'Felix Bergström');
      await expectVisible(entry(page, 'Check-in 44'), 'Newest entries');
      const older = timeline(page).getByText('Check-in 5', { exact: true });
      for (let turn = 0; turn < 30 && (await older.count()) === 0; turn += 1) {
        await timeline(page).getByTestId('QA-TimelineItem').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      await expectVisible(older.first(), 'Older entries');
      await shoot(page, 'older');
    },
  },
];

/** Swipes a note open and presses its delete button. */
async function deleteNote(page, title) {
  const row = timeline(page).getByTestId('QA-Timeline-Note').filter({ hasText: title });
  const box = await row.getByTestId('QA-Timeline-Note-Front').boundingBox();
  if (!box) throw new Error(`${title} not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width - 60 - step * 15, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
  await row.getByRole('button', { name: 'DELETE' }).click();
}
