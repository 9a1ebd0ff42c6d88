// Answering what the service forwards, from the inbox's notification list as a push message
// would open it: the agent accepts a routed lead, answers a contact's question with a
// reminder, and answers a showing request; the sandbox then holds the reminder task.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('leadResponses');

async function openNotification(page, title) {
  await page.getByRole('tab', { name: 'Notifications', exact: true }).click();
  const row = page.getByTestId('QA-InboxScreen-notifications').getByRole('button', {
    name: new RegExp(`^${title}, `),
  });
  await row.waitFor();
  await row.click();
}

async function openTasks(page, baseUrl) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api/user/tasks?completed=0`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The task list answered ${answer.status}`);
  return (await answer.json()).data;
}

export const tests = [
  {
    name: 'the agent accepts a routed lead and answers a question and a showing request',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-InboxScreen').waitFor();

      // The routed lead: what the notification says, then ACCEPT.
      await openNotification(page, 'New lead for you: Ingrid Solberg');
      const acceptance = page.getByTestId('QA-LeadAcceptance');
      await acceptance.getByText('Ingrid Solberg').waitFor();
      await acceptance.getByText('3 bed homes in Salem under $450,000').waitFor();
      await acceptance.getByText('Website').waitFor();
      await page.getByRole('heading', { name: 'NEW LEAD' }).waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'acceptance');
      await acceptance.getByRole('button', { name: 'ACCEPT' }).click();
      await page.getByText('Lead Assigned').waitFor();
      await acceptance.waitFor({ state: 'detached' });

      // The question, without its markup; answered with a reminder.
      await openNotification(page, 'Question from Rafael Moreno');
      const question = page.getByTestId('QA-QuestionResponse');
      await question.getByText('Is the garage at 120 Alder St heated?').waitFor();
      await question
        .getByRole('textbox', { name: 'Your Answer' })
        .fill('Yes, it has a heated garage.');
      await question.getByRole('switch', { name: 'Add Reminder?' }).click();
      await page.waitForTimeout(300);
      await shoot(page, 'question');
      await question.getByRole('button', { name: 'SEND' }).click();
      await page.getByText('Response sent').waitFor();
      await question.waitFor({ state: 'detached' });
      const reminder = (await openTasks(page, baseUrl)).find(
        (task) => task.title === 'Follow up on lead question.' && task.lead_id === 5034,
      );
      if (!reminder) throw new Error('The sandbox holds no reminder to follow up on the question');

      // The showing request: the listing's address from its details, then the response.
      await page.waitForTimeout(3500);
      await openNotification(page, 'Showing request');
      const showing = page.getByTestId('QA-ShowingRequest');
      await showing.getByText('120 Alder St').waitFor();
      await showing.getByText('Could we see it Saturday morning?').waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'showing');
      await showing.getByRole('textbox', { name: 'Your Response' }).fill('Saturday at 10 works.');
      await showing.getByRole('button', { name: 'SEND' }).click();
      await page.getByText('Response sent').first().waitFor();
      await showing.waitFor({ state: 'detached' });
      await shoot(page, 'answered');
    },
  },
];
