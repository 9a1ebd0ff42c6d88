/*
 * Pins down the rules behind the text and e-mail send screens: who can be reached, what the form
 * complains about, when Send opens, what is sent and how the outcome is judged. The functions are
 * called directly with plain values, so no screen or store is involved. Most groups are tables
 * whose rows give the input and the expected answer, and the text and e-mail variants are set side
 * by side because their rules differ in places.
 */
import {
  composeWithTemplate,
  emailCanSend,
  type EmailSendRule,
  emailFormErrors,
  emailInfoLine,
  emailLeadOptions,
  emailListingDue,
  emailPayload,
  hashtagLeadCount,
  hashtagLeadIds,
  keepsChosenLead,
  rejectedDialog,
  sendOutcome,
  smsFormErrors,
  smsInfoLine,
  smsLeadOptions,
  smsPayload,
  smsRecipients,
  subjectAfterTemplate,
} from './sendRules';

// Jest hoists this call above the imports, so the rules already see the replaced setting when they
// load. The rest of the module stays real.
jest.mock('../../platform/buildSettings', () => ({
  ...jest.requireActual('../../platform/buildSettings'),
  // Gives the placeholder domain a fixed value, which the e-mail case with a placeholder address
  // relies on. Other settings read as empty.
  buildSetting: (name: string) =>
    name === 'LEAD_PLACEHOLDER_EMAIL_DOMAIN' ? 'leads.zelvar.test' : '',
}));

/**
 * Texting is a 1 or 0 flag on a contact, while the e-mail flag below is a boolean.
 */
const texting = (on: boolean) => ({ textOn: on ? 1 : 0 });
const mail = (email: string, on = true) => ({ email, emailOn: on });

describe('the info lines', () => {
  // The `${...}` parts are literal: these are plain quoted strings, so the rule must return the
  // pattern and its values separately. An undefined contact counts towards the total but not as
  // reachable, so one texting contact among three gives 1 of 3 and a subtitle for 2.
  it.each([
    ['one contact', [texting(true)], 'Text: ${totalLeads} contact', { totalLeads: 1 }, undefined],
    [
      'all texting',
      [texting(true), texting(true)],
      'Text: ${totalLeads} contacts',
      { totalLeads: 2 },
      undefined,
    ],
    [
      'one off, an unknown one too',
      [texting(true), texting(false), undefined],
      'Text: ${subscribedContacts} of ${totalLeads} contacts',
      { subscribedContacts: 1, totalLeads: 3 },
      '2 contacts unsubscribed or missing phone number',
    ],
    [
      'two of three',
      [texting(true), texting(true), texting(false)],
      'Text: ${subscribedContacts} of ${totalLeads} contacts',
      { subscribedContacts: 2, totalLeads: 3 },
      '1 contact unsubscribed or missing phone number',
    ],
  ])('text, %s', (_case, contacts, title, values, subtitle) => {
    const line = smsInfoLine(contacts);
    expect(line.title).toEqual({ text: title, values });
    expect(line.subtitle?.text).toBe(subtitle);
  });

  // In the second case just the first of four contacts can be reached: one has e-mail off, one has
  // a placeholder address and one has a malformed address. That leaves 3 for the subtitle, which
  // turns singular when one is left out.
  it.each([
    ['one subscribed', [mail('a@b.com')], 'Email: ${totalLeads} contact', undefined],
    [
      'e-mail off, a placeholder address, a bad address',
      [mail('a@b.com'), mail('c@d.com', false), mail('x@leads.zelvar.test'), mail('nope')],
      'Email: ${subscribedContacts} of ${totalLeads} contacts',
      '3 contacts unsubscribed or missing email',
    ],
    [
      'three of four',
      [mail('a@b.com'), mail('b@b.com'), mail('c@b.com'), mail('d@b.com', false)],
      'Email: ${subscribedContacts} of ${totalLeads} contacts',
      '1 contact unsubscribed or missing email',
    ],
  ])('e-mail, %s', (_case, contacts, title, subtitle) => {
    const line = emailInfoLine(contacts);
    expect(line.title.text).toBe(title);
    expect(line.subtitle?.text).toBe(subtitle);
  });
});

