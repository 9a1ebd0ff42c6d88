// The dialer settings of a list against the sandbox: the agent opens Today's Calls, its
// settings gear, sets the countdown, creates a note template from the post-call template
// picker, keeps it chosen and saves; reopening shows both, and the sandbox holds the record.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('dialer-settings');
const TEMPLATE_NAME = 'Talked about open houses';

/** The one visible header title, by its text. */
const title = (page, text) => page.getByRole('heading', { name: text, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function openTodaysCalls(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: 'DIALER', exact: true }).click();
  await page.getByTestId('QA-SelectDialerList').waitFor();
  await page.getByRole('button', { name: /^Today's Calls, / }).click();
  await title(page, "TODAY'S CALLS").waitFor();
}

async function openSettings(page) {
  // The first screen's gear stays in the page under the list screen; the list's is the last.
  await page.getByRole('button', { name: 'Dialer Settings', exact: true }).last().click();
  await title(page, "TODAY'S CALLS SETTINGS").waitFor();
  await page.getByTestId('QA-DialerSettings-Form').waitFor();
}

// The list folds up shortly after each pick (its rows stay in the page, clipped), so the
// pick waits for it to open and to fold again.
async function choose(page, field, option) {
  await button(page, field).click();
  await page.waitForTimeout(150);
  await page.getByRole('radiogroup', { name: field }).getByRole('radio', { name: option }).click();
  await page.waitForTimeout(300);
}

async function serviceSettings(page, baseUrl) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api/user/dialer/settings`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The dialer settings answered ${answer.status}`);
  return answer.json();
}

const expectText = async (locator, text, what) => {
  const shown = await locator.innerText();
  if (!shown.includes(text)) throw new Error(`${what} shows ${JSON.stringify(shown)}`);
};

export const tests = [
  {
    name: 'the agent sets the countdown and a new note template of a dial list',
    async run({ page, baseUrl }) {
      await openTodaysCalls(page, baseUrl);
      await openSettings(page);
      // Today's Calls has no settings of its own yet.
      await page.getByText('These settings apply ONLY to this list', { exact: true }).waitFor();
      await page.getByText('Currently using default settings.', { exact: true }).waitFor();
      await shoot(page, 'settings');

      await choose(page, 'Call Countdown', '3 Seconds');
      await expectText(button(page, 'Call Countdown'), '3 Seconds', 'The countdown');

      await button(page, 'Post Call Notes').click();
      await title(page, 'POST CALL NOTE').waitFor();
      await page.getByRole('checkbox', { name: 'Asked about financing' }).waitFor();
      await button(page, 'CREATE NEW NOTE').click();
      await title(page, 'ADD A NOTE').waitFor();
      await page.getByRole('textbox', { name: 'Name', exact: true }).fill(TEMPLATE_NAME);
      await page
        .getByRole('textbox', { name: 'Note', exact: true })
        .fill('Told them about the open houses this weekend');
      await shoot(page, 'new-note');
      await button(page, 'Save').last().click();

      await title(page, 'POST CALL NOTE').waitFor();
      const created = page.getByRole('checkbox', { name: TEMPLATE_NAME, checked: true });
      await created.waitFor();
      const picker = page.getByTestId('QA-SelectPostCallTemplates');
      const first = picker.getByRole('checkbox').first();
      if ((await first.getAttribute('aria-label')) !== TEMPLATE_NAME) {
        throw new Error('The new template is not at the top of the list');
      }
      await page.waitForTimeout(300);
      await shoot(page, 'picker');
      await picker.getByRole('button', { name: 'Save', exact: true }).click();

      await title(page, "TODAY'S CALLS SETTINGS").waitFor();
      await expectText(button(page, 'Post Call Notes'), TEMPLATE_NAME, 'The notes button');
      await expectText(button(page, 'Call Countdown'), '3 Seconds', 'The countdown');
      await page.getByTestId('QA-DialerSettings').getByRole('button', { name: 'Save' }).click();
      await title(page, "TODAY'S CALLS").waitFor();

      await openSettings(page);
      await expectText(button(page, 'Call Countdown'), '3 Seconds', 'The reopened countdown');
      await expectText(button(page, 'Post Call Notes'), TEMPLATE_NAME, 'The reopened notes');
      if (await page.getByText('Currently using default settings.', { exact: true }).count()) {
        throw new Error('The list still uses the default settings');
      }
      await shoot(page, 'reopened');

      const records = await serviceSettings(page, baseUrl);
      const record = records.find((entry) => entry.list === 'todays_calls');
      if (!record) throw new Error('The sandbox holds no settings for todays_calls');
      if (record.settings.countdown !== 3 || record.settings.notes.length !== 1) {
        throw new Error(`The sandbox holds ${JSON.stringify(record.settings)}`);
      }
    },
  },
];
