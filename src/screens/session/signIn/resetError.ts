import { recordOf } from '../../../state/shared';
import { NO_SUCH_USER_CODE, NO_SUCH_USER_MESSAGE } from '../../../state/auth';
import { messageOf } from './errorMessage';

/**
 * The English text the reset form shows under its field for the stored auth
 * error: the "no such user" text only when the server answered with that
 * code, the failure's own message otherwise (a lost connection or a server
 * error is not a missing account), and nothing when there is no message.
 */
export function resetFieldError(error: unknown): string {
  const message = messageOf(error);
  if (message === '') return '';
  const codes = recordOf(recordOf(recordOf(error).response).data).email;
  const firstCode = Array.isArray(codes) ? codes[0] : codes;
  return firstCode === NO_SUCH_USER_CODE ? NO_SUCH_USER_MESSAGE : message;
}
