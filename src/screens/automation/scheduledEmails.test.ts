/*
 * Checks the pure functions behind the scheduled e-mail screens, without rendering anything. The
 * cases follow an e-mail through its life: paging and reading the list, the look of a row, the
 * request built from a form, the form rebuilt from a stored row, the future check, the form errors
 * and the stored template. Most cases spread a few fields over a shared base such as the filled
 * form or a stored row, so each shows only what matters to it. Times are passed in wherever the
 * outcome depends on the clock.
 */
import {
  EMPTY_LIST,
  type EmailList,
  formFromRow,
  isInTheFuture,
  NEW_EMAIL_FORM,
  pageToLoad,
  readListAnswer,
  rowLook,
  rowTimeText,
  type ScheduledEmail,
  type ScheduledEmailForm,
  scheduledEmailErrors,
  scheduledEmailRequest,
  storedTemplateIn,
  withAnswer,
  withMessage,
  withoutRow,
  withStoredTemplate,
  withTemplate,
} from './scheduledEmails';

/**
 * Ids run on from the given start, so rows(3, 50) holds 50, 51 and 52 and two calls can be made to
 * overlap on purpose.
 */
const rows = (count: number, from = 1): ScheduledEmail[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, subject: `E${from + index}` }));

const list = (held: number, total: number | undefined, loading = false): EmailList => ({
  rows: rows(held),
  total,
  loading,
});

describe('paging the scheduled e-mails', () => {
  it.each([
    ['the first load', EMPTY_LIST, 'more', { page: 1, limit: 10 }],
    ['the second page', list(10, 25), 'more', { page: 2, limit: 10 }],
    ['the third page', list(20, 25), 'more', { page: 3, limit: 10 }],
    ['nothing once all are held', list(25, 25), 'more', null],
    ['nothing while a load runs', list(10, 25, true), 'more', null],
    ['a refresh of every row held', list(25, 25), 'refresh', { page: 1, limit: 25 }],
    ['a refresh with no row held asks a whole page', list(0, 0), 'refresh', { page: 1, limit: 10 }],
    ['no refresh while a load runs', list(10, 25, true), 'refresh', null],
  ] as const)('%s', (_case, held, kind, expected) => {
    // The next page is the held count divided by ten, plus one, rounded down: 10 held asks for
    // page 2 and 20 for page 3. The first load runs although no row is held because an undefined
    // total skips the all-held check.
    expect(pageToLoad(held, kind)).toEqual(expected);
  });

  it('appends a load without repeating held rows, and a refresh replaces', () => {
    // Ids 10 to 19 arrive on top of 1 to 10. The repeated 10 is dropped, which leaves 19 rows and
    // not 20.
    const appended = withAnswer(list(10, 25), 'more', rows(10, 10), 25);
    expect(appended.rows.map((row) => row.id)).toEqual(rows(19).map((row) => row.id));
    expect(withAnswer(list(10, 25), 'refresh', rows(3, 50), 3).rows).toEqual(rows(3, 50));
  });

  it('lowers the total on a delete, so the next load asks the right page', () => {
    // With the total left at 25, a list holding all 24 remaining rows would never count as
    // complete and would keep asking for more.
    const afterDelete = withoutRow(list(20, 25), 4);
    expect(afterDelete.rows).toHaveLength(19);
    expect(afterDelete.total).toBe(24);
    // 19 rows held of 24: page 2 again, whose repeated rows are dropped.
    expect(pageToLoad(afterDelete, 'more')).toEqual({ page: 2, limit: 10 });
    // Ids 12 to 21 arrive while 1 to 20 without 4 are held, so only 21 is new. A repeated id would
    // make the set smaller than the list.
    const next = withAnswer(afterDelete, 'more', rows(10, 12), 24);
    expect(new Set(next.rows.map((row) => row.id)).size).toBe(next.rows.length);
  });

  it.each([
    [
      { data: rows(2), recordsTotal: '7' },
      { rows: rows(2), total: 7 },
    ],
    [{ data: [...rows(1), null, { subject: 'no id' }] }, { rows: rows(1), total: 1 }],
    [{ data: 'nope' }, undefined],
    ['<html>', undefined],
    [null, undefined],
  ])('reads the answer %j', (answer, expected) => {
    // A total sent as text is turned into a number. When it is missing, the count of valid rows
    // stands in, which is 1 once null and the row without an id are dropped. Anything without a
    // data array gives undefined, so the caller can tell a bad answer from an empty list.
    expect(readListAnswer(answer)).toEqual(expected);
  });
});

