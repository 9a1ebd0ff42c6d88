/*
 * Pins down the text thread's decisions as plain function calls, with no screen rendered. The
 * groups cover the route parameters that become an id and a title, the contact that decides
 * whether the input works, the timeline entries that become chat messages, and a failed send that
 * puts its text back. In the tables the first column only names the case.
 */
import {
  canSend,
  canTextContact,
  keepShown,
  restoredText,
  sendFailed,
  sendFailureText,
  threadMessages,
  threadParams,
  threadSendFetchId,
  threadTimelineRequest,
  threadTitle,
} from './smsThread';

describe('the thread route', () => {
  // An id keeps the type it came with: the text '5002' is not turned into a number, and 0 is used
  // only when the route gives no usable id.
  it.each([
    [
      'both given',
      { contactId: 5001, contactName: 'Maya Okafor' },
      { contactId: 5001, contactName: 'Maya Okafor' },
    ],
    ['no parameters', undefined, { contactId: 0 }],
    ['an empty name', { contactId: 7, contactName: '' }, { contactId: 7 }],
    ['an id as text (a push message)', { contactId: '5002' }, { contactId: '5002' }],
    ['a navigation title only', { contactId: 9, navigationTitle: 'Maya' }, { contactId: 9 }],
  ])('reads %s', (_, params, expected) => {
    expect(threadParams(params)).toEqual(expected);
  });

  // The last two rows show the same text but differ: a missing name falls back to a translatable
  // title that can still be pressed, while the literal name "SMS" turns pressing off.
  it.each([
    ['a contact name', 'Maya Okafor', { text: 'MAYA OKAFOR', translate: false, pressable: true }],
    ['no name', undefined, { text: 'SMS', translate: true, pressable: true }],
    ['the name "SMS"', 'SMS', { text: 'SMS', translate: false, pressable: false }],
  ])('titles the header for %s', (_, name, expected) => {
    expect(threadTitle(name)).toEqual(expected);
  });

  it('asks for the full timeline under the id the contact screens watch, and sends under its own', () => {
    expect(threadTimelineRequest(5001)).toEqual({
      leadId: 5001,
      condensed: false,
      fetchId: 'timeline-5001',
    });
    expect(threadSendFetchId(5001)).toBe('SmsThreadScreen-5001');
  });
});

describe('who can be texted', () => {
  // Digits are counted after everything else is stripped, and a leading 1 is dropped only from
  // eleven: 15551234567 leaves ten and passes, 25551234567 stays at eleven and fails. The flag
  // counts under either spelling, and the text '0' is off although it is truthy.
  it.each([
    ['dashed phone, texting on', { phone: '555-123-4567', textOn: true }, true],
    ['country code and blanks', { phone: '+1 555 123 4567', textOn: true }, true],
    ['country code, no blanks', { phone: '15551234567', textOn: 1 }, true],
    ['brackets', { phone: '(555) 123-4567', textOn: '1' }, true],
    ['the server spelling of the flag', { phone: '5551234567', texton: 1 }, true],
    ['texting off', { phone: '555-123-4567', textOn: false }, false],
    ['texting off as 0 text', { phone: '555-123-4567', textOn: '0' }, false],
    ['no flag', { phone: '555-123-4567' }, false],
    ['too short', { phone: '555-1234', textOn: true }, false],
    ['eleven digits not starting with 1', { phone: '25551234567', textOn: true }, false],
    ['twelve digits', { phone: '+44 7911 123456 7', textOn: true }, false],
    ['no phone', { phone: '', textOn: true }, false],
    ['a contact not loaded yet', {}, false],
  ])('%s', (_, contact, expected) => {
    expect(canTextContact(contact)).toBe(expected);
  });

  it.each([
    ['a text', 'Hi', false, true],
    ['an empty box', '', false, false],
    ['blanks only', ' \n  ', false, false],
    ['a disabled input', 'Hi', true, false],
  ])('send is offered for %s: %p', (_, message, disabled, expected) => {
    expect(canSend(message, disabled)).toBe(expected);
  });
});

describe('the message records', () => {
  // Listed out of date order (100, 300, 200, in seconds) so that the sort has work to do.
  const entries = [
    {
      id: 1,
      action: 'contact_incoming_sms',
      direction: 'inbound',
      content: 'Hi',
      date: 100,
      meta: {},
    },
    {
      id: 3,
      action: 'contact_sent_sms',
      direction: 'outbound',
      content: 'Hello',
      date: 300,
      meta: { details: 'Hello' },
    },
    { id: 2, action: 'contact_sent_sms', content: 'No direction', date: 200 },
  ];
  const contact = { id: 5001, leadid: 5001, fullname: 'Maya Okafor', phone: '5551234567' };

  it('orders them newest first and names the sender by direction', () => {
    const messages = threadMessages(entries, contact, 101);
    expect(messages.map((message) => message._id)).toEqual([3, 2, 1]);
    expect(messages[0]).toMatchObject({
      id: 3,
      _id: 3,
      text: 'Hello',
      createdAt: new Date(300_000),
      user: { _id: 101, name: '', avatar: '' },
      meta: { details: 'Hello' },
    });
    // Only 'inbound' marks a contact's text, so entry 2, which has no direction, is given to the
    // agent, user 101.
    expect(messages[1].user).toEqual({ _id: 101, name: '', avatar: '' });
    expect(messages[2].user).toEqual({ _id: 5001, name: 'Maya Okafor', avatar: '' });
  });

  it("leaves the contact's texts without a sender while the contact is not loaded", () => {
    const [inbound] = threadMessages([entries[0]], {}, 101);
    expect(inbound.user).toEqual({ name: '', avatar: '' });
    // Without a date the seconds fall back to 0, which gives the epoch instead of an invalid date.
    expect(threadMessages([{ id: 9 }], {}, 101)[0]).toMatchObject({
      text: '',
      createdAt: new Date(0),
    });
  });

  it('keeps the list shown so far when a result has no texts', () => {
    const shown = [{ id: 1 }];
    // toBe compares identity: the very same array must come back, not an equal copy.
    expect(keepShown(shown, [])).toBe(shown);
    const next = [{ id: 2 }];
    expect(keepShown(shown, next)).toBe(next);
  });
});

describe('a failed send', () => {
  const error = new Error('Error sending sms');
  // The middle columns are whether the send was running before and whether it runs now. Failure
  // needs the step from running to ended, so an error left from earlier is not reported again.
  it.each([
    ['ends with an error', true, false, error, true],
    ['ends well', true, false, undefined, false],
    ['still runs', true, true, undefined, false],
    ['an old error, no send', false, false, error, false],
  ])('%s', (_, was, now, held, expected) => {
    expect(sendFailed(was, now, held)).toBe(expected);
  });

  it('gives the text back only into an empty box, with the failure text', () => {
    expect(restoredText('', 'See you')).toBe('See you');
    expect(restoredText('New text', 'See you')).toBe('New text');
    expect(sendFailureText(new Error('Could not send to all recipients'))).toBe(
      'Could not send to all recipients',
    );
    expect(sendFailureText({})).toBe('Error sending sms');
  });
});
