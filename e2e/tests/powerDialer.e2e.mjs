// The whole auto-dial road in the browser: the agent starts today's calls, watches the
// countdown fall, sees the call the browser cannot see in the call bar, ends it by hand, logs
// it on the follow-up with a note, goes on to the next call and logs that one too, which
// finishes the list.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { agentToken, openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('autoDial');
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Clicked through the page itself: in headless chromium, pointer and keyboard presses stop
 * reaching the app's buttons at times once the page has handed a tel: link on.
 */
async function press(locator) {
  await locator.waitFor();
  await locator.dispatchEvent('click');
}

async function countdownShown(page) {
  const text = await page
    .getByTestId(/-Countdown$/)
    .first()
    .textContent();
  const value = Number(text.replace('Calling in', '').trim());
  if (!Number.isInteger(value)) throw new Error(`The countdown shows "${text}"`);
  return value;
}

/** The call bar names the number the browser was handed; the agent ends the call by hand. */
async function endCall(page, name) {
  const bar = page.getByText(/^Call to [0-9]+ in progress$/);
  await bar.waitFor({ timeout: 15000 });
  const number = (await bar.textContent()).match(/[0-9]+/)[0];
  if (number.length !== 10) throw new Error(`The call bar names ${number}`);
  if ((await button(page, 'Skip').count()) !== 0) {
    throw new Error('The dial footer shows during a call');
  }
  await shoot(page, `${name}-in-call`);
  await press(button(page, 'End call'));
  await page.getByTestId('QA-CallFollowUp').waitFor();
  if ((await page.getByText(/^Call to [0-9]+ in progress$/).count()) !== 0) {
    throw new Error('The call bar stayed after the call ended');
  }
}

/** The outcome, the given rows ticked, then Finish Call. */
async function logCall(page, outcome, ticks, name) {
  const followUp = page.getByTestId('QA-CallFollowUp');
  await followUp.getByText('Log result of call:', { exact: true }).waitFor();
  if ((await button(page, 'Finish Call').count()) !== 0) {
    throw new Error('Finish Call shows before an outcome is chosen');
  }
  await press(button(page, outcome));
  await page.waitForTimeout(400);
  for (const tick of ticks) {
    const box = page.getByRole('checkbox', { name: tick, exact: true });
    await press(box.getByTestId('QA-FollowUpItem-Check'));
    if ((await box.getAttribute('aria-checked')) !== 'true') {
      throw new Error(`"${tick}" did not tick`);
    }
  }
  await shoot(page, `${name}-follow-up`);
  await press(button(page, 'Finish Call'));
}

async function fromSandbox(page, baseUrl, path) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

export const tests = [
  {
    name: "the agent auto-dials today's calls and logs each call on its follow-up",
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();
      await page.getByRole('tab', { name: 'DIALER', exact: true }).click();
      await page.getByRole('button', { name: /^Today's Calls, 2/ }).click();
      await button(page, 'Dial Now').click();

      const dialScreen = page.getByTestId('QA-MultipleDialScreen');
      await dialScreen.waitFor();
      await dialScreen.getByText('Calling in', { exact: true }).waitFor();
      for (const name of ['Skip', 'Dial Now']) await button(page, name).waitFor();
      // The countdown starts once the contact's details are in, and falls once a second.
      await page.waitForTimeout(1500);
      const first = await countdownShown(page);
      await page.waitForTimeout(1100);
      const next = await countdownShown(page);
      if (!(next < first)) throw new Error(`The countdown went from ${first} to ${next}`);
      await shoot(page, 'counting');

      // At the end of the countdown the browser is handed the tel: link.
      await endCall(page, 'first');
      await logCall(page, 'Not Home', ['Left voicemail'], 'first');

      const dialog = page.getByTestId('QA-UpdatesSavedAlert');
      await dialog.getByText('Updates Saved', { exact: true }).waitFor();
      await dialog.getByText("Let's move to the next call.", { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'View Contact', exact: true }).waitFor();
      await shoot(page, 'updates-saved');
      await press(dialog.getByRole('button', { name: 'Next Call', exact: true }));
      await dialog.waitFor({ state: 'detached' });

      // The next contact counts down again; the agent dials at once.
      await dialScreen.getByText('Calling in', { exact: true }).waitFor();
      await page.waitForTimeout(1500);
      await press(button(page, 'Dial Now'));
      await endCall(page, 'second');
      await logCall(page, 'Contacted', [], 'second');

      // The list is done: the dialer is back on its first screen, with no dialog.
      await page.getByTestId('QA-SelectDialerList').waitFor();
      await page.waitForTimeout(800);
      if ((await page.getByText('Updates Saved', { exact: true }).count()) !== 0) {
        throw new Error('The saved dialog showed after the last call of the list');
      }
      await press(page.getByRole('button', { name: /^Today's Calls, / }));
      await page
        .getByText('2 leads called today are hidden from this list.', { exact: false })
        .waitFor();
      await shoot(page, 'list-finished');

      // The sandbox holds both calls of today and the note of the first.
      const history = await fromSandbox(page, baseUrl, '/user/dialer/callHistory');
      const today = history[0];
      const called = today.contacts.filter((contact) =>
        contact.calls.some((call) => call.dialer_list === 'todays_calls'),
      );
      const results = called.map((contact) => contact.calls.at(-1).call_result).sort();
      if (JSON.stringify(results) !== JSON.stringify(['Contacted', 'Not Home'])) {
        throw new Error(`Today's history holds ${JSON.stringify(today)}`);
      }
      const notHome = called.find((contact) => contact.calls.at(-1).call_result === 'Not Home');
      const timeline = await fromSandbox(page, baseUrl, `/leads/${notHome.contact_id}/timeline`);
      if (!JSON.stringify(timeline).includes('Left voicemail')) {
        throw new Error(`The first contact's timeline lacks the note: ${JSON.stringify(timeline)}`);
      }
    },
  },
];
