/*
 * Checks how a day of call history becomes the dialing summary. The day is grouped into one entry
 * per call, and those groups then feed the row keys, the totals, the callable requests and marks,
 * and the params that open a contact.
 */
import type { CallHistoryDay } from '../../state/dialer';

import {
  callableRequests,
  dialAgainOf,
  displayListName,
  entryContactParams,
  entryKey,
  groupCalls,
  markCallable,
  sessionDateText,
  shownListName,
  totalCalls,
} from './dialingSummary';

const call = (call_result: string, dialer_list: string, timestamp: number) => ({
  call_result,
  dialer_list,
  timestamp,
});

/**
 * Five calls of three contacts: one contact has two calls of the same result, one call has neither
 * result nor list, and one result, Voicemail, has no group.
 */
const DAY: CallHistoryDay = {
  date: '2026-12-30',
  contacts: [
    {
      contact_id: 11,
      name: 'Maya Okafor',
      calls: [
        call('Not Home', 'new_leads', 100),
        call('Not Home', 'new_leads', 200),
        call('Contacted', 'saved_filter-Hot buyers', 300),
      ],
    },
    { contact_id: 12, name: 'Liam Brennan', calls: [call('', '', 400)] },
    { contact_id: 13, name: 'Sofia Marchetti', calls: [call('Voicemail', 'default', 500)] },
  ],
};

describe('a day of calls', () => {
  it('gives one entry per call, by result, the contact counted once on the day', () => {
    const groups = groupCalls({ ...DAY, contacts: [DAY.contacts[0]] });
    expect(groups['Not Home'].map((entry) => entry.timestamp)).toEqual([100, 200]);
    expect(groups.Contacted.map((entry) => entry.timestamp)).toEqual([300]);
    expect(groups['Bad Number']).toEqual([]);
    expect(totalCalls(groups)).toBe(3);
    // Two Not Home calls of one contact still get keys of their own.
    const keys = groups['Not Home'].map(entryKey);
    // The keys are 11-100-0 and 11-200-1: time and index tell apart two calls of one contact.
    expect(new Set(keys).size).toBe(2);
  });

  it('counts a call without a result as Contacted and leaves other results out', () => {
    const groups = groupCalls(DAY);
    expect(groups.Contacted.map((entry) => entry.contact_id)).toEqual([11, 12]);
    // Of the five calls the Voicemail one is skipped, which leaves two Contacted and two Not Home.
    expect(totalCalls(groups)).toBe(4);
    expect(totalCalls(groupCalls(undefined))).toBe(0);
  });

  it.each([
    ['saved_filter-Hot buyers', 'Hot buyers'],
    ['hashtag-#buyer', '#buyer'],
    ['new_leads', 'New Leads'],
    ['default', 'Manual'],
    ['recentlyMarried', 'Recently Married'],
    ['Open house', 'Open house'],
    ['', undefined],
    [undefined, undefined],
  ])('a call logged on %p shows the list %p', (list, name) => {
    // A family prefix is cut off and the rest is kept as written; other values go through the
    // built-in titles.
    expect(displayListName(list)).toBe(name);
  });

  it.each([
    [undefined, 'Manual'],
    ['Default', 'Manual'],
    ['New Leads', 'New Leads'],
  ])('the row names the list %p as %p', (name, shown) => {
    // 'Default' is recognised after translation, so the comparison holds in any language.
    expect(shownListName(name, (text) => text)).toBe(shown);
  });

  it('shows the weekday and the medium date', () => {
    expect(sessionDateText('2026-12-30')).toBe('Wed Dec 30, 2026');
    expect(sessionDateText('')).toBe('');
  });
});

describe('the callable contacts of a day', () => {
  // Shared by the tests below, which works because markCallable returns new entries instead of
  // changing these.
  const groups = groupCalls(DAY);

  it("asks for the day's Not Home and all its contacts, known ids only", () => {
    const filters = (ids: number[]) => ({
      lead_ids: ids,
      auto_dial_on: true,
      ownedLeads: true,
      sort: 'registered|desc',
    });
    // Contact 11 has two Not Home calls but is asked for once. Contact 13 is in the second request
    // although its only call was left out of the groups, because that request reads the day's
    // contacts.
    expect(callableRequests(groups, DAY)).toEqual([
      { id: 'not_home', filters: filters([11]), ignoreFilter: true },
      { id: 'dialer_summary', filters: filters([11, 12, 13]), ignoreFilter: true },
    ]);
  });

  it('marks each entry as its contact arrives callable, and keeps the groups for no news', () => {
    expect(groups.Contacted.every((entry) => entry.callable === undefined)).toBe(true);
    // The text '11' matches the number 11, and contact 12 gets an explicit false instead of
    // staying undefined.
    const marked = markCallable(groups, ['11']);
    expect(marked['Not Home'].map((entry) => entry.callable)).toEqual([true, true]);
    expect(marked.Contacted.map((entry) => entry.callable)).toEqual([true, false]);
    // The same object comes back, so a repeated answer causes no redraw.
    expect(markCallable(marked, [11])).toBe(marked);
  });

  it('DIAL AGAIN dials the callable Not Home contacts as the Not Home list', () => {
    expect(dialAgainOf([11])).toEqual({ ids: [11], settingsMeta: { key: 'not_home' } });
    expect(dialAgainOf(undefined).ids).toEqual([]);
  });

  it('opens a called contact named with its list, a call without one as manual', () => {
    // The key is the display name already stored on the entry, without its saved_filter- prefix.
    expect(entryContactParams(groups.Contacted[0])).toEqual({
      contactId: 11,
      settingsMeta: { key: 'Hot buyers' },
    });
    expect(entryContactParams(groups.Contacted[1]).settingsMeta).toEqual({ key: 'default' });
  });
});
