import { useSelector } from 'react-redux';

import { useRequestEnd } from '../../hooks';
import { leadSelectors } from '../../state/leads';
import { type SendOutcome, sendOutcome } from './sendRules';

/**
 * Whether the send under `fetchId` runs, and `onEnd` once it ends (never on the first
 * drawing, so an earlier send's answer does not count).
 */
export function useSendOutcome(
  fetchId: string,
  onEnd: (outcome: SendOutcome, error: unknown) => void,
): boolean {
  const sending = useSelector(leadSelectors.fetchingMap)[fetchId] === true;
  const error = useSelector(leadSelectors.errorMap)[fetchId] as unknown;
  useRequestEnd(sending, () => onEnd(sendOutcome(error), error));
  return sending;
}
