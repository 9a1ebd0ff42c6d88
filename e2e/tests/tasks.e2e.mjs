// The tasks tab as an agent works it: the day sections, the overdue tasks behind their button,
// a task ticked off (the sandbox holds it completed), another snoozed for an hour, and a new
// task added from "+" for a contact picked by name.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('tasks');

async function agentTasks(page, baseUrl, completed) {
  const token = await agentToken(page);
  const query = completed === undefined ? '' : `?completed=${completed}`;
  const answer = await fetch(`${baseUrl}/api/user/tasks${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The task list answered ${answer.status}`);
  return (await answer.json()).data;
}

async function waitUntil(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const visible = async (locator, what) =>
  locator
    .first()
    .waitFor({ timeout: 8000 })
    .catch(() => {
      throw new Error(`${what} not shown`);
    });

export const tests = [
  {
    name: 'an agent works the tasks tab: overdue, tick, snooze, and a new task for a contact',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();
      await page.getByRole('tab', { name: 'TASKS', exact: true }).click();
      const list = page.getByTestId('QA-Tasks-List');
      await visible(list.getByText('Due Today', { exact: true }), 'The Today section');
      await visible(list.getByText('Due Tomorrow', { exact: true }), 'The Tomorrow section');
      await shoot(page, 'list');

      // The overdue tasks show behind their button, and hide again.
      await list.getByRole('button', { name: /^Show \d+ Overdue Tasks$/ }).click();
      await visible(list.getByText('Send comparable sales', { exact: false }), 'The overdue task');
      await shoot(page, 'overdue');
      await list.getByRole('button', { name: 'Hide Overdue Tasks' }).click();

      // A tick completes the task: it leaves the list, and the sandbox holds it completed.
      const presentation = 'Prepare the listing presentation';
      await list.getByRole('checkbox', { name: `Complete ${presentation}` }).click();
      await list
        .getByRole('checkbox', { name: `Complete ${presentation}` })
        .waitFor({ state: 'detached', timeout: 8000 });
      await waitUntil(async () => {
        const open = await agentTasks(page, baseUrl, 0);
        return !open.some((task) => task.title === presentation);
      }, 'The ticked task is still open on the sandbox');
      const completed = (await agentTasks(page, baseUrl)).find(
        (task) => task.title === presentation,
      );
      if (!completed?.completed_date) throw new Error('The ticked task was not completed');
      await shoot(page, 'ticked');

      // A snooze of one hour moves the task's due time to an hour from now.
      const photographer = 'Book the photographer';
      // Snooze stands beside the row's own button, inside the row's swipe card.
      const row = list
        .getByTestId(/-Swipeout$/)
        .filter({ has: page.getByRole('button', { name: photographer }) });
      await row.getByRole('button', { name: 'Snooze' }).click();
      await page.getByRole('menuitem', { name: 'Snooze 1 hour' }).click();
      const asked = Math.floor(Date.now() / 1000);
      await waitUntil(async () => {
        const task = (await agentTasks(page, baseUrl, 0)).find(
          (entry) => entry.title === photographer,
        );
        return task && Math.abs(task.due_date - (asked + 3600)) < 120;
      }, 'The snoozed task is not due in an hour');
      await visible(list.getByText(photographer, { exact: false }), 'The snoozed task');
      await shoot(page, 'snoozed');

      // A new task from "+", for a contact found by name.
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const form = page.getByTestId('QA-AddTask');
      await form.waitFor();
      await form.getByRole('textbox', { name: 'Lead Name' }).fill('Zara');
      await form.getByRole('button', { name: 'Zara Patel' }).click();
      await form
        .getByRole('textbox', { name: 'Title', exact: true })
        .fill('Send the HOA documents');
      await form
        .getByRole('textbox', { name: 'Task', exact: true })
        .fill('Both PDFs from the seller');
      await shoot(page, 'add');
      await form.getByRole('button', { name: 'Save', exact: true }).click();
      await form.waitFor({ state: 'detached', timeout: 8000 });
      await visible(list.getByText('Send the HOA documents', { exact: false }), 'The new task');
      await visible(list.getByText('Zara Patel', { exact: true }), "The new task's contact");
      const created = (await agentTasks(page, baseUrl, 0)).find(
        (task) => task.title === 'Send the HOA documents',
      );
      if (created?.lead_id !== 5011 || created.detail !== 'Both PDFs from the seller') {
        throw new Error(`The sandbox holds ${JSON.stringify(created)}`);
      }
      await shoot(page, 'added');
    },
  },
];
