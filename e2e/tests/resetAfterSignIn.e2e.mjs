// A wrong password first, then the reset form: the reset for the agent's own
// e-mail shows its done mark and closes, with no sign-in error left behind.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn } from '../helpers.mjs';

const shoot = screenshotter('resetAfterSignIn');

export const tests = [
  {
    name: 'after a wrong password the reset form sends and closes',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, 'QA-LoginScreen');
      await submitSignIn(page, SAMPLE_AGENT.email, 'not-the-password');
      await page
        .getByTestId('QA-Login-ErrorMessage')
        .getByText('Invalid email or password.', { exact: true })
        .waitFor();

      await page.getByRole('link', { name: 'Reset Password' }).click();
      const form = page.getByRole('dialog');
      await page.getByTestId('QA-ForgotPassword-Input').fill(SAMPLE_AGENT.email);
      // The kit's buttons carry no role yet: the footer button is found by its text.
      await form.getByText('Send', { exact: true }).click();
      await page.getByTestId('QA-ForgotPassword-Done').waitFor();
      await page.waitForTimeout(300);
      await shoot(page, 'done');
      if ((await form.getByText('Invalid email or password.').count()) !== 0) {
        throw new Error('The reset form still shows the sign-in error');
      }
      await page.getByTestId('QA-ForgotPassword-Input').waitFor({ state: 'detached' });
      await shoot(page, 'closed');
    },
  },
];
