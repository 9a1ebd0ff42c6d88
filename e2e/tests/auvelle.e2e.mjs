// The Auvelle menu and the scheduled mass e-mails against the sandbox: the agent opens
// Auvelle from the drawer, pages the list, schedules an e-mail for two statuses, edits
// its subject and deletes it by swiping; each step is checked at the sandbox too.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, openFromDrawer, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('auvelle');

async function serviceEmails(page, baseUrl) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api/scheduledemails?limit=100&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The scheduled e-mails answered ${answer.status}`);
  return (await answer.json()).data;
}

// Later than every seeded e-mail, so the new one heads the list (newest send date first).
function inTwoMonths() {
  const day = new Date(Date.now() + 60 * 86_400_000);
  return day.toISOString().slice(0, 10);
}

// The list folds up shortly after each pick (its rows stay in the page, clipped), so
// every pick opens it first and lets it fold again.
async function chooseOption(page, screen, dropdownTestId, label) {
  await screen.getByTestId(dropdownTestId).click();
  await page.waitForTimeout(150);
  await screen.getByTestId(`${dropdownTestId}-Option`).filter({ hasText: label }).first().click();
  await page.waitForTimeout(300);
}

async function pickDateOrTime(page, form, index, value) {
  await form.getByTestId('QA-DateTimePicker').nth(index).click();
  await page.getByTestId('QA-DateTimePicker-Input').fill(value);
}

export const tests = [
  {
    name: 'the agent schedules, edits and deletes a mass e-mail from the Auvelle menu',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();

      await openFromDrawer(page, 'Auvelle');
      const menu = page.getByTestId('QA-AuvelleScreen');
      await menu.getByRole('button', { name: 'Birthdays' }).waitFor();
      await menu.getByRole('button', { name: 'Anniversaries' }).waitFor();
      await page.waitForTimeout(600);
      await shoot(page, 'menu');

      await menu.getByRole('button', { name: 'Schedule Mass Emails' }).click();
      const list = page.getByTestId('QA-ScheduleMassEmailScreen');
      await page.getByRole('heading', { name: 'SCHEDULED MASS EMAILS' }).waitFor();
      const rows = list.locator('[data-testid^="QA-ScheduledEmail-"][data-testid$="-Front"]');
      await rows.first().waitFor();
      await shoot(page, 'list');

      // Pages of ten come in as the list nears its end, until the oldest (#1) is in.
      const holdsOldest = async () =>
        (await rows.allInnerTexts()).some((text) => /#1\s*$/m.test(text));
      for (let turn = 0; turn < 15 && !(await holdsOldest()); turn += 1) {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(300);
      }
      if (!(await holdsOldest())) throw new Error('The last page did not load');
      await page.mouse.wheel(0, -20000);

      await list.getByRole('button', { name: 'Schedule an Email' }).click();
      const form = page.getByTestId('QA-EditScheduledEmailScreen');
      await form.waitFor();
      await chooseOption(page, form, 'QA-EditScheduledEmailScreen-SendTo', 'Contacts with status');
      // A new form holds "New Lead"; the agent adds two statuses, then drops it.
      for (const status of ['Active Lead', 'Client', 'New Lead']) {
        await chooseOption(page, form, 'QA-EditScheduledEmailScreen-Statuses', status);
      }
      await pickDateOrTime(page, form, 0, inTwoMonths());
      await pickDateOrTime(page, form, 1, '10:30');
      const subject = 'Open house on Birch Lane';
      await form.getByLabel('Subject').fill(subject);
      await form.getByLabel('Message').fill('First line\nSecond line');
      await shoot(page, 'form');
      await form.getByRole('button', { name: 'Schedule Email' }).click();

      await list.getByText(subject).waitFor();
      const created = (await serviceEmails(page, baseUrl)).find(
        (email) => email.subject === subject,
      );
      if (!created) throw new Error('The sandbox holds no new e-mail');
      if (created.content !== 'First line<br>Second line') {
        throw new Error(`The message reached the sandbox as ${JSON.stringify(created.content)}`);
      }
      if (created.filter_values !== 'Active Lead,Client' || created.send_time !== '10:30:00') {
        throw new Error(`Sent ${created.filter_values} at ${created.send_time}`);
      }
      await shoot(page, 'created');

      await list.getByText(subject).click();
      await form.waitFor();
      const changed = `${subject} (moved)`;
      await form.getByLabel('Subject').fill(changed);
      await form.getByRole('button', { name: 'Save' }).click();
      await list.getByText(changed).waitFor();
      const edited = (await serviceEmails(page, baseUrl)).find((email) => email.id === created.id);
      if (edited?.subject !== changed) throw new Error('The edit did not reach the sandbox');

      // Swipe the row open and delete it.
      const row = list.getByTestId(`QA-ScheduledEmail-${created.id}-Front`);
      const box = await row.boundingBox();
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 12; step += 1) {
        await page.mouse.move(box.x + box.width - 20 - step * 15, box.y + box.height / 2);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.waitForTimeout(400);
      await shoot(page, 'swiped');
      await list.getByTestId(`QA-ScheduledEmail-${created.id}`).getByText('Delete').click();
      await page.getByText('Scheduled email deleted').waitFor();
      await list.getByText(changed).waitFor({ state: 'detached' });
      const left = await serviceEmails(page, baseUrl);
      if (left.some((email) => email.id === created.id)) throw new Error('The sandbox kept it');
      await shoot(page, 'deleted');
    },
  },
];
