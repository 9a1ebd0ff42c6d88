// Call capture against the sandbox: the agent opens it from Kestrune, sees the office's smart
// number and the personal code, adds a custom text code, opens and saves it unchanged, is refused
// the same code again, then swipes the new code open and deletes it.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import {
  agentToken,
  openApp,
  openFromDrawer,
  screenshotter,
  submitSignIn,
  swipeOpen,
} from '../helpers.mjs';

const shoot = screenshotter('callCapture');

async function serviceTextCodes(page, baseUrl) {
  const token = await agentToken(page);
  const answer = await fetch(`${baseUrl}/api/smartnumber/textcodes`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`The text codes answered ${answer.status}`);
  return (await answer.json()).data;
}

/** Picks a smart number from the form's drop-down (it folds up shortly after each pick). */
async function pickSmartNumber(form, page, number) {
  await form.getByRole('button', { name: 'Smart Number' }).click();
  await page.waitForTimeout(150);
  await form.getByRole('radio', { name: number }).click();
  await page.waitForTimeout(300);
}

export const tests = [
  {
    name: 'the agent adds, saves, is refused and deletes a custom text code',
    async run({ page, baseUrl }) {
      const code = 'RIDER2051';
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, SAMPLE_AGENT.password);
      await page.getByTestId('QA-TabBar').waitFor();
      await openFromDrawer(page, 'Kestrune');
      await page.getByRole('button', { name: 'Call Capture' }).click();

      const capture = page.getByTestId('QA-CallCaptureScreen');
      await page.getByRole('heading', { name: 'CALL CAPTURE' }).waitFor();
      await capture
        .getByRole('heading', { name: 'Your Office smart number is +1 801-555-0142' })
        .waitFor();
      await capture.getByRole('heading', { name: 'Your personal text code is AVERY' }).waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'screen');

      // Add a code with a reply and a smart number.
      await capture.getByRole('button', { name: '+ Add New Text Code' }).click();
      await page.getByRole('heading', { name: 'ADD CUSTOM TEXT CODE' }).waitFor();
      const form = page.getByTestId('QA-CustomTextCodeScreen');
      await form.getByRole('textbox', { name: 'Custom Code' }).fill(code);
      await form
        .getByRole('textbox', { name: 'Reply Message or Link' })
        .fill('Thanks! The flyer is at https://avery.lindqvist-realty.test/open-house');
      await pickSmartNumber(form, page, '8015550143');
      await shoot(page, 'add-form');
      await form.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Text code saved').first().waitFor();
      const row = capture.getByRole('button', { name: `Edit ${code}` });
      await row.waitFor();
      await row.getByText('+1-801-555-0143').waitFor();
      const added = (await serviceTextCodes(page, baseUrl)).find((entry) => entry.code === code);
      if (!added || added.smart_number !== '8015550143' || added.mls_id !== '') {
        throw new Error(`The sandbox holds ${JSON.stringify(added)}`);
      }
      await shoot(page, 'added');

      // Open it and save without a change: nothing is sent, the form closes.
      await page.waitForTimeout(1100);
      await row.click();
      await page.getByRole('heading', { name: 'EDIT CUSTOM TEXT CODE' }).waitFor();
      await form.getByRole('textbox', { name: 'Custom Code' }).waitFor();
      const sent = [];
      const watch = (request) => {
        if (request.url().includes('/smartnumber/textcodes/') && request.method() === 'PUT') {
          sent.push(request.url());
        }
      };
      page.on('request', watch);
      await form.getByRole('button', { name: 'Save', exact: true }).click();
      await form.waitFor({ state: 'detached' });
      page.off('request', watch);
      if (sent.length > 0) throw new Error(`An unchanged save sent ${sent.join(', ')}`);

      // The same code again is refused, and the form stays open as typed.
      await page.waitForTimeout(1100);
      await capture.getByRole('button', { name: '+ Add New Text Code' }).click();
      await form.getByRole('textbox', { name: 'Custom Code' }).fill(code);
      await form.getByRole('textbox', { name: 'Reply Message or Link' }).fill('Again');
      await pickSmartNumber(form, page, '8015550142');
      await form.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Text code already exists').first().waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'refused');
      await form.getByRole('button', { name: 'Cancel', exact: true }).click();
      await form.waitFor({ state: 'detached' });

      // Swipe the new code open, delete it and confirm.
      await swipeOpen(page, row);
      await shoot(page, 'swiped');
      await capture
        .getByTestId(`QA-CallCaptureScreen-TextCode-${added.id}`)
        .getByRole('button', { name: 'DELETE' })
        .click();
      const question = page.getByText(`Are you sure you want to delete "${code}"?`);
      await question.waitFor();
      await page.waitForTimeout(400);
      await shoot(page, 'confirm');
      await page.getByRole('button', { name: 'Okay', exact: true }).click();
      await page.getByText('Text code deleted').first().waitFor();
      await row.waitFor({ state: 'detached' });
      const left = await serviceTextCodes(page, baseUrl);
      if (left.some((entry) => entry.code === code)) throw new Error('The sandbox kept the code');
      if (!left.some((entry) => entry.code === 'MAPLE')) throw new Error('A seeded code went');
      await shoot(page, 'deleted');
    },
  },
];