describe('the lead field', () => {
  // The three contacts differ in what they lack. Ann has no e-mail, the second has just `fullname`
  // to go by, and the third has no name at all, so its address becomes the label.
  const results = [
    { id: 1, name: 'Ann', phone: '555', email: '' },
    { id: 2, name: '', fullname: 'Bo Lee', phone: '', email: 'bo@x.com' },
    { id: 3, phone: '', email: 'c@x.com' },
  ];

  it('offers for a text only contacts with a phone, for an e-mail only those with an address', () => {
    expect(smsLeadOptions(results).map((option) => option.label)).toEqual(['Ann']);
    expect(emailLeadOptions(results).map((option) => option.label)).toEqual(['Bo Lee', 'c@x.com']);
  });

  // The choice survives only while the typed text equals its label; removing one letter drops it.
  it.each([
    [undefined, 'Ann', false],
    [{ label: 'Ann', value: {} }, 'Ann', true],
    [{ label: 'Ann', value: {} }, 'An', false],
  ])('with %j chosen, typing %j keeps it: %s', (chosen, typed, kept) => {
    expect(keepsChosenLead(chosen, typed)).toBe(kept);
  });
});

describe('canned responses', () => {
  // A blank line separates the template from the starting text when both are present. With one of
  // them missing, no separator is left over.
  it.each([
    [{ content: 'Hi!' }, 'See this', 'Hi!\n\nSee this'],
    [{ content: 'Hi!' }, undefined, 'Hi!'],
    [undefined, 'See this', 'See this'],
    [undefined, undefined, ''],
  ])('%j before %j gives %j', (template, starting, message) => {
    expect(composeWithTemplate(template, starting)).toBe(message);
  });

  // A template with an empty or absent subject leaves the typed one alone, but no template at all
  // clears it.
  it.each([
    [{ subject: 'New homes' }, 'Typed', 'New homes'],
    [{ subject: '' }, 'Typed', 'Typed'],
    [{}, 'Typed', 'Typed'],
    [undefined, 'Typed', ''],
  ])('the subject after %j over %j is %j', (template, current, subject) => {
    expect(subjectAfterTemplate(template, current)).toBe(subject);
  });

  // Either sign is enough: a listing placeholder in the body or a filled `mls_id` on the template.
  // Empty, null and absent ids count as none.
  it.each([
    ['Hi', undefined, false],
    ['See {listing_address}', undefined, true],
    ['Hi', { mls_id: '' }, false],
    // A template without the field is tied to no listing.
    ['Hi', {}, false],
    ['Hi', { mls_id: null }, false],
    ['Hi', { mls_id: 'A1' }, true],
  ])('body %j with template %j needs a listing: %s', (body, template, due) => {
    expect(emailListingDue(body, template)).toBe(due);
  });
});

describe('form errors', () => {
  // A contact without consent gets a different message from no contact at all. In hashtag mode the
  // lead is not asked for, and a hashtag whose contacts failed to load is an error even though it
  // was chosen. Recipients given beforehand need neither.
  it.each([
    [
      { recipientsGiven: false, hashtagMode: false, message: 'Hi' },
      { lead: 'You must select a lead' },
    ],
    [
      {
        recipientsGiven: false,
        hashtagMode: false,
        chosenLead: { caslConsentType: 'No Consent' },
        message: 'Hi',
      },
      { lead: 'Lead is not subscribed' },
    ],
    [
      { recipientsGiven: false, hashtagMode: true, message: '' },
      {
        hashtag: 'You must select a hashtag',
        message: 'You must enter a message',
      },
    ],
    [
      {
        recipientsGiven: false,
        hashtagMode: true,
        hashtag: { id: 1 },
        hashtagLoadFailed: true,
        message: 'Hi',
      },
      { hashtag: "The hashtag's contacts could not be loaded" },
    ],
    [{ recipientsGiven: true, hashtagMode: false, message: 'Hi' }, {}],
  ])('text %j', (form, errors) => {
    expect(smsFormErrors(form)).toEqual(errors);
  });

  // The subject of a single space is reported as missing, so blanks do not count as content. With
  // neither `leadChoice` nor `hashtagMode`, no recipient error is expected.
  it.each([
    [
      { leadChoice: true, hashtagMode: false, subject: ' ', body: '' },
      {
        lead: 'You must select a lead',
        subject: 'You must enter a subject',
        body: 'You must enter a message',
      },
    ],
    [
      {
        leadChoice: true,
        hashtagMode: false,
        chosenLead: { caslConsentType: 'No Consent' },
        subject: 'S',
        body: 'B',
      },
      { lead: 'Lead is not subscribed' },
    ],
    [
      { leadChoice: false, hashtagMode: true, subject: 'S', body: 'B' },
      {
        hashtag: 'You must select a hashtag',
      },
    ],
    [{ leadChoice: false, hashtagMode: false, subject: 'S', body: 'B' }, {}],
  ])('e-mail %j', (form, errors) => {
    expect(emailFormErrors(form)).toEqual(errors);
  });

  // A form that may be sent. The cases below override parts of it, so a closed Send can be traced
  // to what the case changed.
  const ready: EmailSendRule = {
    busy: false,
    subject: 'S',
    body: 'B',
    subscribed: 1,
    hashtagMode: false,
    listingDue: false,
    errors: {},
  };
  it.each<[string, Partial<EmailSendRule>, boolean]>([
    ['a complete e-mail', {}, true],
    ['while a request runs', { busy: true }, false],
    ['without a subject', { subject: '' }, false],
    ['with nobody subscribed', { subscribed: 0 }, false],
    ['for a hashtag not chosen', { hashtagMode: true }, false],
    ['for a chosen hashtag', { hashtagMode: true, hashtag: { id: 1 } }, true],
    ['with a listing due and none chosen', { listingDue: true }, false],
    ['with a listing due and chosen', { listingDue: true, listing: { mlsid: 1 } }, true],
    ['with form errors', { errors: { lead: 'x' } }, false],
  ])('Send of %s is open: %s', (_case, change, open) => {
    expect(emailCanSend({ ...ready, ...change })).toBe(open);
  });
});

