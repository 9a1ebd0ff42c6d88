// The contact screen as an agent uses it: open a contact from the contacts tab, read its
// header and band, look over the action sheet, change the lead types (kept after a reload),
// start a note, and delete another contact for good.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  openApp,
  openContactsTab,
  openFoundContact,
  screenshotter,
  submitSignIn,
  waitForStoredUser,
} from '../helpers.mjs';

const shoot = screenshotter('contactScreen');

/**
 * Needs the contacts tab to be open. The button with the name in capitals belongs to the contact's
 * header, and waiting for it keeps later steps from acting on the list.
 */
async function openContact(page, query, name) {
  await openFoundContact(page, query, name);
  await page.getByRole('button', { name: name.toUpperCase() }).waitFor();
}

/**
 * With exact the whole text has to match in the same case. The lead types depend on it: 'BUYER,
 * SELLER' does not accept 'BUYER, SELLER, AGENT', so the old value cannot pass for the new one.
 */
const expectText = async (scope, text, what) => {
  await scope
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => {
      throw new Error(`${what}: "${text}" not shown`);
    });
};

/**
 * Leaves the sheet open, and the caller then presses an entry or closes it.
 */
async function openSheet(page) {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('button', { name: 'Add Note' }).waitFor();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(400);
}

export const tests = [
  {
    name: 'an agent reads a contact, changes its lead types, starts a note and deletes another',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await openContactsTab(page);

      await openContact(page, 'Dubois', 'Gabriel Dubois');
      const band = page.getByTestId('QA-ContactOverview').last();
      await expectText(band, 'BUYER, SELLER', 'Lead types');
      // The exact match matters here too: as a mere part of a text, '1 views' would also be found
      // in '21 views'.
      await expectText(band, '1 views', 'Views this week');
      await expectText(band, '16 views', 'Total views');
      await expectText(band, 'Assigned: Avery Lindqvist', 'Assigned agent');
      // The pattern takes the word alone in any case. Hidden copies are filtered out first,
      // because first() could otherwise settle on one that never becomes visible.
      await page
        .getByText(/^prospect$/i)
        .filter({ visible: true })
        .first()
        .waitFor();
      await shoot(page, 'contact');

      // The only number is on the do-not-call list: no call and no drop to it.
      await openSheet(page);
      // Exact, so that entries whose longer names contain the word are left out.
      const call = page.getByRole('button', { name: 'Call', exact: true });
      if (!(await call.isDisabled())) throw new Error('Call is enabled for a do-not-call number');
      await expectText(page, "Phone number is on the 'Do Not Call' list", 'Call subtitle');
      await shoot(page, 'action-sheet');
      await page.getByRole('button', { name: 'Close menu' }).click();
      // The sheet has to be gone before the band is used, as it lies over the contact. The hidden
      // state is also met when the entry has left the page altogether.
      await page.getByRole('button', { name: 'Add Note' }).waitFor({ state: 'hidden' });

      // The button is named after the current lead types, so finding it also confirms the starting
      // value.
      await band.getByRole('button', { name: 'BUYER, SELLER' }).click();
      // The first checkbox being visible shows that the choice has opened. The click on Agent then
      // adds a third type to the two already set.
      await page.getByRole('checkbox', { name: 'Buyer' }).waitFor();
      await page.getByRole('checkbox', { name: 'Agent' }).click();
      await shoot(page, 'lead-types');
      await page.getByRole('button', { name: 'Done' }).click();
      await expectText(band, 'BUYER, SELLER, AGENT', 'Changed lead types');

      await waitForStoredUser(page);
      await page.reload();
      await openContactsTab(page);
      await openContact(page, 'Dubois', 'Gabriel Dubois');
      await expectText(
        page.getByTestId('QA-ContactOverview').last(),
        'BUYER, SELLER, AGENT',
        'Lead types after a reload',
      );

      await openSheet(page);
      await page.getByRole('button', { name: 'Add Note' }).click();
      await page.getByTestId('QA-NoteAdd').last().waitFor();
      // The name in the heading shows that the note form belongs to this contact. Nothing is
      // typed, and Cancel has to take the form off the page without a question.
      await page.getByRole('heading', { name: 'GABRIEL DUBOIS' }).waitFor();
      await shoot(page, 'note');
      await page.getByRole('button', { name: 'Cancel' }).last().click();
      await page.getByTestId('QA-NoteAdd').waitFor({ state: 'detached' });

      // Starts the second half from a fresh page, with nothing left over from the note form.
      await page.reload();
      await openContactsTab(page);

      // A different contact is deleted, so the one whose lead types were changed stays in the
      // sandbox.
      await openContact(page, 'Greer', 'Tobias Greer');
      await openSheet(page);
      await page.getByRole('button', { name: 'Delete Lead' }).click();
      await expectText(page, 'Are you sure?', 'Delete dialog');
      await shoot(page, 'delete-dialog');
      // Exact, because 'Delete' is also the beginning of 'Delete Lead', the entry that opened the
      // dialog.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await expectText(page, 'Lead Deleted', 'Delete toast');
      await shoot(page, 'deleted');
      // After the deletion the app has to return to the contacts by itself, as the contact's own
      // screen has nothing left to show.
      await page.getByTestId('QA-CRMScreen').waitFor();

      await page.reload();
      await openContactsTab(page);
      // The search is typed by hand because openContact waits for a contact to open, and here none
      // should be found.
      await page.getByRole('textbox', { name: 'Search' }).fill('Greer');
      await page.waitForLoadState('networkidle');
      // count() below does not wait, so the search gets time to answer first. Counting too early
      // would give 0 while the results are still on their way.
      await page.waitForTimeout(800);
      // Counted only within the search results, so the name elsewhere on the page would not be
      // taken for a find.
      const found = await page
        .getByTestId('QA-CRMScreen-SearchResults')
        .getByRole('button', { name: 'Tobias Greer' })
        .count();
      if (found !== 0) throw new Error('The deleted contact is still found');
      await shoot(page, 'gone');
    },
  },
];
