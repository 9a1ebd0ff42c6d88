// The dunmere build in French: the sample agent signs in, chooses French in the
// settings, and the tab bar, the contacts list, a contact's Profile tab, the task
// list, the dial lists and the settings screen show French texts, amounts and
// dates; back in the settings, English brings the English texts back.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('french');

const FRENCH_TABS = ['BOÎTE DE RÉCEPTION', 'CONTACTS', 'INSCRIPTIONS', 'COMPOSEUR', 'TÂCHES'];
const ENGLISH_TABS = ['INBOX', 'CONTACTS', 'LISTINGS', 'DIALER', 'TASKS'];

// A French amount: digits grouped by spaces (plain or narrow no-break) before "$".
const FRENCH_AMOUNT = /\d{1,3}(?:[\s\u00a0\u202f]\d{3})+(?:,\d{2})?[\s\u00a0\u202f]\$/;
// A date of the fr-ca locale: a French month or weekday, or the year-first numeric form.
const FRENCH_DATE =
  /\b(?:janv\.?|févr\.?|mars|avr\.?|mai|juin|juil\.?|août|sept\.?|oct\.?|nov\.?|déc\.?|lun\.?|mar\.?|mer\.?|jeu\.?|ven\.?|sam\.?|dim\.?|\d{4}-\d{2}-\d{2})\b/i;

async function signIn(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  // The dunmere edition asks once for its terms before the app opens.
  const agree = page.getByRole('button', { name: 'I Agree' });
  await agree.waitFor();
  await agree.click();
  await agree.waitFor({ state: 'hidden' });
  await page.getByTestId('QA-TabBar').waitFor();
}

async function openSettings(page) {
  await page.getByTestId('QA-MenuButton').first().click();
  await page.getByTestId('QA-DrawerMenu').getByText('AVERY LINDQVIST').waitFor();
  await page.waitForTimeout(600);
  await page.getByTestId('QA-DrawerMenu-Settings').click();
  const screen = page.getByTestId('QA-SettingsScreen');
  await screen.getByTestId('QA-SettingsScreen-Language').waitFor();
  return screen;
}

async function closeSettings(page, screen) {
  await screen.getByTestId('QA-BackButton').getByTestId('QA-Icon').click();
  await page.getByTestId('QA-TabBar').waitFor();
}

// A tab's name is its label, then the unread count when it has one ("INBOX, 4 new").
const tabNamed = (page, label) =>
  page.getByTestId('QA-TabBar').getByRole('tab', { name: new RegExp(`^${label}(, .*)?$`) });

async function expectTabs(page, labels) {
  for (const label of labels) await tabNamed(page, label).waitFor();
}

async function openTab(page, label) {
  await tabNamed(page, label).click();
}

/** Waits until the element's text matches, and says which pattern it missed if it never does. */
async function expectText(locator, pattern, what) {
  try {
    await locator.filter({ hasText: pattern }).first().waitFor();
  } catch {
    const shown = (await locator.first().innerText()).slice(0, 300).replace(/\s+/g, ' ');
    throw new Error(`${what}: no ${pattern} in "${shown}"`);
  }
}

export const tests = [
  {
    name: 'the dunmere build speaks french on the main screens, then English again',
    build: 'dunmere',
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, baseUrl);
      await expectTabs(page, ENGLISH_TABS);

      let settings = await openSettings(page);
      await settings.getByText('Français', { exact: true }).click();
      await settings.getByText('PARAMÈTRES', { exact: true }).waitFor();
      await settings.getByText('Langue', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'settings');
      await closeSettings(page, settings);

      await expectTabs(page, FRENCH_TABS);
      await openTab(page, 'CONTACTS');
      const crm = page.getByTestId('QA-CRMScreen');
      await crm.waitFor();
      await crm.getByRole('tab', { name: 'Mes contacts', exact: true }).waitFor();
      await page.waitForTimeout(600);
      await shoot(page, 'contacts');

      await page.getByRole('textbox', { name: 'Rechercher' }).fill('Maya');
      await page
        .getByTestId('QA-CRMScreen-SearchResults')
        .getByRole('button', { name: /Maya Okafor/ })
        .click();
      const contact = page.getByTestId('QA-ContactDetails').last();
      await contact.getByRole('tab', { name: 'Historique', exact: true }).waitFor();
      await contact.getByRole('tab', { name: 'Profil', exact: true }).click();
      await contact.getByText('Numéros de téléphone', { exact: true }).waitFor();
      await expectText(contact, FRENCH_AMOUNT, 'the Profile tab shows no French amount');
      await page.waitForTimeout(400);
      await shoot(page, 'profile');
      await page.goBack();

      await openTab(page, 'TÂCHES');
      const tasks = page.getByTestId('QA-TasksScreen');
      await tasks.waitFor();
      await expectText(tasks, /En retard|À venir/, 'the task list shows no French section');
      await expectText(tasks, /Échéance|Reporter|Aucune tâche/, 'the task list shows no French text');
      await expectText(tasks, FRENCH_DATE, 'the task list shows no French date');
      await page.waitForTimeout(400);
      await shoot(page, 'tasks');

      await openTab(page, 'COMPOSEUR');
      await page.getByText('Appels quotidiens à faire', { exact: true }).first().waitFor();
      await page.getByText('Événements de vie', { exact: true }).first().waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'dialer');

      settings = await openSettings(page);
      await settings.getByText('English', { exact: true }).click();
      await settings.getByText('SETTINGS', { exact: true }).waitFor();
      await closeSettings(page, settings);
      await expectTabs(page, ENGLISH_TABS);
    },
  },
];