describe('payloads', () => {
  const listing = { mls: 'nwmls', mlsid: 'A1' };

  // The order of precedence for recipients. A hashtag send uses the tag's ids even when `leadIds`
  // is given, and stays empty when the tag has none rather than falling back to lead 1. Otherwise
  // `leadIds` wins, and an empty list falls back to the chosen lead, here 3.
  it.each([
    [{ isHashtag: true, leadIds: [9] }, [4, 5], 1, [4, 5]],
    [{ isHashtag: true }, [], 1, []],
    [{ leadIds: [7, 8] }, [], 1, [7, 8]],
    [{ leadIds: [] }, [], 3, [3]],
    [{}, [], undefined, []],
  ])('a text with %j, tag ids %j and lead %j goes to %j', (params, tagIds, lead, ids) => {
    expect(smsRecipients(params, tagIds, lead)).toEqual(ids);
  });

  it('carries the listing of a text as mls and mlsId, and of an e-mail as mlsId', () => {
    expect(smsPayload([1], 'Hi', listing)).toEqual({
      ids: [1],
      message: 'Hi',
      fetchId: 'SmsSendScreenFetchId',
      mls: 'nwmls',
      mlsId: 'A1',
    });
    // `toEqual` ignores properties that are undefined, so this does not tell an absent `mls` from
    // one set to undefined.
    expect(smsPayload([1], 'Hi', undefined)).toEqual({
      ids: [1],
      message: 'Hi',
      fetchId: 'SmsSendScreenFetchId',
    });
    expect(emailPayload([1, 2], 'S', 'B', true, listing)).toEqual({
      leadIds: [1, 2],
      subject: 'S',
      body: 'B',
      includeSignature: true,
      fetchId: 'EmailSendContainerFetchId',
      mlsId: 'A1',
    });
  });
});

describe('hashtag answers and outcomes', () => {
  it('reads the contacts of a hashtag answer', () => {
    const answer = { data: [{ leadid: 4 }, { leadid: 5 }], recordsFiltered: 12 };
    expect(hashtagLeadIds(answer)).toEqual([4, 5]);
    // The count comes from `recordsFiltered`, 12 here, although the answer holds two rows. Without
    // that field, the number of ids is used, as the last check shows.
    expect(hashtagLeadCount(answer, [4, 5])).toBe(12);
    expect(hashtagLeadIds(null)).toEqual([]);
    expect(hashtagLeadCount({}, [4])).toBe(1);
  });

  // No rejections means no dialog. 3 of 12 gives the partial wording, and 12 of 12 sets
  // `everyone`.
  it.each([
    [0, 12, undefined],
    [3, 12, { text: '${rejectContactCount} of the ${numberOfContacts}', everyone: false }],
    [12, 12, { text: 'All of the leads', everyone: true }],
  ])('%d of %d rejected', (rejected, count, dialog) => {
    // `found &&` lets the undefined of the first case through, since there is no title to read
    // then.
    const found = rejectedDialog(rejected, count);
    expect(found && { text: found.title.text, everyone: found.everyone }).toEqual(dialog);
  });

  // Null and undefined both mean that no error was stored, so the ended send counts as sent.
  it.each([
    [undefined, 'sent'],
    [null, 'sent'],
    [{ message: 'Error sending sms' }, 'failed'],
  ])('an ended send with error %j was %s', (error, outcome) => {
    expect(sendOutcome(error)).toBe(outcome);
  });
});
