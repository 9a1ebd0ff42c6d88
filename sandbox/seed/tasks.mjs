// The sample agent's tasks, due yesterday, today, tomorrow and later, counted from the day the
// server starts on (in its own time zone), so the tasks tab always has every section filled.
import { SAMPLE_AGENT } from '../data.mjs';

const HOUR = 3600;
const DAY = 86400;

/** Unix seconds of a clock time on the day `offset` days from the one holding `now`. */
function onDay(now, offset, hours, minutes = 0) {
  const day = new Date(now.getTime());
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  day.setHours(hours, minutes, 0, 0);
  return Math.floor(day.getTime() / 1000);
}

// [type, title, detail, contact index, day offset, hour, minute]
const PLAN = [
  [
    'general',
    'Send comparable sales',
    'Three-bed homes near Alder St, sold in the last 90 days',
    0,
    -1,
    15,
    0,
  ],
  ['call', 'Call back about the showing', 'Asked to move Saturday to the afternoon', 1, -1, 10, 0],
  ['general', 'Follow up on the offer', 'Seller answers by 5 pm', 2, 0, 10, 0],
  ['call', 'Check in after the open house', '', 3, 0, 11, 30],
  ['call', 'Pre-approval reminder', 'Connect with the lender this week', 4, 0, 14, 0],
  [
    'general',
    'Prepare the listing presentation',
    'Print the CMA and the marketing plan',
    5,
    0,
    16,
    30,
  ],
  ['call', 'Ask about the move date', 'No phone on file yet', 6, 0, 17, 0],
  ['general', 'Book the photographer', '', 7, 1, 9, 0],
  ['call', 'Quarterly check-in', '', 8, 1, 13, 0],
  // Not on contact 5010 (index 9): the contact shared with the sample agent keeps no tasks.
  ['general', 'Send the closing gift', 'Anniversary of the purchase', 13, 4, 12, 0],
  ['general', 'Review the inspection report', '', 10, 12, 10, 0],
];

/** The short contact record a task carries. */
export function limitedLead(contact) {
  return {
    id: contact.id,
    leadid: contact.id,
    first_name: contact.first_name,
    last_name: contact.last_name,
    name: contact.name,
    email: contact.email,
    phone: contact.phone,
    phone_on: contact.phone_on,
    text_on: contact.text_on,
    do_not_call: contact.do_not_call,
    client: contact.client,
    last_visit: contact.last_visit,
    lastcall: contact.lastcall,
  };
}

export function createTaskSeed(contacts, now = new Date()) {
  const created = Math.floor(now.getTime() / 1000) - 3 * DAY;
  const tasks = PLAN.map(([type, title, detail, index, offset, hours, minutes], position) => ({
    id: 8001 + position,
    type,
    title,
    detail,
    due_date: onDay(now, offset, hours, minutes),
    completed_date: 0,
    created_date: created + position * HOUR,
    lead_id: contacts[index].id,
    user_id: SAMPLE_AGENT.id,
  }));
  // A task done yesterday, which the open-task list never shows.
  tasks.push({
    id: 8001 + PLAN.length,
    type: 'general',
    title: 'Drop off the keys',
    detail: '',
    due_date: onDay(now, -1, 9),
    completed_date: onDay(now, -1, 9, 40),
    created_date: created,
    lead_id: contacts[11].id,
    user_id: SAMPLE_AGENT.id,
  });
  return { tasks, nextId: 8002 + PLAN.length };
}
