// The dunmere build in French: the sample agent signs in, chooses French in the
// settings, and the tab bar, the contacts list, a contact's Profile tab, the task
// list, the dial lists and the settings screen show French texts, amounts and
// dates; back in the settings, English brings the English texts back.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('french');

const FRENCH_TABS = ['BOÎTE DE RÉCEPTION', 'CONTACTS', 'INSCRIPTIONS', 'COMPOSEUR', 'TÂCHES'];
const ENGLISH_TABS = ['INBOX', 'CONTACTS', 'LISTINGS', 'DIALER', 'TASKS'];

// An amount grouped the French way, by spaces (plain or no-break), as a dial list's rows show
// a contact's price ("$325 000"; English would read "$325,000").
const FRENCH_AMOUNT = /\$\d{1,3}(?:[ \u00a0\u202f]\d{3})+(?!\d)/;
// Matched against text content, where words of neighbouring elements may touch: no \b.
// A long date of the fr-ca locale: a day, a French month and a year ("2 janv. 2027").
const FRENCH_DATE =
  /(?<!\d)\d{1,2} (?:janv\.|févr\.|mars|avr\.|mai|juin|juil\.|août|sept\.|oct\.|nov\.|déc\.) \d{4}(?!\d)/;
// The short form of fr-ca ("2027-1-2"), year first; the task rows show it.
const FRENCH_SHORT_DATE = /(?<!\d)\d{4}-\d{1,2}-\d{1,2}(?!\d)/;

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
  // Each tab keeps its own header, one over another: a press where the button
  // shows, as a finger would, reaches the header in front.
  const box = await page.locator('[data-testid="QA-MenuButton"]:visible').first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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

/** Scrolls with the mouse wheel, as a person does, until the element is above the tab bar. */
async function wheelUntilShown(page, locator) {
  const bottom = page.viewportSize().height - 90;
  for (let step = 0; step < 12; step += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= bottom) return;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(250);
  }
  throw new Error('Scrolling never brought the element into sight');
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
      await settings.getByText('Questions des prospects', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'settings');
      await closeSettings(page, settings);

      await expectTabs(page, FRENCH_TABS);
      // The inbox, drawn in English before the choice, follows it: header and time units.
      const inbox = page.getByTestId('QA-InboxScreen');
      await page
        .getByRole('heading', { name: 'BOÎTE DE RÉCEPTION', exact: true })
        .filter({ visible: true })
        .waitFor();
      await expectText(inbox, /HEURES|JOURS|MINUTES/, 'the inbox shows no French time unit');
      await page.waitForTimeout(400);
      await shoot(page, 'inbox');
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
      await contact.getByText('Alertes de recherche', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'profile');
      const summary = contact.getByTestId('QA-Profile-SummaryText');
      await contact.getByTestId('QA-Profile').hover();
      await wheelUntilShown(page, summary);
      await expectText(summary, /Première inscription le/, 'the Profile summary is not in French');
      await expectText(summary, FRENCH_DATE, 'the Profile summary shows no French date');
      await shoot(page, 'profile-summary');
      await page.locator('[data-testid="QA-BackButton"]:visible').first().click();
      await crm.waitFor();

      await openTab(page, 'TÂCHES');
      const tasks = page.getByTestId('QA-Tasks-List');
      await tasks
        .getByRole('button', { name: /^Afficher les tâches en retard \(\d+\)$/ })
        .waitFor();
      await expectText(tasks, /Échéance/, 'the task list shows no French section');
      await expectText(tasks, /Échéance : |Échéance: /, 'the task rows show no French due line');
      await expectText(tasks, FRENCH_SHORT_DATE, 'the task list shows no fr-ca date');
      await page.waitForTimeout(400);
      await shoot(page, 'tasks');

      await openTab(page, 'COMPOSEUR');
      await page.getByText('Appels quotidiens à faire', { exact: true }).first().waitFor();
      await page.getByText('Événements de vie', { exact: true }).first().waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'dialer');
      await page.getByText('Appels du jour', { exact: true }).click();
      const dialList = page.getByTestId('QA-DialerList');
      await dialList.waitFor();
      await expectText(dialList, FRENCH_AMOUNT, 'the dial list shows no French amount');
      await page.waitForTimeout(400);
      await shoot(page, 'dial-list');
      await page.locator('[data-testid="QA-BackButton"]:visible').first().click();
      await page.getByTestId('QA-SelectDialerList').waitFor();

      settings = await openSettings(page);
      await settings.getByText('English', { exact: true }).click();
      await settings.getByText('SETTINGS', { exact: true }).waitFor();
      await closeSettings(page, settings);
      await expectTabs(page, ENGLISH_TABS);
    },
  },
];
