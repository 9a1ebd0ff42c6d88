// The contacts filter as an agent uses it: narrow the lists by phone and status, then save
// the same conditions as a named filter and find it, with its count, among the saved ones.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('lead-filter');

async function signInToContacts(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  await page.waitForLoadState('networkidle');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: 'CONTACTS', exact: true }).click();
  await page.getByTestId('QA-CRMScreen').waitFor();
}

/** Opens a card of the form by its heading; the body unfolds in 150 ms. */
async function openCard(page, heading) {
  await page.getByRole('heading', { name: heading, exact: true }).click();
  await page.waitForTimeout(300);
}

async function openFilter(page) {
  await page.getByRole('button', { name: 'FILTER', exact: true }).click();
  await page.getByTestId('QA-FilterLeads').waitFor();
}

// Owned active leads of the sample agent: four have a phone, one has none.
const CALLABLE_ACTIVE = ['Liam Brennan', 'Nina Petrova', 'Declan Murphy', 'Yara Costa'];

export const tests = [
  {
    name: 'an agent filters the contacts and saves the filter',
    async run({ page, baseUrl }) {
      await signInToContacts(page, baseUrl);
      const owned = page.getByTestId('QA-CRMScreen-allOwned');
      await owned.getByRole('button', { name: 'Maya Okafor' }).waitFor();
      const filterButton = page.getByRole('button', { name: 'FILTER', exact: true });
      if ((await filterButton.getAttribute('aria-pressed')) === 'true') {
        throw new Error('The filter button is lit before any filter is applied');
      }

      await openFilter(page);
      await shoot(page, 'form');
      // Save is announced as disabled until the filter is named, yet a press on it says why:
      // the click goes in without waiting for an enabled button.
      const save = page.getByRole('button', { name: 'Save', exact: true });
      if ((await save.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('The unnamed filter Save is not announced as disabled');
      }
      await save.click({ force: true });
      await page.getByText('Filter name required').waitFor();

      await openCard(page, 'Lead Details');
      const hasPhone = page.getByRole('switch', { name: 'Has Phone' });
      await hasPhone.click();
      await page.getByRole('switch', { name: 'Has Phone', checked: true }).waitFor();
      await page.getByRole('switch', { name: 'No Phone', disabled: true }).waitFor();

      await openCard(page, 'Lead Status');
      await page.getByRole('button', { name: 'Lead Status: All' }).click();
      // The kit's picker rows carry no role yet: the row is found by its text inside the picker.
      const picker = page.getByTestId('QA-MultipleSelectOptionsScreen');
      await picker.waitFor();
      await picker.getByText('Active Lead', { exact: true }).click();
      await shoot(page, 'status-picker');
      await picker.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Lead Status: Active Lead' }).waitFor();
      await shoot(page, 'conditions');

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByTestId('QA-CRMScreen').waitFor();
      await owned.getByRole('button', { name: CALLABLE_ACTIVE[0] }).waitFor();
      await owned.getByRole('button', { name: 'Maya Okafor' }).waitFor({ state: 'detached' });
      for (const name of CALLABLE_ACTIVE) await owned.getByRole('button', { name }).waitFor();
      if ((await owned.getByRole('button', { name: 'Chloe Tanaka' }).count()) !== 0) {
        throw new Error('An active lead without a phone is still listed');
      }
      if ((await filterButton.getAttribute('aria-pressed')) !== 'true') {
        throw new Error('The filter button is not lit while a filter is applied');
      }
      await shoot(page, 'narrowed');

      // The form opens again with the applied conditions; named, they are saved.
      await openFilter(page);
      await openCard(page, 'Lead Details');
      await page.getByRole('switch', { name: 'Has Phone', checked: true }).waitFor();
      await page.getByRole('textbox', { name: 'Saved Filter Name' }).fill('Callable actives');
      await save.click();
      await page.getByTestId('QA-CRMScreen').waitFor();
      await page.getByText('Saving Filter').waitFor();
      await shoot(page, 'saving');

      await page.getByRole('tab', { name: 'Saved Filters' }).click();
      const item = page.getByRole('button', { name: /Callable actives/ });
      await item.waitFor();
      const shown = await item.innerText();
      if (!/\b4\b/.test(shown))
        throw new Error(`The saved filter shows "${shown}", not its 4 contacts`);
      // The pages slide; the picture waits until the list has come to rest.
      await page.waitForTimeout(1000);
      await shoot(page, 'saved-filters');
    },
  },
];
