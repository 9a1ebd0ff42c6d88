// The Auvelle menu and the scheduled mass e-mails against the sandbox: the agent opens
// Auvelle from the drawer, pages the list, schedules an e-mail for two statuses, edits
// its subject and deletes it by swiping; each step is checked at the sandbox too.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('auvelle');

async function serviceEmails(page, baseUrl) {
  const token = await page.evaluate(() => localStorage.getItem('secure:zelvarBearerToken'));
  const answer = await fetch(`${baseUrl}/api/scheduledemails?limit=100&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The scheduled e-mails answered ${answer.status}`);
  return (await answer.json()).data;
}

function tomorrow() {
  const day = new Date(Date.now() + 86_400_000);
  return day.toISOString().slice(0, 10);
}

async function chooseOption(screen, dropdownTestId, label) {
  await screen.getByTestId(dropdownTestId).click();
  await screen.getByTestId(`${dropdownTestId}-Option`).filter({ hasText: label }).first().click();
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

      await page.getByTestId('QA-MenuButton').first().click();
      await page.getByTestId('QA-DrawerMenu-Auvelle').click();
      const menu = page.getByTestId('QA-AuvelleScreen');
      await menu.getByRole('button', { name: 'Birthdays' }).waitFor();
      await menu.getByRole('button', { name: 'Anniversaries' }).waitFor();
      await shoot(page, 'menu');

      await menu.getByRole('button', { name: 'Schedule Mass Emails' }).click();
      const list = page.getByTestId('QA-ScheduleMassEmailScreen');
      await page.getByRole('heading', { name: 'SCHEDULED MASS EMAILS' }).waitFor();
      const rows = list.locator('[data-testid^="QA-ScheduledEmail-"][data-testid$="-Front"]');
      await rows.first().waitFor();
      const firstPage = await rows.count();
      if (firstPage < 1 || firstPage > 10)
        throw new Error(`The first page shows ${firstPage} rows`);
      await shoot(page, 'list');

      // Scrolling to the end brings the second page.
      for (let turn = 0; turn < 10 && (await rows.count()) <= 10; turn += 1) {
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
      }
      if ((await rows.count()) <= 10) throw new Error('The second page did not load');

      await list.getByRole('button', { name: 'Schedule an Email' }).click();
      const form = page.getByTestId('QA-EditScheduledEmailScreen');
      await form.waitFor();
      await chooseOption(form, 'QA-EditScheduledEmailScreen-SendTo', 'Contacts with status');
      await chooseOption(form, 'QA-EditScheduledEmailScreen-Statuses', 'Active Lead');
      await form
        .getByTestId('QA-EditScheduledEmailScreen-Statuses-Option')
        .filter({ hasText: 'Client' })
        .first()
        .click();
      await pickDateOrTime(page, form, 0, tomorrow());
      await pickDateOrTime(page, form, 1, '10:30');
      const subject = `E2E open house ${Date.now()}`;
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
      await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      await list.getByTestId(`QA-ScheduledEmail-${created.id}`).getByText('Delete').click();
      await page.getByText('Scheduled email deleted').waitFor();
      await list.getByText(changed).waitFor({ state: 'detached' });
      const left = await serviceEmails(page, baseUrl);
      if (left.some((email) => email.id === created.id)) throw new Error('The sandbox kept it');
      await shoot(page, 'deleted');
    },
  },
];
