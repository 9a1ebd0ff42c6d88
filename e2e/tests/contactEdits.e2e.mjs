// The contact's own edit screens as an agent uses them: add a pinned note and change its text,
// try another contact's e-mail and then a new one, type a phone number, change the address, and
// find all of it kept after a reload.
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

const shoot = screenshotter('contactEdits');

/**
 * Stops at the contact itself, where the timeline is. Steps that need the particulars go on to the
 * Profile page on their own.
 */
async function openContact(page) {
  await openContactsTab(page);
  await openFoundContact(page, 'McAllister', 'Isla McAllister');
}

/**
 * Gives the first match eight seconds to become visible. Without the catch a failed run would
 * report only a locator and a timeout, not which step's result was missing.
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
 * The timeline and profile lookups keep the checks inside their own part of the page, so the same
 * words in a toast or an open form do not count.
 */
const timeline = (page) => page.getByTestId('QA-Timeline').last();
const profile = (page) => page.getByTestId('QA-Profile').last();
const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

/** Presses Save (or Add) and waits for the form to close. */
async function saveAndLeave(page, form, name = 'Save') {
  await button(page, name).click();
  await page.getByTestId(form).waitFor({ state: 'detached', timeout: 8000 });
}

export const tests = [
  {
    name: 'an agent notes, edits the e-mail, phone and address of a contact and finds them kept',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await waitForStoredUser(page);
      await openContact(page);

      // A pinned note tops the timeline.
      await page.getByRole('button', { name: 'Open menu' }).last().click();
      await page.getByRole('button', { name: 'Add Note' }).waitFor();
      // The button can be visible while the menu is still moving, so the pause lets it settle
      // before the click.
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: 'Add Note' }).click();
      await page.getByTestId('QA-NoteAdd').last().waitFor();
      // The heading carries the contact's name, which shows that the note is being written for the
      // right person.
      await page.getByRole('heading', { name: 'ISLA MCALLISTER' }).waitFor();
      await page.getByRole('textbox', { name: 'Note' }).fill('Prefers showings after six');
      const pin = page.getByRole('switch', { name: 'Pin This Note' });
      await pin.click();
      // The attribute is read once, without retries, so the switch has to be on by the time the
      // click has returned.
      if ((await pin.getAttribute('aria-checked')) !== 'true') throw new Error('Not pinned');
      await page.waitForTimeout(300);
      await shoot(page, 'note');
      await saveAndLeave(page, 'QA-NoteAdd', 'Add');
      await shown(page.getByText('Note Added'), 'The note toast');
      await shown(timeline(page).getByText('Prefers showings after six'), 'The new note');
      // The list places its rows itself: compare where they stand, not their order in the page.
      const top = async (text) =>
        (await timeline(page).getByText(text).first().boundingBox())?.y ?? Infinity;
      // A smaller y stands higher on the page: 120 against 260 passes. A new note without a box
      // counts as Infinity, which is never less than the other value, so it fails here too.
      if (!((await top('Prefers showings after six')) < (await top(/^Prefers texts after 5pm/)))) {
        throw new Error('The new pinned note is not on top of the timeline');
      }
      await shoot(page, 'note-added');

      // Its text changed in place.
      await timeline(page)
        .getByRole('button', { name: 'Edit note: Prefers showings after six' })
        .click();
      const note = page.getByRole('textbox', { name: 'Note' });
      await note.waitFor();
      // The form has to open with the stored text. Since fill replaces the whole content, this is
      // the last point at which the old text can be checked.
      if ((await note.inputValue()) !== 'Prefers showings after six') {
        throw new Error(`The note opened as ${await note.inputValue()}`);
      }
      await note.fill('Prefers showings after six, weekdays');
      // The form closes with the button Add for a changed note as well, so the default name Save
      // would not find it.
      await saveAndLeave(page, 'QA-NoteAdd', 'Add');
      // The longer text is the one to look for: the old text is a part of it and would match both
      // the old and the new note.
      await shown(timeline(page).getByText('Prefers showings after six, weekdays'), 'Edited note');

      // Another contact's address is refused and the typed one stays.
      await openContactPage(page, 'Profile');
      // The button's name holds the current address, so finding it also confirms the e-mail the
      // contact starts with.
      await button(page, 'Edit isla.mcallister@example.com').click();
      const email = page.getByRole('textbox', { name: 'Email Address' });
      await email.fill('maya.okafor@example.com');
      // Save is pressed directly and not through saveAndLeave, because the form is expected to
      // stay open and waiting for it to close would time out.
      await button(page, 'Save').click();
      await shown(page.getByText(/There was a problem editing your email/), 'The failure toast');
      if ((await email.inputValue()) !== 'maya.okafor@example.com') {
        throw new Error(`The field holds ${await email.inputValue()} after the failure`);
      }
      await shoot(page, 'email-refused');
      await page.waitForTimeout(1100);
      // The form is still open from the refused try, so the new address simply replaces the one in
      // the field.
      await email.fill('isla.m@example.org');
      await saveAndLeave(page, 'QA-EditContact');
      await shown(page.getByText('Email Updated'), 'The e-mail toast');
      await shown(profile(page).getByText('isla.m@example.org', { exact: true }), 'New e-mail');

      // A phone typed with brackets and blanks reads with dashes.
      await page.getByTestId('QA-ProfileItem-Phone-Edit').last().click();
      const cell2 = page.getByRole('textbox', { name: 'Cell Phone 2' });
      // The characters are sent one key at a time, as a person types them, so the field can
      // reformat the number as it grows. fill would set the whole value in a single step.
      await cell2.pressSequentially('(503) 555-0199');
      // Brackets and the blank are gone: '(503) 555-0199' has become '503-555-0199'. The same form
      // is expected in the list of numbers after the reload.
      if ((await cell2.inputValue()) !== '503-555-0199') {
        throw new Error(`The number reads ${await cell2.inputValue()}`);
      }
      await shoot(page, 'phone');
      await saveAndLeave(page, 'QA-EditPhone');
      await shown(page.getByText('Phone Number Updated'), 'The phone toast');

      // The address, through the address options.
      await page.getByTestId('QA-ProfileItem-Address-Edit').last().click();
      // The row's edit button leads to a set of options first, and the form opens from the option
      // named Edit Address.
      await page.getByRole('button', { name: 'Edit Address' }).last().click();
      await page.getByRole('textbox', { name: 'Street Address' }).fill('77 Birch Lane');
      await page.getByRole('textbox', { name: 'City' }).fill('Salem');
      await page.getByRole('textbox', { name: 'Zip' }).fill('97301');
      await shoot(page, 'address');
      await saveAndLeave(page, 'QA-EditAddress');
      await shown(page.getByText('Address Updated'), 'The address toast');

      // The reload would cancel requests that are still running, so it waits until the network has
      // been quiet.
      await page.waitForLoadState('networkidle');
      await page.reload();
      await openContact(page);
      // The note is checked before moving on to the Profile, since openContact ends where the
      // timeline is shown.
      await shown(timeline(page).getByText('Prefers showings after six, weekdays'), 'Kept note');
      await openContactPage(page, 'Profile');
      await shown(profile(page).getByText('isla.m@example.org', { exact: true }), 'Kept e-mail');
      // The pattern fixes the start of the line and stops after the city. The test fills in
      // street, city and zip and leaves the state alone, so the rest is not spelled out.
      await shown(profile(page).getByText(/^77 Birch Lane, Salem/), 'Kept address');
      // The numbers are listed behind this button, so it has to be pressed before the second cell
      // phone can be found.
      await page.getByRole('button', { name: 'Phone numbers' }).last().click();
      await shown(
        page.getByRole('button', { name: 'Cell Phone 2: 503-555-0199' }).last(),
        'Kept phone',
      );
      await page.waitForTimeout(300);
      await shoot(page, 'kept');
    },
  },
];
