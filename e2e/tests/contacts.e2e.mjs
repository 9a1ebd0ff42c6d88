// The contacts tab as an agent walks it: the owned list and its second page, the
// search, a status list, and picking contacts in select mode.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('contacts');

async function signInToContacts(page, baseUrl) {
  await openApp(page, baseUrl, 'QA-LoginScreen');
  // The sign-in form answers once the app's start-up requests have settled.
  await page.waitForLoadState('networkidle');
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: 'CONTACTS' }).click();
  await page.getByTestId('QA-CRMScreen').waitFor();
}

/** Scrolls the list with the wheel until the named row shows, or gives up. */
async function scrollUntil(page, list, row) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40; step += 1) {
    if (await row.isVisible()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await row.waitFor();
}

const expectCount = async (locator, count, what) => {
  const found = await locator.count();
  if (found !== count) throw new Error(`${what}: ${found}, not ${count}`);
};

export const tests = [
  {
    name: 'an agent browses, searches and picks contacts',
    async run({ page, baseUrl }) {
      await signInToContacts(page, baseUrl);
      const owned = page.getByTestId('QA-CRMScreen-allOwned');
      await page.getByRole('tab', { name: 'My Contacts' }).waitFor();
      await owned.getByRole('button', { name: 'Maya Okafor' }).waitFor();
      await shoot(page, 'my-contacts');

      // The owned list holds 29 contacts: the last ones come with the second page.
      await scrollUntil(page, owned, owned.getByRole('button', { name: 'Kofi Mensah' }));
      await shoot(page, 'second-page');

      const search = page.getByRole('textbox', { name: 'Search' });
      await search.fill('Okafor');
      const results = page.getByTestId('QA-CRMScreen-SearchResults');
      await results.getByRole('button', { name: 'Maya Okafor' }).waitFor();
      await expectCount(
        page.getByTestId('QA-CRMScreen').getByRole('tab'),
        0,
        'List tabs shown while searching',
      );
      await shoot(page, 'search');
      await page.getByRole('button', { name: 'Clear search' }).click();
      await page.getByRole('tab', { name: 'My Contacts' }).waitFor();
      await results.waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'Status' }).click();
      await page.getByRole('button', { name: 'Active Lead' }).click();
      const params = page.getByTestId('QA-PendingScreen-params').filter({ hasText: 'filterKey' });
      await params.waitFor();
      const shown = await params.innerText();
      for (const part of [
        '"filterKey": "active lead"',
        '"filterName": "Active Lead"',
        '"isStatus": true',
      ]) {
        if (!shown.includes(part)) throw new Error(`The filtered list's parameters lack ${part}`);
      }
      await shoot(page, 'status-list');
      await page.getByRole('button', { name: /back/i }).first().click();
      await page.getByRole('tab', { name: 'My Contacts' }).click();
      // The pages slide; an agent waits until the list has come to rest.
      await page.waitForTimeout(1000);

      await page.getByRole('button', { name: 'Select contacts' }).click();
      await page.getByTestId('QA-TabBar').waitFor({ state: 'detached' });
      for (const name of ['Maya Okafor', 'Liam Brennan']) {
        await owned.getByRole('checkbox', { name }).click();
        await owned.getByRole('checkbox', { name, checked: true }).waitFor();
      }
      await expectCount(owned.getByRole('checkbox', { checked: true }), 2, 'Ticked rows');
      await shoot(page, 'select-mode');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('QA-TabBar').waitFor();
      await expectCount(owned.getByRole('checkbox'), 0, 'Check boxes after leaving select mode');
      await shoot(page, 'after-select');
    },
  },
];
