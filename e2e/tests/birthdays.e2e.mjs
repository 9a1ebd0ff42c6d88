// The birthday messages against the sandbox: the agent opens Auvelle from the drawer,
// then Birthdays, switches a status on, gives the e-mail another template sent a few
// days before the birthday, updates, and finds the change again at the next opening
// and at the sandbox.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, openFromDrawer, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('birthdays');

async function serviceSettings(page, baseUrl) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api/user/usersettings/birthday-anniversaries`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The birthday settings answered ${answer.status}`);
  return answer.json();
}

async function openBirthdays(page) {
  await page.getByTestId('QA-AuvelleScreen').getByRole('button', { name: 'Birthdays' }).click();
  const settings = page.getByTestId('QA-ScheduleBirthdayAnniversaryScreen');
  await page.getByRole('heading', { name: 'BIRTHDAYS' }).waitFor();
  // The stored e-mail template shows once this opening's fetch is in.
  await settings.getByTestId('QA-BehaviorCard-email-Title').filter({ hasText: /\S/ }).waitFor();
  await page.waitForTimeout(400);
  return settings;
}

// The browser build marks no checked state on the switch; its thumb shows it (it slides
// for 140 ms, so this waits for the thumb to rest first).
async function isOn(page, toggle) {
  await page.waitForTimeout(250);
  return toggle.evaluate((element) => element.firstElementChild.style.left !== '0px');
}

const entry = (list, group, setting) =>
  list.find((item) => item.group === group && item.setting === setting);

export const tests = [
  {
    name: 'the agent switches a birthday status on and moves the e-mail before the date',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();

      await openFromDrawer(page, 'Auvelle');
      let settings = await openBirthdays(page);
      const emailCard = settings.getByTestId('QA-BehaviorCard-email');
      await emailCard.getByText("Send on contact's birthday").waitFor();
      await shoot(page, 'opened');

      const sphere = settings.getByRole('switch', { name: 'Sphere' });
      if (await isOn(page, sphere)) throw new Error('Sphere was on before the test');
      await sphere.click();
      await page.waitForTimeout(200);

      await emailCard.getByRole('button', { name: 'Edit' }).click();
      const editor = page.getByTestId('QA-EditBirthdayAnniversaryMessageScreen');
      await page.getByRole('heading', { name: 'EDIT TEMPLATE' }).waitFor();
      await editor.getByTestId('QA-EmailTemplateSelector-Field').click();
      const picker = page.getByTestId('QA-EmailTemplateSelector-Modal');
      await picker.getByText('Welcome aboard').click();
      await picker.getByTestId('QA-EmailTemplateSelector-Save').click();
      await editor.getByText('Welcome aboard').waitFor();

      await editor.getByText('Run BEFORE date').click();
      await page.waitForTimeout(300);
      if (!(await isOn(page, editor.getByRole('switch', { name: 'Run BEFORE date' })))) {
        throw new Error('"Run BEFORE date" did not turn on');
      }
      const days = editor.getByTestId('QA-EditBirthdayAnniversaryMessageScreen-before-Days');
      await days.click();
      await page.waitForTimeout(150);
      await days
        .getByTestId('QA-EditBirthdayAnniversaryMessageScreen-before-Days-Option')
        .getByText('3 days', { exact: true })
        .click();
      await page.waitForTimeout(300);
      await shoot(page, 'editor');
      await editor.getByRole('button', { name: 'Save' }).click();

      await emailCard.getByText("Send 3 days before contact's birthday").waitFor();
      await emailCard.getByText('Welcome aboard').waitFor();
      if (!(await isOn(page, sphere))) throw new Error('Sphere did not stay on');
      await shoot(page, 'changed');
      await settings.getByRole('button', { name: 'Update' }).click();
      await page.getByText('Birthdays updated').waitFor();
      await shoot(page, 'updated');
      await page.getByTestId('QA-AuvelleScreen').waitFor();

      const saved = await serviceSettings(page, baseUrl);
      if (entry(saved.contactTypes, 'birthday_contact_types', 'sphere')?.value !== '1') {
        throw new Error('The sandbox did not keep the switched-on status');
      }
      if (entry(saved.templates, 'birthday_templates', 'email_send_time')?.value !== '-3') {
        throw new Error('The sandbox did not keep the e-mail offset');
      }
      if (
        entry(saved.templates, 'birthday_templates', 'email_template_id')?.value !== 'template-11'
      ) {
        throw new Error('The sandbox did not keep the e-mail template');
      }

      // The next opening fetches again and shows what was saved.
      await page.getByText('Birthdays updated').waitFor({ state: 'hidden' });
      settings = await openBirthdays(page);
      await settings
        .getByTestId('QA-BehaviorCard-email')
        .getByText("Send 3 days before contact's birthday")
        .waitFor();
      await settings.getByTestId('QA-BehaviorCard-email').getByText('Welcome aboard').waitFor();
      if (!(await isOn(page, settings.getByRole('switch', { name: 'Sphere' })))) {
        throw new Error('Sphere is off at the next opening');
      }
      await shoot(page, 'reopened');
    },
  },
];
