// The sample agent's dialer settings per dial list and a few days of call history.
import { SAMPLE_AGENT } from '../data.mjs';

const DAY = 86400;

/** Local date "YYYY-MM-DD" of unix seconds, as the service writes call-history days. */
export function dayOf(seconds) {
  return new Date(seconds * 1000).toISOString().slice(0, 10);
}

const settings = (countdown, notes, tasks, sms, email) => ({
  callFrom: '503-555-0101',
  countdown,
  notes,
  tasks,
  sms,
  email,
  voicemail: [],
});

/** `contacts` are the seeded contacts; the history calls the agent's own contacts. */
export function createDialerSeed(contacts, now = Math.floor(Date.now() / 1000)) {
  const own = contacts.filter((contact) => contact.owner_id === SAMPLE_AGENT.id && contact.phone);
  const call = (contact, result, list, at) => ({ contact, result, list, at });
  const calls = [
    call(own[0], 'Contacted', 'default', now - 1 * DAY - 3600 * 3),
    call(own[1], 'Not Home', 'overdue_calls', now - 1 * DAY - 3600 * 2),
    call(own[1], 'Contacted', 'overdue_calls', now - 1 * DAY - 3600),
    call(own[2], 'Bad Number', 'hashtag-#buyer', now - 2 * DAY - 7200),
    call(own[3], 'Not Home', 'todays_calls', now - 4 * DAY - 5400),
    call(own[4], 'Contacted', 'default', now - 4 * DAY - 1800),
  ].filter((entry) => entry.contact);
  return {
    nextSettingsId: 4,
    settings: [
      {
        id: 1,
        user_id: SAMPLE_AGENT.id,
        list: 'default',
        settings: settings(5, [], [], null, null),
      },
      {
        id: 2,
        user_id: SAMPLE_AGENT.id,
        list: 'overdue_calls',
        settings: settings(8, [], [], 13, 11),
      },
      {
        id: 3,
        user_id: SAMPLE_AGENT.id,
        list: 'hashtag-#buyer',
        settings: settings(10, [], [], 13, null),
      },
    ],
    /** Every logged call, oldest first: the history is built from it. */
    calls: calls.map(({ contact, result, list, at }) => ({
      user_id: SAMPLE_AGENT.id,
      contact_id: contact.id,
      name: contact.name,
      call_result: result,
      dialer_list: list,
      timestamp: at,
    })),
    scheduled: [],
  };
}

const RESULTS = { 3: 'Contacted', 2: 'Not Home', 1: 'Bad Number' };

/** The call-history entry of a call log body. */
export function loggedCall(userId, body, contactName, now = Date.now() / 1000) {
  return {
    user_id: userId,
    contact_id: Number(body.leadId),
    name: contactName ?? String(body.leadName ?? ''),
    call_result: RESULTS[Number(body.callStatus)] ?? 'Bad Number',
    // The log calls the default list "manual"; the history keeps the app's "default".
    dialer_list: body.dialerList === 'manual' ? 'default' : String(body.dialerList ?? ''),
    timestamp: Math.floor(now),
  };
}

/** Days newest first, contacts in first-call order, calls in call order. */
export function callHistory(
  calls,
  userId,
  { dayOffset = 0, dayLimit = 30 } = {},
  now = Date.now() / 1000,
) {
  const newest = dayOf(now - dayOffset * DAY);
  const oldest = dayOf(now - (dayOffset + dayLimit - 1) * DAY);
  const days = new Map();
  for (const entry of [...calls].sort((a, b) => a.timestamp - b.timestamp)) {
    if (entry.user_id !== userId) continue;
    const date = dayOf(entry.timestamp);
    if (date > newest || date < oldest) continue;
    if (!days.has(date)) days.set(date, new Map());
    const contacts = days.get(date);
    if (!contacts.has(entry.contact_id)) {
      contacts.set(entry.contact_id, { contact_id: entry.contact_id, name: entry.name, calls: [] });
    }
    const { call_result, dialer_list, timestamp } = entry;
    contacts.get(entry.contact_id).calls.push({ call_result, dialer_list, timestamp });
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([date, contacts]) => ({ date, contacts: [...contacts.values()] }));
}
