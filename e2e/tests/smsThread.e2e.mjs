// The text thread against the sandbox: the agent opens a contact's new text from the inbox,
// reads the conversation in its day sections with the contact's pictures, copies a text,
// sends a reply and sees it arrive in the thread and at the sandbox.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('sms-thread');

/** The contact's texts as the sandbox holds them, newest first. */
async function serviceTexts(page, baseUrl, contactId) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api/leads/${contactId}/timeline?limit=30`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The timeline answered ${answer.status}`);
  const { past } = await answer.json();
  return past.filter((entry) => entry.action === 'contact_sent_sms');
}

/** A bubble's text, which a long press copies. */
const textOf = (thread, text) =>
  thread.getByTestId('QA-ThreadBubble-Text').filter({ hasText: text });

export const tests = [
  {
    name: 'the agent reads a text thread with pictures and answers it',
    async run({ page, baseUrl }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: baseUrl,
      });
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-InboxScreen').waitFor();

      await page
        .getByTestId('QA-InboxScreen-inbox')
        .getByRole('button', { name: /Text Message: Here are the photos/ })
        .click();
      const thread = page.getByTestId('QA-SmsThread');
      await thread.waitFor();
      await page.getByRole('button', { name: 'MAYA OKAFOR' }).waitFor();

      // Two days of texts, the older day above the newer one.
      const days = thread.getByTestId('QA-SmsMessageList-Day');
      await days.nth(1).waitFor();
      const labels = await days.allInnerTexts();
      const expected = ['Wednesday, January 14, 2026', 'Tuesday, January 13, 2026'];
      if (JSON.stringify(labels) !== JSON.stringify(expected)) {
        throw new Error(`The thread's days read ${labels.join(' | ')}`);
      }
      const [newerDay, olderDay] = await Promise.all(
        [days.nth(0), days.nth(1)].map((day) => day.boundingBox()),
      );
      if (!(olderDay.y < newerDay.y)) throw new Error('The older day is not above the newer one');

      // The text with two pictures shows both, once the sandbox has answered for them.
      const photos = thread
        .locator('[data-testid^="QA-ThreadBubble-"]')
        .filter({ has: page.getByText('Here are the photos of the backyard I mentioned') })
        .filter({ has: page.getByTestId('QA-ThreadBubble-Time') })
        .last();
      await photos.getByTestId('QA-ImagePreview-Image').nth(1).waitFor();
      if ((await photos.getByTestId('QA-ImagePreview-Image').count()) !== 2) {
        throw new Error('The text with two pictures does not show two');
      }
      await page.waitForTimeout(500);
      await shoot(page, 'thread');
      await days.nth(1).scrollIntoViewIfNeeded();
      await shoot(page, 'older-day');

      // A long press copies a text.
      const question = textOf(thread, 'Thursday after 5 works for me');
      await question.scrollIntoViewIfNeeded();
      const spot = await question.boundingBox();
      await page.mouse.move(spot.x + spot.width / 2, spot.y + spot.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      await page.getByText('Text Message Copied').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'Thursday after 5 works for me') throw new Error(`Copied ${copied}`);

      // Send stays off for an empty box; a typed text is sent and comes back in the thread.
      const send = page.getByRole('button', { name: 'Send' });
      if ((await send.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('Send is offered for an empty box');
      }
      // A canned response fills the box and stays chosen in the open panel.
      await page.getByRole('button', { name: 'Canned responses' }).click();
      await page.getByRole('button', { name: 'Quick check-in' }).click();
      const box = page.getByRole('textbox', { name: 'Message' });
      if ((await box.inputValue()) !== 'Hi! Any questions about the homes I sent?') {
        throw new Error(`The canned response filled in ${await box.inputValue()}`);
      }
      await page.waitForTimeout(300);
      await shoot(page, 'canned');
      await page.getByRole('button', { name: 'Hide canned responses' }).click();
      await page.getByRole('button', { name: 'Quick check-in' }).waitFor({ state: 'detached' });

      const reply = 'Perfect, see you Thursday at 5:30';
      await box.fill(reply);
      await shoot(page, 'typed');
      await send.click();
      await textOf(thread, reply).waitFor();
      if ((await box.inputValue()) !== '') {
        throw new Error('The box still holds the sent text');
      }
      await textOf(thread, reply).scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await shoot(page, 'sent');

      const [newest] = await serviceTexts(page, baseUrl, 5001);
      if (newest?.content !== reply || newest.direction !== 'outbound') {
        throw new Error(`The sandbox holds ${JSON.stringify(newest)}`);
      }
    },
  },
];
