import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { leadSelectors } from '../../state/leads';
import { type SendOutcome, sendOutcome } from './sendRules';

/**
 * Whether the send under `fetchId` runs, and `onEnd` once it ends (never on the first
 * drawing, so an earlier send's answer does not count).
 */
export function useSendOutcome(
  fetchId: string,
  onEnd: (outcome: Exclude<SendOutcome, 'none'>, error: unknown) => void,
): boolean {
  const sending = useSelector(leadSelectors.fetchingMap)[fetchId] === true;
  const error = useSelector(leadSelectors.errorMap)[fetchId] as unknown;
  const wasSending = useRef(sending);
  const latestEnd = useRef(onEnd);
  useEffect(() => {
    latestEnd.current = onEnd;
  });
  useEffect(() => {
    const outcome = sendOutcome(wasSending.current, sending, error);
    wasSending.current = sending;
    if (outcome !== 'none') latestEnd.current(outcome, error);
  }, [sending, error]);
  return sending;
}
