/*
 * Checks the path of a push message from raw text to a screen: parsing, finding its kind, merging
 * its data into route parameters, vetting the contact ids and choosing the destination. Mostly
 * tables of cases, each row naming a situation and the result expected for it. The route cases
 * share one base message with an acceptable contact id and no kind, so a row changes just the
 * members that matter to it. The last group covers the answer that decides what follows an
 * availability check.
 */
import {
  availabilityOutcome,
  hasAcceptableContactId,
  unreadableMessageKind,
  notificationKind,
  parseZelvarMessage,
  pushRoute,
  routeParams,
  type ZelvarNotification,
} from './pushRouting';

const base = { id: 77, title: 'T', body: 'B', contact_id: 12, created_at: '2024-05-01 10:00:00' };

describe('pushRoute', () => {
  it.each([
    ['newSms', 'SmsThreadScreen', 'SmsThreadScreen'],
    ['newLead', 'ContactDetailsScreen', 'ContactDetailsScreen'],
    ['behaviorAlert', 'ContactDetailsScreen', 'ContactDetailsScreen'],
    ['inquiry', 'QuestionResponseScreen', 'ContactDetailsScreen'],
    ['question', 'QuestionResponseScreen', 'ContactDetailsScreen'],
    ['showing', 'ShowingRequestScreen', 'ContactDetailsScreen'],
    ['leadAcceptance', 'LeadAcceptanceScreen', 'check'],
    ['lifeDialer', 'DialLifeEventsScreen', 'DialLifeEventsScreen'],
  ])('%s: new opens %s, viewed opens %s', (kind, newScreen, viewedScreen) => {
    // A null viewed_date counts as not filled and no route is present, so the new-message table
    // applies.
    const fresh = pushRoute({ ...base, data_type: kind, viewed_date: null });
    expect(fresh).toMatchObject({ kind: 'open', screen: newScreen });

    const viewed = pushRoute({ ...base, data_type: kind, viewed_date: '2024-05-02 09:00:00' });
    // A route alone selects the viewed table, even without a viewed_date, and also supplies the
    // kind because data_type is absent.
    const byRoute = pushRoute({ ...base, route: kind });
    for (const route of [viewed, byRoute]) {
      // "check" is a marker of this table, not a screen. The viewed table sends leadAcceptance to
      // the contact's details, and that pair is turned into an availability question first.
      if (viewedScreen === 'check') {
        expect(route).toMatchObject({ kind: 'checkAvailability', contactId: 12 });
      } else {
        expect(route).toMatchObject({ kind: 'open', screen: viewedScreen });
      }
    }
  });

  // The base contact id 12 is acceptable, so the rows that keep it are refused for an id inside
  // data. Ids are tested both before and after the merge, and under each of the four member names,
  // so one bad value is enough. The newLead row goes through the contact transformer before its
  // ids are tested.
  it.each([
    ['nothing', null, 'empty'],
    ['an empty record', {}, 'empty'],
    ['a kind in neither table', { ...base, data_type: 'birthday' }, 'unknownKind'],
    ['no kind at all', { ...base }, 'unknownKind'],
    [
      'a contact id that is not a number',
      { ...base, data_type: 'newSms', contact_id: '12/../../users' },
      'badContactId',
    ],
    ['a viewed acceptance without a contact', { id: 1, route: 'leadAcceptance' }, 'badContactId'],
    [
      'a good contact id that the data replaces',
      { ...base, contact_id: 5, data_type: 'newSms', data: { contact_id: '1; DROP' } },
      'badContactId',
    ],
    [
      'a data contactId with a path in it',
      { ...base, data_type: 'question', data: { contactId: '12/../../users' } },
      'badContactId',
    ],
    [
      'a viewed acceptance whose data turns the id',
      { ...base, route: 'leadAcceptance', data: { contact_id: '12?admin=1' } },
      'badContactId',
    ],
    [
      'a new lead whose data id is not a number',
      { ...base, data_type: 'newLead', data: { id: 'x', leadId: '-1' } },
      'badContactId',
    ],
  ])('opens nothing for %s', (_case, message, reason) => {
    expect(pushRoute(message)).toEqual({ kind: 'none', reason });
  });

  it('takes data_type before route, and route when data_type is empty', () => {
    expect(notificationKind({ data_type: 'question', route: 'showing' })).toBe('question');
    expect(notificationKind({ data_type: '', route: 'showing' })).toBe('showing');
    // A message carrying route always takes the viewed column.
    expect(pushRoute({ ...base, data_type: 'question', route: 'question' })).toMatchObject({
      screen: 'ContactDetailsScreen',
    });
  });
});

