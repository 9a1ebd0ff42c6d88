// The drawer menu and the settings screen against the sandbox: the sample agent
// signs in, opens the drawer and the settings, turns a switch off (the service
// records it), and signs out from the drawer back to the sign-in screen.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, screenshotter, submitSignIn } from '../helpers.mjs';

// The browser gets no push token, so the device is given one as a phone would have
// stored it; the settings screen then reads and writes that device's settings.
const DEVICE_TOKEN = 'e2e-browser-device';
const REDUCER_VERSION = '1.29';

const shoot = screenshotter('settings');

async function openWithDeviceToken(page, baseUrl) {
  await page.addInitScript(
    ({ token, version }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      const entry = {
        // The whole slice, as the app itself stores it.
        settings: JSON.stringify({
          allSettings: { account: [], pushNotifications: [] },
          deviceId: 'noDeviceId',
          deviceToken: token,
          language: 'English',
          notificationsPreferences: null,
          pushNotificationsPermissions: '',
          showingNotificationAlert: false,
          trackingPermissions: '',
          lastFetched: {},
          fetchingMap: {},
          errorMap: {},
        }),
        _persist: JSON.stringify({ version: Number(version), rehydrated: true }),
      };
      localStorage.setItem('persist:root', JSON.stringify(entry));
      localStorage.setItem('reducerVersion', version);
    },
    { token: DEVICE_TOKEN, version: REDUCER_VERSION },
  );
  await openApp(page, baseUrl, 'QA-LoginScreen');
}

async function signIn(page) {
  await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
  await page.getByTestId('QA-TabBar').waitFor();
}

async function deviceSettings(page, baseUrl) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api/devices/${DEVICE_TOKEN}/settings`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The device settings answered ${answer.status}`);
  return answer.json();
}

// The browser build marks no checked state on the switch; its thumb shows it.
const thumbLeft = (locator) => locator.evaluate((element) => element.firstElementChild.style.left);

export const tests = [
  {
    name: 'the drawer opens the settings, a switch reaches the service, and the drawer signs out',
    async run({ page, baseUrl }) {
      await openWithDeviceToken(page, baseUrl);
      await signIn(page);

      await page.getByTestId('QA-MenuButton').first().click();
      const menu = page.getByTestId('QA-DrawerMenu');
      await menu.getByText('AVERY LINDQVIST').waitFor();
      await menu.getByText('Switch to Web Version').waitFor();
      await page.waitForTimeout(600);
      await shoot(page, 'drawer');

      await page.getByTestId('QA-DrawerMenu-Settings').click();
      const screen = page.getByTestId('QA-SettingsScreen');
      await screen.getByText('SETTINGS', { exact: true }).waitFor();
      const texts = screen.getByTestId('QA-SettingsScreen-Switch-ACCOUNT_TEXT');
      await texts.getByText('Texts to my phone').waitFor();
      const toggle = texts.getByRole('switch');
      // The spinner goes once the fetch for this device has answered.
      await screen.getByTestId('QA-Spinner').waitFor({ state: 'hidden' });
      if ((await thumbLeft(toggle)) === '0px') throw new Error('Texts are not shown on at first');
      await shoot(page, 'screen');

      await toggle.click();
      // The switches are drawn anew from the stored lists each time a settings request
      // ends, so the switch is looked up afresh on every check.
      await page.waitForFunction(
        () =>
          globalThis.document.querySelector(
            '[data-testid="QA-SettingsScreen-Switch-ACCOUNT_TEXT"] [role="switch"]',
          )?.firstElementChild?.style.left === '0px',
      );
      // The service's answer, not only the switch's own flip.
      const saved = await deviceSettings(page, baseUrl);
      const entry = saved.account.find((setting) => setting.key === 'ACCOUNT_TEXT');
      if (entry?.value !== 0) throw new Error(`The service holds ACCOUNT_TEXT ${entry?.value}`);
      await page.waitForTimeout(400);
      await shoot(page, 'switched');

      await screen.getByTestId('QA-BackButton').getByTestId('QA-Icon').click();
      await page.getByTestId('QA-TabBar').waitFor();
      await page.getByTestId('QA-MenuButton').first().click();
      await menu.getByText('AVERY LINDQVIST').waitFor();
      await page.getByTestId('QA-DrawerMenu-Logout').click();
      await page.getByTestId('QA-LoginScreen').waitFor();
      if ((await page.getByTestId('QA-TabBar').count()) !== 0) {
        throw new Error('The tab bar is still shown after signing out');
      }
      await shoot(page, 'signed-out');
    },
  },
];
