// The signed-in app's shell: tab bar, tab stacks, drawer, dialog route and toast.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, openFromDrawer, screenshotter, swipeOpen } from '../helpers.mjs';

const SAMPLE_TOKEN = 'sandbox-token-agent';

/**
 * The session as the app itself stores it: the "persist:root" entry with each
 * slice as its own JSON text (the token kept out of it), the entry's version
 * item, and the token in its own secure item.
 */
function storedSession() {
  const nowSeconds = Math.floor(Date.now() / 1000);
  const user = {
    id: SAMPLE_AGENT.id,
    email: SAMPLE_AGENT.email,
    firstName: SAMPLE_AGENT.first_name,
    lastName: SAMPLE_AGENT.last_name,
    fullName: `${SAMPLE_AGENT.first_name} ${SAMPLE_AGENT.last_name}`,
    role: 'agent',
    website: '',
    domains: [],
    allowPrivate: false,
    // Never refreshed: the start-up signs in again with the stored token.
    lastRefresh: 0,
    isCompanyAdmin: false,
    account: { id: 1, account_name: 'Sandbox Realty', name: 'sandbox' },
  };
  const entry = {
    auth: JSON.stringify({
      user,
      isImpersonating: false,
      fetchingMap: {},
      errorMap: {},
      lastFetched: {},
      fakeUsers: {},
      reviewPrompt: { isVisible: false, lastShownTimestamp: nowSeconds, triggers: {} },
    }),
    settings: JSON.stringify({ language: 'English', trackingPermissions: 'authorized' }),
    account: JSON.stringify({}),
    _persist: JSON.stringify({ version: 1.29, rehydrated: true }),
  };
  return {
    'persist:root': JSON.stringify(entry),
    reducerVersion: '1.29',
    'secure:zelvarBearerToken': SAMPLE_TOKEN,
  };
}

async function openSignedIn(page, baseUrl) {
  await page.addInitScript((items) => {
    // Only before the app's first load: later reloads keep what the app wrote.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storedSession());
  await openApp(page, baseUrl, 'QA-TabBar');
}

const shoot = screenshotter('shell');

/** The route's written screen, or the route name its pending screen shows. */
async function visibleRoute(page, name) {
  await page
    .getByTestId('QA-PendingScreen-route')
    .filter({ hasText: name })
    .or(page.getByTestId(`QA-${name}`))
    .first()
    .waitFor();
}

const TABS = [
  { testId: 'QA-TabBar-InboxTab', label: 'INBOX', screen: 'InboxScreen' },
  { testId: 'QA-TabBar-ContactsTab', label: 'CONTACTS', ready: 'QA-CRMScreen' },
  { testId: 'QA-TabBar-ListingsTab', label: 'LISTINGS', screen: 'ListingsScreen' },
  // A written screen: found by its own test id rather than the pending screen's route name.
  {
    testId: 'QA-TabBar-DialerTab',
    label: 'DIALER',
    screen: 'SelectDialerListScreen',
    ready: 'QA-SelectDialerList',
  },
  { testId: 'QA-TabBar-TasksTab', label: 'TASKS', screen: 'TasksScreen', ready: 'QA-Tasks' },
];

export const tests = [
  {
    name: 'a stored user sees the tab bar and each tab opens its stack',
    async run({ page, baseUrl }) {
      await openSignedIn(page, baseUrl);
      const bar = page.getByTestId('QA-TabBar');
      // Glyphs come from icon fonts; the labels are the words in capitals.
      const labels = (await bar.innerText()).split(/\s+/).filter((word) => /^[A-Z]+$/.test(word));
      const expected = TABS.map((tab) => tab.label);
      if (labels.join(' ') !== expected.join(' ')) {
        throw new Error(`The tab bar shows ${labels.join(' ')}, not ${expected.join(' ')}`);
      }
      await visibleRoute(page, 'InboxScreen');
      await shoot(page, 'inbox');
      for (const tab of [...TABS.slice(1), TABS[0]]) {
        // As a screen reader finds them: the inbox's name may carry its unread count.
        const button = page.getByRole('tab', { name: new RegExp(`^${tab.label}(,|$)`) });
        await button.click();
        if (tab.ready) await page.getByTestId(tab.ready).waitFor();
        else await visibleRoute(page, tab.screen);
        const selected = await button.getAttribute('aria-selected');
        if (selected !== 'true') throw new Error(`${tab.label} is not marked selected`);
      }
      await page.getByTestId('QA-TabBar-ContactsTab').click();
      await page.getByTestId('QA-CRMScreen').waitFor();
      await shoot(page, 'contacts');
    },
  },
  {
    name: 'the drawer opens over the tabs and leads to the settings',
    async run({ page, baseUrl }) {
      await openSignedIn(page, baseUrl);
      await page.getByTestId('QA-MenuButton').first().click();
      const menu = page.getByTestId('QA-DrawerMenu');
      await menu.getByText('AVERY LINDQVIST').waitFor();
      await page.waitForTimeout(600);
      await shoot(page, 'drawer');
      await page.getByTestId('QA-DrawerMenu-Settings').click();
      await page.getByTestId('QA-SettingsScreen').waitFor();
      await shoot(page, 'settings');
    },
  },
  {
    name: 'a dialog route and a toast appear and go',
    async run({ page, baseUrl }) {
      await openSignedIn(page, baseUrl);
      // Tried on call capture, behind Kestrune's menu: its delete confirmation is a dialog route,
      // and saving a code unchanged toasts without sending anything. Nothing is changed.
      await openFromDrawer(page, 'Kestrune');
      await page.getByRole('button', { name: 'Call Capture' }).click();
      const capture = page.getByTestId('QA-CallCaptureScreen');
      const row = capture.getByRole('button', { name: 'Edit MAPLE' });
      await row.waitFor();
      await swipeOpen(page, row);
      await capture.getByRole('button', { name: 'DELETE' }).click();
      const dialog = page.getByText('Are you sure you want to delete "MAPLE"?');
      await dialog.waitFor();
      await page.waitForTimeout(600);
      await shoot(page, 'dialog');
      await page.getByTestId('QA-Alert-Cancel').click();
      await dialog.waitFor({ state: 'detached' });
      // Back on the screen once the dialog has gone, the code kept.
      await row.waitFor();

      await page.waitForTimeout(600);
      await row.click();
      const form = page.getByTestId('QA-CustomTextCodeScreen');
      await form.waitFor();
      await form.getByRole('button', { name: 'Save', exact: true }).click();
      const toast = page.getByTestId('QA-NotificationToast-Card');
      await toast.getByText('Text code saved').waitFor();
      await page.waitForTimeout(600);
      await shoot(page, 'toast');
      await toast.click();
      await toast.waitFor({ state: 'detached' });
    },
  },
];