describe('routeParams', () => {
  it('lays the data over the message', () => {
    // Both the message and its data carry a title, so the result shows which one wins, while id 77
    // survives because the data has no id.
    const message: ZelvarNotification = {
      ...base,
      data_type: 'question',
      data: {
        leadId: 12,
        question: 'Is it sold?',
        status: 'open',
        actionId: 5,
        title: 'from data',
      },
    };
    expect(routeParams(message)).toMatchObject({
      id: 77,
      contact_id: 12,
      leadId: 12,
      question: 'Is it sold?',
      actionId: 5,
      title: 'from data',
    });
  });

  it('turns a new lead into a Contact before laying it over', () => {
    // Here the data's id 12 does replace the message's 77, and the transformed contact repeats it
    // as leadId and contactId. The title "T" remains from the message.
    const params = routeParams({
      ...base,
      data_type: 'newLead',
      data: { id: 12, first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com' },
    });
    expect(params).toMatchObject({
      id: 12,
      leadId: 12,
      contactId: 12,
      firstName: 'Ann',
      title: 'T',
    });
  });
});

describe('hasAcceptableContactId', () => {
  // Absent ids pass because a message may concern no contact. Text must consist of digits from
  // start to end, so the leading space in " 12" is enough to refuse it.
  it.each([
    [undefined, true],
    [null, true],
    [12, true],
    ['12', true],
    [12.5, false],
    [-3, false],
    ['12a', false],
    ['1?x=2', false],
    [' 12', false],
  ])('%p: %p', (contactId, expected) => {
    expect(hasAcceptableContactId({ contact_id: contactId as never })).toBe(expected);
    // The same value is tried under a second member name, since a bad id must be caught wherever
    // it sits.
    expect(hasAcceptableContactId({ leadId: contactId as never })).toBe(expected);
  });

  it('asks the availability for the id the data gave', () => {
    // The data's "31" replaces 12 in the merged parameters, and it stays text because the id is
    // passed on without conversion.
    expect(
      pushRoute({ ...base, route: 'leadAcceptance', contact_id: 12, data: { contact_id: '31' } }),
    ).toMatchObject({ kind: 'checkAvailability', contactId: '31' });
  });
});

describe('unreadableMessageKind', () => {
  // The second row has no data, so the lookup goes on to the top level. A name outside the known
  // kinds is not echoed back; it becomes "unknown", which keeps message text out of the result.
  it.each([
    [
      'a known kind in the data',
      { data: { data_type: 'showing', phone: '5552017788' } },
      'showing',
    ],
    ['a known route at the top', { route: 'newSms' }, 'newSms'],
    ['a kind that is not known', { data: { data_type: '<b>555</b>' } }, 'unknown'],
    ['no record at all', 'garbage', 'unknown'],
  ])('%s', (_case, message, kind) => {
    expect(unreadableMessageKind(message)).toBe(kind);
  });
});

describe('parseZelvarMessage', () => {
  const json = JSON.stringify({ id: 3, data_type: 'newSms' });

  // The same text is accepted in either position; when both are present, the one in data is used.
  it.each([
    ['the message data', { data: { zelvarMessage: json } }],
    ['the top level', { zelvarMessage: json }],
  ])('reads the JSON text from %s', (_case, message) => {
    expect(parseZelvarMessage(message)).toEqual({
      ok: true,
      notification: { id: 3, data_type: 'newSms' },
    });
  });

  // The rows reach the three separate failures: no text to read, text that does not parse, and
  // parsed JSON that is an array instead of a record. Each comes back as a result, so callers need
  // no try block.
  it.each([
    ['a missing zelvarMessage', { data: {} }],
    ['invalid JSON', { data: { zelvarMessage: '{"id":' } }],
    ['JSON that is not a record', { zelvarMessage: '[1,2]' }],
    ['no message', undefined],
  ])('fails on %s', (_case, message) => {
    expect(parseZelvarMessage(message)).toMatchObject({ ok: false, error: expect.any(Error) });
  });
});

describe('availabilityOutcome', () => {
  // The first row carries a "false" answer yet gives "stay", because the request's success is
  // tested before its content. With null data there is no answer to read, and an unrecognised
  // answer opens the contact.
  it.each([
    ['a failed request', { ok: false, data: { isAvailable: 'false' } }, 'stay'],
    ['"false"', { ok: true, data: { isAvailable: 'false' } }, 'unavailable'],
    ['false', { ok: true, data: { isAvailable: false } }, 'unavailable'],
    ['"maybe"', { ok: true, data: { isAvailable: 'maybe' } }, 'offer'],
    ['"true"', { ok: true, data: { isAvailable: 'true' } }, 'open'],
    ['no answer', { ok: true, data: null }, 'open'],
  ])('%s gives %s', (_case, response, expected) => {
    expect(availabilityOutcome(response)).toBe(expected);
  });
});
