// A damaged stored session: the agent signs in, the stored entry in the page's storage gets
// wrong-shaped members (as an interrupted write or an older build might leave them), and the
// app, reloaded, starts over it with the agent still signed in.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn, waitForStoredUser } from '../helpers.mjs';

const shoot = screenshotter('reliability');
const ENTRY_ITEM = 'persist:root';

/** Gives the stored review prompt and the stored user's name shapes no reader expects. */
async function damageStoredEntry(page) {
  await page.evaluate((item) => {
    const entry = JSON.parse(localStorage.getItem(item));
    const auth = JSON.parse(entry.auth);
    auth.reviewPrompt = null;
    auth.user.fullName = { first: 'Avery', last: 'Lindqvist' };
    entry.auth = JSON.stringify(auth);
    const settings = JSON.parse(entry.settings);
    settings.allSettings = 'lost';
    entry.settings = JSON.stringify(settings);
    localStorage.setItem(item, JSON.stringify(entry));
  }, ENTRY_ITEM);
}

async function inboxShows(page) {
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByTestId('QA-InboxScreen').waitFor();
}

export const tests = [
  {
    name: 'a damaged stored session still starts signed in',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await inboxShows(page);
      await waitForStoredUser(page);

      await damageStoredEntry(page);
      await page.reload();
      await inboxShows(page);
      if ((await page.getByTestId('QA-LoginScreen').count()) !== 0) {
        throw new Error('The damaged entry signed the agent out');
      }
      // The drawer menu reads the user's name, which threw before on the damaged entry.
      await page.getByTestId('QA-MenuButton').first().click();
      await page.getByTestId('QA-DrawerMenu-User').waitFor();
      await page.getByTestId('QA-DrawerMenu-Logout').waitFor();
      // Let the drawer finish sliding in before the picture.
      await page.waitForTimeout(800);
      await shoot(page, 'restored-menu');

      // The repaired entry was written back: the next start needs no repair.
      const stored = await page.evaluate((item) => {
        const entry = JSON.parse(localStorage.getItem(item));
        const auth = JSON.parse(entry.auth);
        return { prompt: auth.reviewPrompt, name: auth.user?.fullName, id: auth.user?.id };
      }, ENTRY_ITEM);
      if (stored.prompt === null || typeof stored.name === 'object' || !stored.id) {
        throw new Error(`The entry was not repaired: ${JSON.stringify(stored)}`);
      }
    },
  },
];