describe('a scheduled e-mail row', () => {
  it.each([
    ['sent', { sent_at: '2026-01-02' }, { color: 'green', glyph: 'check-circle', locked: true }],
    ['failed', { error_message: 'bounced' }, { color: 'error', glyph: 'error', locked: false }],
    [
      'sent and failed',
      { sent_at: '2026-01-02', error_message: 'x' },
      { color: 'error', glyph: 'error', locked: true },
    ],
    [
      'pending',
      { sent_at: null, error_message: '' },
      { color: 'steel', glyph: 'check-circle', locked: false },
    ],
  ])('%s', (_case, fields, look) => {
    // The error is tested before the sent date, so an e-mail with both looks failed, yet it stays
    // locked because it did go out. An empty error text counts as no error.
    expect(rowLook({ id: 1, ...fields })).toEqual(look);
  });

  it.each([
    [{ send_date: '2026-03-04', send_time: '14:30:00' }, '2026-03-04 at 2:30 PM'],
    [{ send_date: '2026-03-04', send_time: '9:05:00' }, '2026-03-04 at 9:05 AM'],
    [{ send_date: 'soon' }, 'soon'],
  ])('shows %j as "%s"', (fields, text) => {
    // Date and time are joined and parsed together, and an unpadded hour such as 9:05:00 is
    // accepted. When that fails, as with 'soon', the date text is shown alone.
    expect(rowTimeText({ id: 1, ...fields })).toBe(text);
  });
});

/**
 * Passes every form rule as long as the clock stands before 8:30 on 9 June 2026; months count from
 * zero, so 5 is June.
 */
const filled: ScheduledEmailForm = {
  ...NEW_EMAIL_FORM,
  scope: { scope_type: 'user', scope_id: 7, owner_id: 7 },
  savedFilterId: 31,
  date: new Date(2026, 5, 9),
  time: new Date(2026, 5, 9, 8, 30, 0),
  subject: 'Open house',
  message: 'Hello\nSee you',
};

describe('the request body', () => {
  it('sends every fixed field, the agent scope as "agent" and line breaks as <br>', () => {
    // The hour goes out unpadded, as '8:30:00', and a missing listing goes out as an empty string
    // and not as null.
    expect(scheduledEmailRequest(filled)).toEqual({
      subject: 'Open house',
      content: 'Hello<br>See you',
      signature: false,
      mls_id: '',
      scope: { scope_type: 'agent', scope_id: 7, owner_id: 7 },
      send_to_private: true,
      filter_type: 'saved_filter',
      filter_values: 31,
      send_date: '2026-06-09',
      send_time: '8:30:00',
      template: null,
    });
  });

  it.each([
    [{ kind: 'status', statuses: [4, 1] }, 'Active Lead,Client'],
    [{ kind: 'hashtags', hashtags: [{ name: 'buyer' }, { id: 3, name: 'vip' }] }, 'buyer,vip'],
    [{ kind: 'saved_filter', savedFilterId: 12 }, 12],
  ] as const)('sends the send-to values of %j', (fields, values) => {
    // Statuses are held as indexes and sent as names in the order picked, so 4 then 1 gives
    // 'Active Lead,Client'. Tags lose their ids, and a saved filter id stays a number, which the
    // strict comparison below would notice.
    const body = scheduledEmailRequest({ ...filled, ...fields });
    expect(body.filter_type).toBe(fields.kind);
    expect(body.filter_values).toBe(values);
  });

  it.each([
    [{ id: 12, system: true }, 'system-12'],
    [{ id: 40, system: false }, 40],
    [null, null],
  ])('sends the template %j as %j', (template, sent) => {
    // The prefix keeps system template 12 apart from the agent's own template 12, since the two
    // kinds can share an id.
    expect(scheduledEmailRequest({ ...filled, template }).template).toBe(sent);
  });

  it('keeps a stored <br> and a scope of a team as it is', () => {
    // Only real line breaks are replaced, so a <br> already in the text is not touched, and 'user'
    // is the one scope type that gets renamed.
    const body = scheduledEmailRequest({
      ...filled,
      message: 'a<br>b',
      scope: { scope_type: 'team', scope_id: 3, owner_id: 7 },
    });
    expect(body.content).toBe('a<br>b');
    expect(body.scope?.scope_type).toBe('team');
  });
});

