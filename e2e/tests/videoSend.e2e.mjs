// The video e-mail as an agent sends it from a contact: the camera says plainly that the
// browser cannot record, a video is chosen from the library (its second page loaded by
// scrolling), the composing screen shows it, and the quick send carries its link.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('videoSend');

async function openComposer(page) {
  await page.getByTestId('QA-TabBar').waitFor();
  await page.getByRole('tab', { name: 'CONTACTS' }).click();
  await page.getByTestId('QA-CRMScreen').waitFor();
  await page.getByRole('textbox', { name: 'Search' }).fill('Raman');
  await page
    .getByTestId('QA-CRMScreen-SearchResults')
    .getByRole('button', { name: 'Priya Raman' })
    .click();
  await page.getByRole('button', { name: 'PRIYA RAMAN' }).waitFor();
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('button', { name: 'Add Note' }).waitFor();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'ZELVAR Video' }).click();
  const screen = page.getByTestId('QA-SendZelvarVideoScreen').last();
  await screen.waitFor();
  await page.getByRole('heading', { name: 'ZELVAR VIDEO' }).last().waitFor();
  return screen;
}

export const tests = [
  {
    name: 'an agent chooses a library video and sends it by e-mail to a contact',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await page.waitForLoadState('networkidle');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      const composer = await openComposer(page);
      await composer.getByText('PRIYA RAMAN').waitFor();
      await shoot(page, 'composer');

      // The browser cannot record: it says so and leads back.
      await composer.getByRole('button', { name: 'Capture Video' }).click();
      const camera = page.getByTestId('QA-CameraScreen').last();
      await camera.getByText('Recording a video is not available in the browser').waitFor();
      await page.getByRole('heading', { name: 'NEW VIDEO' }).last().waitFor();
      await shoot(page, 'camera');
      await camera.getByRole('button', { name: 'Go Back' }).click();
      await composer.waitFor();

      const secondPage = page.waitForResponse((response) =>
        response.url().includes('/bombbomb/videos?pageNumber=1'),
      );
      await page.waitForTimeout(1000);
      await composer.getByRole('button', { name: 'Choose Video' }).click();
      const picker = page.getByTestId('QA-VideoPickScreen').last();
      await picker.waitFor();
      const library = page.getByRole('button', { name: 'Welcome to the neighbourhood' });
      await library.waitFor();
      // Scrolling towards the end reads the older videos.
      await page.getByRole('button', { name: 'Thank you for meeting me' }).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await secondPage;
      const older = page.getByRole('button', { name: 'Closing day checklist' });
      await older.waitFor();
      await shoot(page, 'library');

      await older.click();
      await page.waitForTimeout(400);
      await shoot(page, 'library-open');
      await page.getByTestId('QA-VideoPickScreen-Use').last().click();

      await composer.waitFor();
      await composer.locator('video').waitFor();
      await composer.getByRole('textbox', { name: 'Email Subject' }).fill('A video for you');
      await composer
        .getByRole('textbox', { name: 'Message' })
        .fill('Here is what closing looks like.');
      await shoot(page, 'ready');

      const sent = page.waitForRequest(
        (request) =>
          request.url().endsWith('/bombbomb/quick-send/email') && request.method() === 'POST',
      );
      await page.waitForTimeout(1000);
      await page.getByTestId('QA-SendZelvarVideoScreen-Confirm').last().click();
      const request = await sent;
      const answer = await request.response();
      if (answer?.status() !== 200) throw new Error(`The quick send answered ${answer?.status()}`);
      const body = request.postDataJSON();
      if (!String(body.bbVideo).endsWith('/video/s/lib-106')) {
        throw new Error(`The quick send carried ${body.bbVideo}`);
      }
      if (body.subject !== 'A video for you' || body.leadIds?.[0] !== 5017) {
        throw new Error(`The quick send carried ${JSON.stringify(body)}`);
      }
      await page.getByText('ZELVAR Video Queued to send').first().waitFor();
      await shoot(page, 'queued');
    },
  },
];
