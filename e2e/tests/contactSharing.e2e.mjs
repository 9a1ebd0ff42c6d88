// A contact's campaigns, shares and owner as an agent changes them: add a campaign and restart
// another (kept after a reload), share the contact with a teammate, let him edit, take the
// share back, and transfer another contact to a teammate.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  agentToken,
  openApp,
  openContactPage,
  openContactsTab,
  openFoundContact,
  screenshotter,
  submitSignIn,
  swipeOpen,
} from '../helpers.mjs';

const shoot = screenshotter('contactSharing');
/**
 * Two contacts are used because the transfer takes one away from the agent. The campaigns and the
 * share are tried on the other, which is opened again after a reload. query is what gets typed,
 * name is what has to open.
 */
const CAMPAIGNS_CONTACT = { query: 'Adeyemi', name: 'Samuel Adeyemi' };
const TRANSFERRED = { query: 'Vasquez', name: 'Elena Vasquez' };

/** Whether the sandbox still lists the contact among the agent's own. */
async function ownedBySampleAgent(page, baseUrl, name) {
  // The token comes from the page, so the agent has to be signed in there before this is called.
  const token = await agentToken(page);
  // Asks the sandbox directly and not through the page, so the answer does not depend on what the
  // app has loaded or kept. At most 500 contacts are requested, and the agent's own have to fit
  // into that.
  const answer = await fetch(`${baseUrl}/api/leads?ownedLeads=true&limit=500`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // An error answer does not contain the name either. Without this check it would read as a
  // contact that is no longer owned, which is the very result expected after the transfer.
  if (!answer.ok) throw new Error(`The owned contacts answered ${answer.status}`);
  // Searches the whole answer as text, so the full name has to appear in one piece somewhere in
  // it.
  return JSON.stringify(await answer.json()).includes(name);
}

/**
 * Opens the contact's menu and presses one entry. The caller waits for the screen that follows,
 * since it differs from entry to entry.
 */
async function openAction(page, title) {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('button', { name: title }).waitFor();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: title }).click();
}

/**
 * Takes one of the contact constants above. The contacts have to be on screen already, as this
 * does not go to the tab itself.
 */
async function openContact(page, { query, name }) {
  await openFoundContact(page, query, name);
  await page.getByRole('button', { name: name.toUpperCase() }).waitFor();
}

async function openProfile(page) {
  await openContactPage(page, 'Profile');
  return page.getByTestId('QA-Profile').last();
}

/**
 * Waits for the message before pressing Okay, so that the expected alert is the one being
 * answered. The text may be a string or a pattern, which helps with a long message of which only a
 * part matters.
 */
async function okayInAlert(page, text) {
  await page.getByText(text).last().waitFor();
  await page.getByRole('button', { name: 'Okay', exact: true }).last().click();
}

