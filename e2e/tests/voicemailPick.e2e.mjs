// The voicemail drop's first step as an agent takes it: from a contact's action sheet to the
// saved recordings (with their lengths), one played, a new message recorded with the
// browser's fake microphone and uploaded to the sandbox, and a saved one picked instead.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('voicemailPick');

async function openDrop(page) {
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: 'CONTACTS' }).click();
  await page.getByTestId('QA-CRMScreen').waitFor();
  await page.getByRole('textbox', { name: 'Search' }).fill('Okafor');
  await page
    .getByTestId('QA-CRMScreen-SearchResults')
    .getByRole('button', { name: 'Maya Okafor' })
    .click();
  await page.getByRole('button', { name: 'MAYA OKAFOR' }).waitFor();
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('button', { name: 'Add Note' }).waitFor();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'ZELVAR Voicemail Drop' }).click();
  // A contact with several numbers asks which one first.
  const screen = page.getByTestId('QA-VoicemailPickScreen').last();
  await Promise.race([
    screen.waitFor(),
    page
      .getByTestId('QA-CallNumberList')
      .last()
      .waitFor()
      .then(() => page.getByTestId('QA-CallNumberList').last().getByRole('button').first().click()),
  ]);
  await screen.waitFor();
  await page.getByRole('heading', { name: 'DIRECT VOICEMAIL' }).last().waitFor();
  return screen;
}

/** The drop's next step, the send screen, shows. */
async function sendScreen(page) {
  await page.getByTestId('QA-VoicemailSendScreen').last().waitFor();
  await page.getByText('Recipients and Transaction Details').last().waitFor();
}

export const tests = [
  {
    name: 'an agent records a voicemail message, uploads it, and picks a saved one',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      const screen = await openDrop(page);

      // The seeded recordings load with their lengths.
      await screen.getByText('Checking in', { exact: true }).waitFor();
      await screen.getByText('0:04', { exact: true }).waitFor();
      await screen.getByText('0:07', { exact: true }).waitFor();
      await shoot(page, 'list');

      await screen.getByRole('button', { name: 'Play Checking in' }).click();
      await screen.getByRole('button', { name: 'Stop Checking in' }).waitFor();
      await page.waitForTimeout(1200);
      await shoot(page, 'playing');
      await screen.getByRole('button', { name: 'Stop Checking in' }).click();

      await screen.getByRole('button', { name: 'Record a New Message' }).click();
      await screen.getByRole('button', { name: 'Record', exact: true }).click();
      await screen.getByRole('button', { name: 'Stop recording' }).waitFor();
      await page.waitForTimeout(2500);
      await shoot(page, 'recording');
      await screen.getByRole('button', { name: 'Stop recording' }).click();
      await screen.getByRole('button', { name: 'Play', exact: true }).waitFor();
      await shoot(page, 'recorded');

      const uploaded = page.waitForResponse(
        (response) =>
          response.url().endsWith('/marketplace/slydial/voicemail') &&
          response.request().method() === 'POST',
      );
      await screen.getByRole('button', { name: 'Use this message' }).click();
      const answer = await uploaded;
      if (answer.status() !== 200) throw new Error(`The upload answered ${answer.status()}`);
      const { url } = await answer.json();
      await sendScreen(page);
      const stored = await page.request.get(url);
      if (!stored.ok() || !(stored.headers()['content-type'] ?? '').startsWith('audio/webm')) {
        throw new Error(`The recording is not stored: ${stored.status()}`);
      }
      await shoot(page, 'uploaded');

      await page.getByTestId('QA-VoicemailSendScreen-Back').last().click();
      await screen.waitFor();
      // Back on the list: the new recording heads it; the open recorder is closed to pick.
      await screen.getByRole('button', { name: 'Record a New Message' }).click();
      await screen.getByRole('checkbox', { name: 'New listing nearby', checked: false }).click();
      await screen.getByRole('checkbox', { name: 'New listing nearby', checked: true }).waitFor();
      // Playwright scrolls the check box into view inside the tab container, which the page
      // never lets an agent scroll; put it back for the picture.
      await page.evaluate(() =>
        globalThis.document.querySelectorAll('*').forEach((element) => {
          if (element.scrollTop > 0) element.scrollTop = 0;
        }),
      );
      await shoot(page, 'picked');
      await screen.getByRole('button', { name: 'Next' }).click();
      await sendScreen(page);
    },
  },
];