describe('reading a stored e-mail into the form', () => {
  // Carries its scope as three flat fields with no scope record, so formFromRow has to put the
  // record together itself.
  const stored: ScheduledEmail = {
    id: 9,
    send_date: '2026-06-09',
    send_time: '14:30:00',
    subject: 'Hi',
    content: 'Body',
    scope_type: 'office',
    scope_id: 2,
    owner_id: 7,
    filter_type: 'status',
    filter_values: 'active_lead,Client,Nobody',
    template: 'system-12-x',
    mls_id: 'A1',
  };

  it('reads scope, statuses (unknown names left out), template, date and time', () => {
    const form = formFromRow(stored);
    expect(form.scope).toEqual({ scope_type: 'office', scope_id: 2, owner_id: 7 });
    // 'active_lead' and 'Client' are found at indexes 4 and 1, while 'Nobody' matches nothing and
    // is dropped.
    expect(form.statuses).toEqual([4, 1]);
    // The id is the part between the first and second dash of 'system-12-x', and it remains text.
    expect(form.template).toEqual({ id: '12', system: true });
    expect(form.time?.getHours()).toBe(14);
    expect(form.date?.getDate()).toBe(9);
    expect(form.mlsId).toBe('A1');
  });

  it.each([
    [
      { filter_type: 'hashtags', filter_values: 'buyer, vip' },
      { hashtags: [{ name: 'buyer' }, { name: 'vip' }], statuses: [0] },
    ],
    [{ filter_type: 'saved_filter', filter_values: { id: 31 } }, { savedFilterId: 31 }],
    [{ filter_type: null }, { kind: 'saved_filter' }],
    [{ filter_type: 'status', filter_values: 'Nobody' }, { statuses: [] }],
    [{ template: 40 }, { template: { id: 40, system: false } }],
    [{ template: '' }, { template: null }],
  ])('reads %j', (fields, expected) => {
    // Only the named fields are compared. Tag names are trimmed, statuses keep the default [0]
    // when the kind is not status, an unknown kind falls back to saved_filter, and a template
    // value without 'system' in it is the agent's own.
    expect(formFromRow({ ...stored, ...fields })).toMatchObject(expected);
  });

  // Falling back to the default [0] here would quietly address the e-mail to a status nobody
  // chose. An empty list forces a new choice before saving.
  it('a stored status that matches nothing leaves the send-to error', () => {
    const form = formFromRow({ ...stored, filter_values: 'Nobody' });
    expect(scheduledEmailErrors(form).sendTo).toBe('You must select one or more statuses');
  });
});

describe('the future check in Eastern time', () => {
  // 10:15 in New York on 2026-06-09 (EDT, UTC-4).
  const now = new Date(Date.UTC(2026, 5, 9, 14, 15));
  // The time part makes the string parse as local time. A bare date would be read as UTC midnight
  // and fall on the day before on devices west of Greenwich.
  const day = (zoneFree: string) => new Date(`${zoneFree}T00:00:00`);
  // Only the hours and minutes count, because isInTheFuture takes the day from its first argument.
  const at = (hours: number, minutes: number) => new Date(2026, 5, 9, hours, minutes);

  it.each([
    ['today 9:30 is past', day('2026-06-09'), at(9, 30), false],
    ['today 10:30 passes', day('2026-06-09'), at(10, 30), true],
    ['tomorrow early passes', day('2026-06-10'), at(1, 0), true],
    ['yesterday late is past', day('2026-06-08'), at(23, 30), false],
  ])('%s', (_case, date, time, future) => {
    // Both sides are zero-padded texts of the same shape, so comparing them as text orders them by
    // time: '2026-06-09 09:30:00' sorts before '2026-06-09 10:15:00'. The day comes first, so 1:00
    // tomorrow still passes.
    expect(isInTheFuture(date, time, now)).toBe(future);
  });

  // Comparing instants would go wrong in both zones: 10:30 in Tokyo is 01:30 UTC, before the 14:15
  // UTC of now, and 10:00 in Los Angeles is 17:00 UTC, after it.
  describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('on a device in %s', (zone) => {
    // Read while the tests are being collected, before any beforeAll has changed the zone.
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    it('reads the picked wall clock as Eastern time', () => {
      // The pickers hand local dates: the clock shown on the device is what counts.
      expect(isInTheFuture(new Date(2026, 5, 9), new Date(2026, 5, 9, 10, 30), now)).toBe(true);
      expect(isInTheFuture(new Date(2026, 5, 9), new Date(2026, 5, 9, 10, 0), now)).toBe(false);
    });
  });
});

