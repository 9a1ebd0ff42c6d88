import { fillPlaceholders } from '../../../lib/i18n';
import {
  conversationsLabel,
  dueDateText,
  emptyState,
  rowsToShow,
  type RowContent,
  type RowTranslator,
  type TimelineEntry,
  timelineRowContent,
  timelineRowKey,
} from './timelineRows';

// A translator that marks which namespace translated a text, so each row's table shows.
const marking: RowTranslator = {
  i18n: (key, values) => (values ? fillPlaceholders(key, values) : key),
  i18nRegex: (text, namespaces) => (text ? `${text}|${String(namespaces)}` : ''),
};

const agent = { owner_type: 'agent' };
const system = { owner_type: 'system' };

describe('timelineRowContent', () => {
  it.each<[string, TimelineEntry, Partial<RowContent>]>([
    [
      'call',
      { type: 'call', subject: 'Call', content: 'Talked' },
      { summary: 'Talked|Timeline - Call' },
    ],
    [
      'campaign step',
      { type: 'campaign', subject: 'Step', content: 'Sent' },
      { summary: 'Sent|Timeline - Campaign' },
    ],
    [
      'e-mail',
      { type: 'email', subject: 'Offer' },
      { title: 'Offer', actionText: 'View Email', press: 'email' },
    ],
    ['e-mail without subject', { type: 'email' }, { title: 'Custom Note' }],
    [
      'routed lead',
      { type: 'leadrouting', subject: 'Routed' },
      { title: 'Routed|Timeline - LeadRouting' },
    ],
    ['task', { type: 'task', subject: 'T', content: 'Due' }, { summary: 'Due|Timeline - Tasks' }],
    [
      'text',
      { type: 'text', subject: 'Text', content: 'Hi <b>there</b>' },
      { summary: 'Hi there', actionText: 'View Text Conversation', press: 'text' },
    ],
    [
      'property view',
      { type: 'property_view', subject: 'Viewed', content: 'Views' },
      {
        summary: 'Views|Timeline - Property Views',
        actionText: 'View Listings',
        press: 'listings',
      },
    ],
    [
      'saved property',
      { type: 'saved_property', subject: 'Saved', content: 'One' },
      { summary: 'One|Timeline - Saved Property', press: 'savedListing' },
    ],
    ['question', { type: 'question', subject: 'Q', content: 'Why?' }, { summary: 'Why?' }],
    ['showing', { type: 'showing', subject: 'S', content: 'Sat' }, { summary: 'Sat' }],
    ['voicemail without content', { type: 'voicemail', subject: 'VM' }, { summary: '' }],
    [
      'unknown type with subject',
      { type: 'odd', subject: 'S', content: 'C' },
      { title: 'S|Timeline - Notes', summary: 'C|Timeline - Notes', press: 'none' },
    ],
    [
      'unknown type without subject',
      { type: 'odd', content: 'C' },
      { title: 'C|Timeline - Notes', summary: '' },
    ],
    [
      'system campaign note',
      { type: 'note', action: 'note', ...system, subject: 'S', content: 'C' },
      { title: 'S', summary: 'C|Timeline - Campaigns' },
    ],
    [
      'system note without subject',
      { type: 'note', action: 'note', ...system, content: 'C' },
      { title: 'Custom Note' },
    ],
    [
      'hashtag note',
      { type: 'note', action: 'hashtag_added', subject: 'Tag', content: 'x' },
      { summary: '' },
    ],
    [
      'status note',
      { type: 'note', action: 'contact_update_status', subject: 'S', content: 'x' },
      { summary: '' },
    ],
    [
      'scoring note',
      { type: 'note', action: 'predictive_scoring_update', subject: 'S', content: 'C' },
      { summary: 'C|Timeline - Scoring' },
    ],
    [
      'unsubscribe note',
      { type: 'note', action: 'contact_unsubscribed_compliance', subject: 'U', content: 'x' },
      { summary: '' },
    ],
    [
      'validation note',
      { type: 'note', action: 'validation_run', subject: 'V', content: 'C' },
      { summary: 'C|Timeline - Validation' },
    ],
    [
      'agent note with empty subject',
      { type: 'note', action: 'note', ...agent, subject: '', content: 'Call back' },
      { title: 'Call back|Timeline - Notes', summary: '', agentNote: true, pinnable: true },
    ],
    [
      'agent note without subject',
      { type: 'note', action: 'note', ...agent, content: 'Call back' },
      { title: 'Custom Note', summary: 'Call back|Timeline - Notes' },
    ],
    [
      'pinned agent note',
      { type: 'note', action: 'note', ...agent, subject: 'S', sticky: 1 },
      { sticky: true, pinnable: true, agentNote: true },
    ],
    [
      'other note kind',
      { type: 'note', action: 'listing_alert', subject: 'S', content: 'C' },
      { title: 'S|Timeline - Notes', agentNote: false, pinnable: false },
    ],
    [
      'pinnable e-mail of the agent',
      { type: 'email', action: 'email', ...agent, subject: 'E', sticky: 1 },
      { pinnable: true, sticky: false, agentNote: false },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(timelineRowContent(entry, marking)).toMatchObject(expected);
  });

  it('gives a market report note no row, and shows a note without meta', () => {
    const note = { type: 'note', action: 'note', ...system, subject: 'Report' };
    expect(timelineRowContent({ ...note, meta: { market_report: {} } }, marking)).toBeNull();
    // The market report test comes first: an agent note holding one has no row either.
    expect(
      timelineRowContent({ ...note, ...agent, meta: { market_report: null } }, marking),
    ).toBeNull();
    expect(timelineRowContent(note, marking)?.title).toBe('Report');
  });

  it.each([
    [1, 'Show  Email ', 'Show  Email '],
    [0, 'Show  Email ', 'Show  Email '],
    [3, 'Show 3 Email Conversations', 'Show ${count} Email Conversations'],
  ])('labels %i conversations "%s", translated whole', (count, label, key) => {
    const i18n = jest.fn((text: string, values?: Record<string, unknown>) =>
      values ? text.replace('${count}', String(values.count)) : text,
    );
    expect(conversationsLabel(count, i18n)).toBe(label);
    expect(i18n.mock.calls[0][0]).toBe(key);
    const entry = { type: 'contactEmails', conversations: Array(count).fill([]) };
    expect(timelineRowContent(entry, marking)).toMatchObject({
      actionText: label,
      press: 'emails',
    });
  });
});

describe('timelineRowKey', () => {
  it.each<[TimelineEntry, string]>([
    [{ type: 'campaign', id: 9, scheduled_id: 1 }, 'campaign-1'],
    [{ type: 'campaign', id: 9, scheduled_id: 2 }, 'campaign-2'],
    [{ type: 'property_view', id: 1, subject: 'Viewed', date: 50 }, 'property_view-Viewed-50'],
    [{ type: 'saved_property', id: 1, date: 50, mlsId: 77 }, 'saved_property-50-77'],
    [{ type: 'note', id: 12 }, 'note-12'],
  ])('%j -> %s', (entry, key) => {
    expect(timelineRowKey(entry)).toBe(key);
  });
});

describe('rowsToShow', () => {
  const timeline = {
    pinned: [{ id: 'p' }],
    upcoming: [{ id: 'u' }],
    past: [{ id: 'a' }, { id: 'b' }],
  };
  it.each([
    [false, ['p', 'a', 'b']],
    [true, ['p', 'u', 'a', 'b']],
  ])('lists upcoming %s: %j', (listed, ids) => {
    expect(rowsToShow(timeline, listed).map((entry) => entry.id)).toEqual(ids);
  });
  it('takes missing lists as empty', () => {
    expect(rowsToShow(undefined, true)).toEqual([]);
    expect(rowsToShow({ past: undefined, upcoming: [{ id: 'u' }] }, false)).toEqual([]);
  });
});

describe('emptyState', () => {
  it.each([
    [2, true, true, 'list'],
    [0, true, false, 'waiting'],
    [0, false, false, 'empty'],
    [0, false, true, 'failed'],
  ])('%i rows, fetching %s, failed %s: %s', (rows, fetching, failed, state) => {
    expect(emptyState(rows, fetching, failed)).toBe(state);
  });
});

describe('dueDateText', () => {
  const i18n = (key: string) => key;
  // 15 January 2026, 02:00 UTC: still the 14th west of UTC.
  const now = Date.UTC(2026, 0, 15, 2);
  const seconds = (iso: string) => Date.parse(iso) / 1000;

  it.each([
    ['today', seconds('2026-01-15T01:00:00Z'), 'TODAY'],
    ['yesterday', seconds('2026-01-14T01:00:00Z'), '01/14/2026'],
    ['no date', undefined, ''],
    ['an empty date', '', ''],
  ])('%s', (_name, date, text) => {
    expect(dueDateText(date, i18n, now)).toBe(text);
  });
});

describe('dueDateText west of UTC', () => {
  const i18n = (key: string) => key;
  // 14 January, 18:00 in Los Angeles; already the 15th in UTC.
  const now = Date.UTC(2026, 0, 15, 2);

  it.each([
    // 14 January, 17:00 there.
    ['the same local day', Date.UTC(2026, 0, 15, 1), 'TODAY', 'TODAY'],
    // 15 January, 01:00 there: tomorrow, though the same day in UTC.
    ['the next local day', Date.UTC(2026, 0, 15, 9), '01/15/2026', 'TODAY'],
    // 13 January, 20:00 there: yesterday, though it is 14 January in UTC.
    ['the local yesterday', Date.UTC(2026, 0, 14, 4), '01/13/2026', '01/14/2026'],
  ])("%s: compares the zone's dates", (_name, millis, west, utc) => {
    expect(dueDateText(millis / 1000, i18n, now, 'America/Los_Angeles')).toBe(west);
    expect(dueDateText(millis / 1000, i18n, now)).toBe(utc);
  });
});
