// Mass actions as an agent uses them: a status list from the contacts tab, three contacts
// picked of which one may not be archived, the archive confirmed for the other two, and then
// one contact handed to the e-mail screen from the select-mode footer.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('massActions');

// Seeded "New Lead" contacts; Arjun Mehta may not be archived.
const ARCHIVABLE = ['Aisha Rahman', 'Mei Chen'];
const KEPT = 'Arjun Mehta';
const EMAILED = { name: 'Rafael Moreno', id: 5034 };

async function openNewLeads(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await page.waitForLoadState('networkidle');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: 'CONTACTS', exact: true }).click();
  await page.getByTestId('QA-CRMScreen').waitFor();
  await page.getByRole('tab', { name: 'Status' }).click();
  await page.getByRole('button', { name: 'New Lead' }).click();
  const screen = page.getByTestId('QA-ContactsFilteredScreen');
  await screen.waitFor();
  await page.getByRole('heading', { name: 'NEW LEAD' }).waitFor();
  return screen;
}

async function pick(screen, names) {
  for (const name of names) {
    await screen.getByRole('checkbox', { name }).click();
    await screen.getByRole('checkbox', { name, checked: true }).waitFor();
  }
}

export const tests = [
  {
    name: 'an agent archives picked contacts from a status list and e-mails another',
    async run({ page, baseUrl }) {
      const screen = await openNewLeads(page, baseUrl);
      for (const name of [...ARCHIVABLE, KEPT]) {
        await screen.getByRole('button', { name }).waitFor();
      }
      await shoot(page, 'status-list');

      await screen.getByRole('button', { name: 'Select contacts' }).click();
      await page.getByTestId('QA-TabBar').waitFor({ state: 'detached' });
      const more = page.getByRole('button', { name: 'More', exact: true });
      if ((await more.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('"More" is not disabled with nothing picked');
      }
      await pick(screen, [...ARCHIVABLE, KEPT]);
      await shoot(page, 'picked');

      await more.click();
      await page.getByRole('button', { name: /Archive Contacts/ }).click();
      await page.getByText('Archive 2 of 3 contacts?').waitFor();
      await page
        .getByText('You do not have permission to archive ALL of these contacts.', { exact: false })
        .waitFor();
      // The sheet fades out behind the dialog.
      await page.getByRole('button', { name: /Add Task/ }).waitFor({ state: 'hidden' });
      await shoot(page, 'archive-dialog');
      await page.getByRole('button', { name: 'Archive', exact: true }).click();

      await page.getByText('Contacts Archived').waitFor();
      for (const name of ARCHIVABLE) {
        await screen.getByRole('button', { name }).waitFor({ state: 'detached' });
      }
      await screen.getByRole('button', { name: KEPT }).waitFor();
      await screen.getByRole('checkbox').first().waitFor({ state: 'detached' });
      await shoot(page, 'archived');

      await screen.getByRole('button', { name: 'Select contacts' }).click();
      await pick(screen, [EMAILED.name]);
      await page.getByRole('button', { name: 'Email', exact: true }).click();
      await page.getByRole('heading', { name: 'MASS EMAIL' }).waitFor();
      await page
        .getByTestId('QA-EmailSend')
        .getByText('Email: 1 contact', { exact: true })
        .waitFor();
      await shoot(page, 'email');
    },
  },
];
