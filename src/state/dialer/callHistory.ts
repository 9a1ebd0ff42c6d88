import dayjs from 'dayjs';

import type { AddToCallHistoryPayload, CallHistoryDay, DialerLeadId } from './types';

/** The device's local date as the call history writes it. */
export function localDay(now: number = Date.now()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

const copyHistory = (history: readonly CallHistoryDay[]): CallHistoryDay[] =>
  history.map((day) => ({
    ...day,
    contacts: day.contacts.map((contact) => ({
      ...contact,
      calls: contact.calls.map((entry) => ({ ...entry })),
    })),
  }));

/**
 * Adds one call to today's day of the history (making that day first when it is missing).
 * A contact called again today gets the call appended to its own calls.
 */
export function addCallToHistory(
  history: readonly CallHistoryDay[],
  { leadId, leadName, list, callResult }: AddToCallHistoryPayload,
  now: number = Date.now(),
): CallHistoryDay[] {
  const days = copyHistory(history);
  const today = localDay(now);
  if (days.length === 0 || days[0].date !== today) days.unshift({ date: today, contacts: [] });
  const entry = { call_result: callResult, dialer_list: list, timestamp: now / 1000 };
  const contact = days[0].contacts.find((item) => item.contact_id === leadId);
  if (contact) contact.calls.push(entry);
  else days[0].contacts.push({ contact_id: leadId, name: leadName, calls: [entry] });
  return days;
}

/** Today's day of the history, or none when nobody was called today. */
export function todaysCalls(
  history: readonly CallHistoryDay[],
  now: number = Date.now(),
): CallHistoryDay | undefined {
  const today = localDay(now);
  return history.find((day) => day.date === today);
}

/** The ids of the contacts called today; `counts` decides which of a contact's calls count. */
export function calledToday(
  history: readonly CallHistoryDay[],
  counts: (callResult: string) => boolean = () => true,
  now: number = Date.now(),
): Set<DialerLeadId> {
  const day = todaysCalls(history, now);
  const ids = new Set<DialerLeadId>();
  for (const contact of day?.contacts ?? []) {
    if (contact.calls.some((entry) => counts(entry.call_result))) ids.add(contact.contact_id);
  }
  return ids;
}
