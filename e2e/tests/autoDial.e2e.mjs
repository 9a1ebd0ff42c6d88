// The auto-dial road in the browser: the agent starts today's calls, watches the countdown
// fall, sees the call the browser cannot see in the call bar, ends it by hand and reaches the
// call's follow-up.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('autoDial');

async function countdownShown(page) {
  const text = await page
    .getByTestId(/-Countdown$/)
    .first()
    .textContent();
  const value = Number(text.replace('Calling in', '').trim());
  if (!Number.isInteger(value)) throw new Error(`The countdown shows "${text}"`);
  return value;
}

export const tests = [
  {
    name: "the agent auto-dials today's calls and ends the call by hand",
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();
      await page.getByRole('tab', { name: 'DIALER', exact: true }).click();
      await page.getByRole('button', { name: /^Today's Calls, [1-9]/ }).click();
      await page.getByRole('button', { name: 'Dial Now', exact: true }).click();

      const dialScreen = page.getByTestId('QA-MultipleDialScreen');
      await dialScreen.waitFor();
      await dialScreen.getByText('Calling in', { exact: true }).waitFor();
      for (const name of ['Skip', 'Dial Now']) {
        await page.getByRole('button', { name, exact: true }).waitFor();
      }
      // The countdown starts once the contact's details are in, and falls once a second.
      await page.waitForTimeout(1500);
      const first = await countdownShown(page);
      await page.waitForTimeout(1100);
      const next = await countdownShown(page);
      if (!(next < first)) throw new Error(`The countdown went from ${first} to ${next}`);
      await shoot(page, 'counting');

      // At the end of the countdown the browser is handed the tel: link; the call bar shows it.
      const bar = page.getByText(/^Call to [0-9]+ in progress$/);
      await bar.waitFor({ timeout: 15000 });
      const number = (await bar.textContent()).match(/[0-9]+/)[0];
      if (number.length !== 10) throw new Error(`The call bar names ${number}`);
      if ((await page.getByRole('button', { name: 'Skip', exact: true }).count()) !== 0) {
        throw new Error('The dial footer shows during a call');
      }
      await shoot(page, 'in-call');

      // Clicked through the page itself: in headless chromium, pointer and keyboard presses
      // stop reaching the app's buttons at times once the page has handed a tel: link on.
      await page.getByRole('button', { name: 'End call', exact: true }).dispatchEvent('click');
      const route = page
        .getByTestId('QA-PendingScreen-route')
        .filter({ hasText: 'CallFollowUpScreen' });
      await route.waitFor();
      const params = await page.getByTestId('QA-PendingScreen-params').last().textContent();
      for (const shown of ['leadId', 'settingsMeta', 'todays_calls']) {
        if (!params.includes(shown)) throw new Error(`The follow-up lacks ${shown}: ${params}`);
      }
      if ((await page.getByText(/^Call to [0-9]+ in progress$/).count()) !== 0) {
        throw new Error('The call bar stayed after the call ended');
      }
      await shoot(page, 'follow-up');
    },
  },
];
