/*
 * Watches the store for a contact's subscription and private-lead updates and shows an error toast
 * when one stops running with an error. The effect compares each fetching flag with the value that
 * a ref kept from its previous run.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useI18n, useToaster } from '../../../hooks';
import { leadSelectors } from '../../../state/leads';

/** The fetch ids of the profile's own contact updates, with what a failure says. */
export const UPDATE_FAILURES = Object.freeze([
  { prefix: 'updateLeadSubscription-', text: 'Unable to update the subscription.' },
  { prefix: 'updateLeadPrivate-', text: 'Unable to update the lead.' },
]);

/** Toasts a failure of the profile's subscription and private-lead updates of this contact. */
export function useUpdateFailureToasts(contactId: unknown): void {
  const { i18n } = useI18n('Profile');
  const { makeToast } = useToaster();
  const fetchingMap = useSelector(leadSelectors.fetchingMap) as Record<string, unknown>;
  const errorMap = useSelector(leadSelectors.errorMap) as Record<string, unknown>;
  const running = useRef<Record<string, boolean>>({});
  useEffect(() => {
    if (contactId === undefined || contactId === null) return;
    for (const { prefix, text } of UPDATE_FAILURES) {
      const id = `${prefix}${String(contactId)}`;
      const now = fetchingMap[id] === true;
      const was = running.current[id] === true;
      // Stored after `was` is read, so the next run compares with this state. An old error still
      // in the map is not toasted again, and an error that was there on mount stays silent,
      // because `was` is then false.
      running.current[id] = now;
      if (was && !now && errorMap[id] !== undefined && errorMap[id] !== null) {
        makeToast({ title: `${i18n(text)} ${i18n('Try again later.')}`, icon: 'error' });
      }
    }
  }, [contactId, fetchingMap, errorMap, i18n, makeToast]);
}