describe('the form rules', () => {
  // Fixed eight days ahead of the filled form's date, so the results do not depend on the day the
  // tests run.
  const now = new Date(Date.UTC(2026, 5, 1, 12, 0));

  it('a new form needs a filter, a date, a time, a subject and a message', () => {
    // The future error is absent because it needs both a date and a time, and the listing error
    // because no placeholder has been seen.
    expect(scheduledEmailErrors(NEW_EMAIL_FORM, now)).toEqual({
      sendTo: 'You must select a filter',
      date: 'You must select a date',
      time: 'You must select a time',
      subject: 'You must enter a subject',
      message: 'You must enter a message',
    });
  });

  it.each([
    [{ kind: 'hashtags' }, 'You must select one or more tags'],
    [{ kind: 'status', statuses: [] }, 'You must select one or more statuses'],
  ] as const)('send-to %j', (fields, text) => {
    // The hashtags case needs no list of its own, as the base form has no tags. Statuses start as
    // [0], so that case has to empty them.
    expect(scheduledEmailErrors({ ...filled, ...fields }, now).sendTo).toBe(text);
  });

  it('a filled form passes', () => {
    expect(scheduledEmailErrors(filled, now)).toEqual({});
  });

  it('a listing placeholder makes a listing required for good', () => {
    // The text contains '{listing_', which sets listingNeeded. Later messages can only add to that
    // flag and never clear it, so choosing a listing is the only way to end the error.
    const typed = withMessage(filled, 'See {listing_address}');
    expect(scheduledEmailErrors(typed, now).mls).toBe('You must select a listing');
    const removed = withMessage(typed, 'See it');
    expect(scheduledEmailErrors(removed, now).mls).toBe('You must select a listing');
    expect(scheduledEmailErrors({ ...removed, mlsId: 'A1' }, now).mls).toBeUndefined();
  });

  it('a template overwrites subject and message; clearing it empties them', () => {
    const picked = withTemplate(filled, { id: 5, subject: 'New', content: 'Text' });
    expect(picked).toMatchObject({ subject: 'New', message: 'Text', template: { id: 5 } });
    expect(withTemplate(picked, undefined)).toMatchObject({
      subject: '',
      message: '',
      template: null,
    });
    // A template without texts also empties both fields, so nothing of the earlier message stays
    // under a new template.
    expect(withTemplate(filled, { id: 6 })).toMatchObject({ subject: '', message: '' });
  });
});

describe('the template a stored e-mail names', () => {
  // The first two share id 12 and differ in the system flag, so matching by id alone would pick
  // the wrong one.
  const list = [
    { id: 12, system: true, type: 'email', subject: 'System', content: 'From the system' },
    { id: 12, system: false, type: 'email', subject: 'Own', content: 'My own' },
    { id: 7, system: false, type: 'rich:email', subject: 'Rich' },
  ];

  it.each([
    [{ id: '12', system: true }, list[0]],
    [{ id: 12, system: false }, list[1]],
    [{ id: 99, system: false }, undefined],
    // Already a listed record: nothing to resolve.
    [list[1], undefined],
    [null, undefined],
  ])('%j finds %j', (kept, found) => {
    // Ids are compared as text, so the '12' read from a stored row finds the number 12. A kept
    // template that has a type came from the list already and is not looked up again.
    expect(storedTemplateIn(kept, list)).toBe(found);
  });

  it("shows a plain template's current text but keeps a rich one's stored body", () => {
    const stored = { ...filled, template: { id: 12, system: true }, message: 'old' };
    expect(withStoredTemplate(stored, list[0])).toMatchObject({ message: 'From the system' });
    // The rich record has no content here, so treating it like a plain template would wipe the
    // stored 'old'.
    expect(withStoredTemplate(stored, list[2])).toMatchObject({
      message: 'old',
      template: list[2],
    });
  });
});
