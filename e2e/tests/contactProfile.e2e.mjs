// The contact's Profile and Tasks tabs as an agent uses them: read the particulars, make the
// lead private and stop its e-mails (both kept after a reload), tick off the contact's task,
// and see a contact without tasks.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  openApp,
  openContactPage,
  openContactsTab,
  openFoundContact,
  screenshotter,
  submitSignIn,
  waitForStoredUser,
} from '../helpers.mjs';

const shoot = screenshotter('contactProfile');

/**
 * Expects the contacts tab to be open already, which is why each reload below is followed by
 * openContactsTab. The wait for the button with the name in capitals confirms that the right
 * contact has opened.
 */
async function openContact(page, query, name) {
  await openFoundContact(page, query, name);
  await page.getByRole('button', { name: name.toUpperCase() }).waitFor();
}

/**
 * A string has to match the whole text in the same case, while a regular expression brings its own
 * rules and gets no options. On failure the error names both the particular and the text that was
 * looked for.
 */
const expectText = async (scope, text, what) => {
  await scope
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => {
      throw new Error(`${what}: "${text}" not shown`);
    });
};

export const tests = [
  {
    name: 'an agent reads a profile, makes the lead private, stops its e-mails and ticks off its task',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await openContactsTab(page);
      await openContact(page, 'Marchetti', 'Sofia Marchetti');

      await openContactPage(page, 'Profile');
      const profile = page.getByTestId('QA-Profile').last();
      // These are the values the sandbox contact starts with. They are read before anything is
      // changed, so a failure here points to the display or the data and not to the later steps.
      await expectText(profile, '503-555-1074', 'Phone');
      await expectText(profile, 'sofia.marchetti@example.com', 'E-mail');
      await expectText(profile, '226 Fremont Blvd, Boise, ID 97201', 'One-line address');
      await expectText(profile, '#first-home', 'Hashtag');
      await expectText(profile, 'Lender: Priya Nandakumar', 'Lender');
      // The pattern fixes the shape and not the values: a price of six digits, a bullet, and a
      // sign-up date. '$450,000' followed by 'Mar 4, 2024' fits, while a price such as $1,250,000
      // does not.
      await expectText(
        profile,
        /\$\d{3},\d{3} • {2}First signed up on \w{3} \d{1,2}, \d{4}/,
        'Summary',
      );
      await shoot(page, 'profile');

      // Two numbers: the phone card opens the list to pick one.
      await page.getByRole('button', { name: 'Phone numbers' }).last().click();
      // The name joins the label and the number, so this checks the second number together with
      // its kind.
      await page.getByRole('button', { name: 'Home Phone: 503-555-0188' }).last().waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'phone-list');
      // The same button closes the list again before the test goes on to the buttons of the
      // profile.
      await page.getByRole('button', { name: 'Phone numbers' }).last().click();

      await profile.getByRole('button', { name: 'Make Lead Private' }).click();
      // Looked up on the whole page, not within the profile, because the mark for a private lead
      // is also expected right after the reload, before the Profile page is opened.
      await page.getByText('Private Lead', { exact: true }).last().waitFor();
      await profile.getByRole('button', { name: 'Unsubscribe Emails' }).click();
      await profile.getByRole('button', { name: 'Subscribe Emails' }).waitFor();
      // The button is named after what it does next, so a lead that is now private offers to be
      // made visible.
      await profile.getByRole('button', { name: 'Make Lead Visible' }).waitFor();
      await shoot(page, 'private-unsubscribed');

      await waitForStoredUser(page);
      await page.reload();
      await openContactsTab(page);
      await openContact(page, 'Marchetti', 'Sofia Marchetti');
      // Nothing has been pressed since the reload, so the mark can come only from what was saved.
      await page.getByText('Private Lead', { exact: true }).last().waitFor();
      await openContactPage(page, 'Profile');
      const again = page.getByTestId('QA-Profile').last();
      await again.getByRole('button', { name: 'Subscribe Emails' }).waitFor();
      await again.getByRole('button', { name: 'Make Lead Visible' }).waitFor();

      await openContactPage(page, 'Tasks');
      const tasks = page.getByTestId('QA-Tasks').last();
      // Seeing the task first gives the later 'No tasks' its meaning: the list was not empty
      // before the tick.
      await expectText(tasks, 'Follow up on the offer', 'Task');
      await shoot(page, 'tasks');
      // The checkbox is named 'Complete' followed by the task's title, which ties the tick to this
      // one task.
      await tasks.getByRole('checkbox', { name: 'Complete Follow up on the offer' }).click();
      // It was the contact's only open task, so ticking it has to leave the list in its empty
      // state.
      await expectText(page.getByTestId('QA-Tasks').last(), 'No tasks', 'Tasks after the tick');
      await shoot(page, 'task-done');

      await page.reload();
      await openContactsTab(page);
      // A second contact shows the same empty state without any tick before it.
      await openContact(page, 'Hana', 'Hana Kim');
      await openContactPage(page, 'Tasks');
      await expectText(page.getByTestId('QA-Tasks').last(), 'No tasks', 'A contact without tasks');
      await shoot(page, 'no-tasks');
    },
  },
];