export const tests = [
  {
    name: 'an agent adds and restarts campaigns, shares a contact and transfers another',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await openContactsTab(page);
      await openContact(page, CAMPAIGNS_CONTACT);

      let profile = await openProfile(page);
      // The count is part of the button's name, so this also checks the starting state: two
      // campaigns, which become three once one is added.
      await profile.getByRole('button', { name: 'Campaigns: 2' }).click();
      // The locator is looked up on each use, so it serves for this opening of the form and for
      // the second one below.
      const form = page.getByTestId('QA-CampaignSubscription').last();
      await form.waitFor();
      await form.getByRole('button', { name: 'New buyer nurture' }).waitFor();
      // The form lists a retired campaign too, and together with the one above it makes up the two
      // that the profile counted.
      await form.getByRole('button', { name: 'Past clients (retired)' }).waitFor();
      const input = page.getByRole('textbox', { name: 'Add a Campaign' });
      await input.fill('seller');
      await page.getByRole('button', { name: 'Seller check-in' }).click();
      await form.getByRole('button', { name: 'Seller check-in' }).waitFor();
      await shoot(page, 'campaign-added');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // Save does not store the campaign straight away: the alert has to be answered first, and
      // the toast and the closing of the form come after it.
      await okayInAlert(page, /Adding a campaign will trigger automated communication/);
      await page.getByText('Campaigns Updated').waitFor();
      await form.waitFor({ state: 'detached' });
      profile = await openProfile(page);
      await profile.getByRole('button', { name: 'Campaigns: 3' }).waitFor();

      await profile.getByRole('button', { name: 'Campaigns: 3' }).click();
      await form.waitFor();
      // The row is picked by its campaign's name, so the swipe and the RESTART button found inside
      // it belong to the same campaign.
      const nurture = form
        .getByTestId('QA-CampaignSubscription-Row')
        .filter({ hasText: 'New buyer nurture' });
      await swipeOpen(page, nurture, { inset: 40, steps: 14 });
      await shoot(page, 'campaign-swiped');
      await nurture.getByRole('button', { name: 'RESTART' }).click();
      await okayInAlert(page, 'Are you sure you want to restart this campaign?');
      await page.getByText('Campaign Restarted').waitFor();
      await shoot(page, 'campaign-restarted');
      // The restart has already been reported by its toast, so the form is left with Cancel and
      // there is nothing more to save.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await form.waitFor({ state: 'detached' });

      await openAction(page, 'Share Lead');
      const sharing = page.getByTestId('QA-ShareLeadScreen').last();
      await sharing.waitFor();
      const list = sharing.getByTestId('QA-ShareLeadScreen-List');
      // Julian already has a share. Waiting for his entry shows that the list has loaded, and it
      // is checked again after the deletion to show that only Marcus was taken out.
      await list.getByRole('switch', { name: "Julian O'Connell" }).waitFor();
      await page.getByRole('textbox', { name: 'Share With' }).fill('Marcus');
      await page.getByRole('button', { name: 'Marcus Lee' }).click();
      await shoot(page, 'share-picked');
      await page.getByRole('button', { name: 'Share Contact', exact: true }).click();
      // The switch appears in the list only once the contact has been shared, so waiting for it
      // confirms the share. It also turns the edit role on and off.
      const marcus = list.getByRole('switch', { name: 'Marcus Lee' });
      await marcus.waitFor();
      await marcus.click();
      // The first switch found to be on may belong to anyone in the list. Marcus's own is
      // therefore read on its own after a pause, as getAttribute looks only once.
      await list.locator('[aria-checked="true"]').first().waitFor();
      await page.waitForTimeout(500);
      if ((await marcus.getAttribute('aria-checked')) !== 'true') {
        throw new Error('Marcus Lee was not given the edit role');
      }
      await shoot(page, 'shared-editor');
      // has keeps the rows that contain this switch, so the row is found through the person's name
      // and not by its place in the list.
      const marcusRow = list
        .getByTestId('QA-ShareLeadScreen-Row')
        .filter({ has: page.getByRole('switch', { name: 'Marcus Lee' }) });
      await swipeOpen(page, marcusRow, { inset: 40, steps: 14 });
      await marcusRow.getByRole('button', { name: 'DELETE' }).click();
      // The switch goes away together with its row, so its absence shows that the share has been
      // taken back.
      await marcus.waitFor({ state: 'detached' });
      await list.getByRole('switch', { name: "Julian O'Connell" }).waitFor();
      await shoot(page, 'share-deleted');

      await page.reload();
      await openContactsTab(page);
      await openContact(page, CAMPAIGNS_CONTACT);
      profile = await openProfile(page);
      // The third campaign is still counted after the reload, so it was stored and not only shown.
      await profile.getByRole('button', { name: 'Campaigns: 3' }).waitFor();

      // Checks the starting point with the same lookup that is used at the end. If the name could
      // not be found in the answer even now, its absence after the transfer would prove nothing.
      if (!(await ownedBySampleAgent(page, baseUrl, TRANSFERRED.name))) {
        throw new Error(`${TRANSFERRED.name} is not the agent's own to begin with`);
      }
      // The first contact is still open after the reload, so the test goes back to the list before
      // it looks for the next one.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await openContact(page, TRANSFERRED);
      await openAction(page, 'Transfer Lead');
      // The footer shows that the transfer screen has opened before a name is typed into it.
      await page.getByTestId('QA-ContactTransfer-Footer').last().waitFor();
      await page.getByRole('textbox', { name: 'Transfer To' }).fill('Noor');
      await page.getByRole('button', { name: 'Noor Haddad' }).click();
      await shoot(page, 'transfer');
      // Exact, so that 'Transfer Lead', the menu entry that led here, is not matched.
      await page.getByRole('button', { name: 'Transfer', exact: true }).click();
      await page.getByText('Lead Transferred').waitFor();
      await shoot(page, 'transferred');

      await page.reload();
      await openContactsTab(page);
      // The same question as before the transfer, now with the opposite answer expected. The toast
      // tells what the app reports, while this tells whom the sandbox lists the contact under.
      if (await ownedBySampleAgent(page, baseUrl, TRANSFERRED.name)) {
        throw new Error(`${TRANSFERRED.name} is still among the agent's own contacts`);
      }
    },
  },
];
