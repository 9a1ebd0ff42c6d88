/*
 * The sign-in view and the reset-password form. Nothing here reaches a service:
 * the catalogue has no API client, and the requests the forms dispatch reach no worker.
 */
import { ForgotPassword, LoginScreen } from '../../screens/session/signIn';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The bundler lists a module's exports in alphabetical order: the numbered names keep the
// stories in their order.
export default storyGroup('Auth', [Default]);

const doNothing = () => undefined;
const SAMPLE_EMAIL = 'jordan.ellery@example.com';

export const Story01Login: Story = {
  name: '<Login>',
  render: () => (
    <LoginScreen
      fetching={false}
      error={null}
      handlePressLogin={doNothing}
      handleImpersonationLogin={doNothing}
    />
  ),
};

export const Story02LoginFetchingWithError: Story = {
  name: '<Login> - w/ fetching and error message',
  render: () => (
    <LoginScreen
      fetching
      error={{ message: 'This is an error message' }}
      handlePressLogin={doNothing}
      handleImpersonationLogin={doNothing}
    />
  ),
};

export const Story03ForgotPasswordForm: Story = {
  name: '<ForgotPassword>',
  render: () => <ForgotPassword initiallyOpen email="" fetching={false} error={null} />,
};

export const Story04ForgotPasswordSent: Story = {
  name: '<ForgotPassword> - w/ showSent',
  render: () => (
    <ForgotPassword initiallyOpen email={SAMPLE_EMAIL} fetching={false} error={null} showSent />
  ),
};

export const Story05ForgotPasswordFetchingWithError: Story = {
  name: '<ForgotPassword> - w/ fetching and error message',
  render: () => (
    <ForgotPassword
      initiallyOpen
      email={SAMPLE_EMAIL}
      fetching
      error={{ message: 'Something went wrong' }}
    />
  ),
};
