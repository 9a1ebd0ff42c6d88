// The contact's attribute editors as an agent uses them: hashtags added and removed, lender,
// status from the header badge and the birthday, all found kept after a reload.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  openApp,
  openContactPage,
  openContactsTab,
  openFoundContact,
  screenshotter,
  submitSignIn,
  swipeOpen,
  waitForStoredUser,
} from '../helpers.mjs';

const shoot = screenshotter('contactAttributes');

/**
 * Takes the same path from the contacts tab to the Profile page twice, after sign-in and after the
 * reload, so both passes look at the contact in the same place.
 */
async function openContact(page) {
  await openContactsTab(page);
  await openFoundContact(page, 'Herrera', 'Mateo Herrera');
  await openContactPage(page, 'Profile');
}

/**
 * Waits up to eight seconds for the first match to become visible. first() keeps several matches
 * from failing Playwright's strict mode, and the catch turns any failure into an error that names
 * the missing thing.
 */
const shown = async (locator, what) => {
  await locator
    .first()
    .waitFor({ timeout: 8000 })
    .catch(() => {
      throw new Error(`${what} not shown`);
    });
};

/**
 * Locators are looked up afresh on each use, so this works before and after the reload. last()
 * takes the match furthest down the document when the page holds more than one.
 */
const profile = (page) => page.getByTestId('QA-Profile').last();
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

/**
 * The form leaving the page is the sign that the save went through, so the caller can look for the
 * toast and the new value right after it.
 */
async function saveAndLeave(page, form) {
  await button(page, 'Save').click();
  await page.getByTestId(form).waitFor({ state: 'detached', timeout: 8000 });
}

export const tests = [
  {
    name: 'an agent sets the hashtags, lender, status and birthday of a contact and finds them kept',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await waitForStoredUser(page);
      await openContact(page);

      // An existing hashtag from the suggestions and a new one typed.
      await page.getByTestId('QA-ProfileItem-Hashtags-Edit').last().click();
      const tagInput = page.getByTestId('QA-EditTags-Input').last();
      // Typing part of a name brings up the suggestion, which is then clicked. The next fill
      // replaces whatever text is left in the field, and Enter takes the typed word as a new
      // hashtag.
      await tagInput.fill('open');
      await button(page, 'open-house').click();
      await tagInput.fill('corner-lot');
      await tagInput.press('Enter');
      await shown(page.getByText('#corner-lot'), 'The new hashtag');
      // One it had, swiped open and deleted.
      const row = page.getByTestId('QA-EditTags-Tag-relocating-Front').last();
      // The swipe is made on the element with the Front id, while Delete is looked up in the row's
      // own id. Test ids match whole, so the shorter id does not pick up the Front element, here
      // or in the wait for the row to go.
      const remove = page.getByTestId('QA-EditTags-Tag-relocating').last().getByText('Delete');
      await swipeOpen(page, row, { revealed: remove });
      await remove.click();
      await page
        .getByTestId('QA-EditTags-Tag-relocating')
        .waitFor({ state: 'detached', timeout: 8000 });
      await shoot(page, 'hashtags');
      await saveAndLeave(page, 'QA-EditTagsScreen');
      await shown(page.getByText('Saving Hashtags'), 'The hashtag toast');
      await shown(profile(page).getByText('#open-house'), 'The picked hashtag');

      // A lender found by name.
      await page.getByTestId('QA-ProfileItem-Lender-Edit').last().click();
      await page.getByTestId('QA-EditLender-Input').last().fill('Rosa');
      await button(page, 'Rosa Ibarra').click();
      // Seen before Save, this shows that the click on the suggestion was taken as the choice.
      await shown(page.getByText('Current Lender'), 'The current lender');
      await shoot(page, 'lender');
      await saveAndLeave(page, 'QA-EditLender');
      await shown(page.getByText('Lender Updated'), 'The lender toast');

      // The status from the header's badge, confirmed in the dialog. Prospect: the lead filter's
      // browser test, later in the run, counts the active leads of the same sandbox.
      await page.getByTestId('QA-StatusBadge-Button').last().click();
      await page.getByRole('radio', { name: 'Prospect' }).click();
      await shoot(page, 'status');
      // Two presses are needed: Save closes the choice of status, and Okay answers the dialog that
      // follows it.
      await button(page, 'Save').click();
      await button(page, 'Okay').click();
      await shown(page.getByText('Status Updated'), 'The status toast');
      await shown(page.getByTestId('QA-StatusBadge-Label').getByText('PROSPECT'), 'New status');

      // The birthday picked in the browser's date field.
      await page.getByTestId('QA-ProfileItem-Birthday-Edit').last().click();
      await page.getByTestId('QA-DateTimePicker').last().click();
      // A date field takes its value through fill only as year-month-day, whatever format the page
      // shows it in.
      await page.getByTestId('QA-DateTimePicker-Input').last().fill('1985-04-12');
      await page.waitForTimeout(300);
      await shoot(page, 'birthday');
      await saveAndLeave(page, 'QA-EditBirthdayAnniversary');
      await shown(page.getByText('Birthday saved'), 'The birthday toast');

      // Requests still under way would be cut off by the reload, so the page has to go quiet
      // first.
      await page.waitForLoadState('networkidle');
      await page.reload();
      await openContact(page);
      // This wait has to come before the count below. count() answers at once, so on a profile
      // that has not been drawn yet it would give 0 and the removed hashtag would pass as gone.
      await shown(profile(page).getByText('#corner-lot'), 'Kept hashtag');
      if ((await profile(page).getByText('#relocating').count()) > 0) {
        throw new Error('The removed hashtag came back');
      }
      await shown(profile(page).getByText(/Rosa Ibarra/), 'Kept lender');
      await shown(page.getByTestId('QA-StatusBadge-Label').getByText('PROSPECT'), 'Kept status');
      // The date filled in as 1985-04-12 reads 4/12/1985 on the profile: month first and no
      // leading zeros.
      await shown(profile(page).getByText(/4\/12\/1985/), 'Kept birthday');
      await shoot(page, 'kept');
    },
  },
];
