// Signing in from the sign-in screen against the sandbox: the README's sample
// agent reaches the inbox tab; a wrong password shows the server's error.
import { SAMPLE_AGENT } from '../../sandbox/data.mjs';
import { openApp, screenshotter, submitSignIn as signIn } from '../helpers.mjs';

const { email: SAMPLE_EMAIL, password: SAMPLE_PASSWORD } = SAMPLE_AGENT;
const shoot = screenshotter('signIn');
const openSignIn = (page, baseUrl) => openApp(page, baseUrl, 'QA-LoginScreen');

export const tests = [
  {
    name: 'the sample agent signs in and reaches the inbox tab',
    async run({ page, baseUrl }) {
      await openSignIn(page, baseUrl);
      await shoot(page, 'screen');
      await signIn(page, ` ${SAMPLE_EMAIL} `, SAMPLE_PASSWORD);
      await page.getByTestId('QA-TabBar').waitFor();
      await page.getByTestId('QA-InboxScreen').waitFor();
      if ((await page.getByTestId('QA-LoginScreen').count()) !== 0) {
        throw new Error('The sign-in screen is still shown after signing in');
      }
      await shoot(page, 'inbox');
    },
  },
  {
    name: "a wrong password shows the server's error",
    async run({ page, baseUrl }) {
      await openSignIn(page, baseUrl);
      await signIn(page, SAMPLE_EMAIL, 'not-the-password');
      await page
        .getByTestId('QA-Login-ErrorMessage')
        .getByText('Invalid email or password.', { exact: true })
        .waitFor();
      await shoot(page, 'wrong-password');
      if ((await page.getByTestId('QA-TabBar').count()) !== 0) {
        throw new Error('A wrong password signed in');
      }
    },
  },
  {
    name: 'the reset form answers for an unknown e-mail',
    async run({ page, baseUrl }) {
      await openSignIn(page, baseUrl);
      await page.getByTestId('QA-ForgotPassword').click();
      await page.getByTestId('QA-ForgotPassword-Input').fill('nobody@zelvar.test');
      await page.getByTestId('QA-ForgotPassword-Send').click();
      await page
        .getByRole('dialog')
        .getByText('No user exists with this email.', { exact: true })
        .waitFor();
      await shoot(page, 'reset-unknown');
      await page.getByTestId('QA-ForgotPassword-BackButton').click();
      await page.getByTestId('QA-ForgotPassword-Input').waitFor({ state: 'detached' });
    },
  },
];
