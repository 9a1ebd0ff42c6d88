import { summariseStream } from './activityContactSummary';
import {
  activityRowContent,
  conversationsLabel,
  listingAddress,
  mediaNote,
} from './activityRowContent';

const same = (text: string) => text;
const LISTING = { address: '12 Elm St', city: 'Portland', state: 'OR' };
const CONTACT = { id: 5, first_name: 'Maya', last_name: 'Okafor' };

const row = (item: Record<string, unknown>, open = false) => {
  const [activity] = summariseStream([{ contact: CONTACT, ...item }], 101);
  const content = activityRowContent(activity, same, open);
  return { ...content, line: content.pieces.map((piece) => piece.text).join('') };
};

describe('activityRowContent', () => {
  it.each([
    ['propertyView', { listing: LISTING }, 'Property View: 12 Elm St, Portland, OR'],
    ['appointment', { listing: LISTING }, 'Requested Showing: 12 Elm St, Portland, OR'],
    ['valuation', { listing: LISTING }, 'Valuation: 12 Elm St, Portland, OR'],
    ['valuation', {}, 'Valuation: Unkown Address - Off Market'],
    ['propertyView', { listing: { city: 'Bend' } }, 'Property View: Unkown Address - Off Market'],
    ['newLead', { source: 'Zillow' }, 'NEW LEAD - Source: Zillow'],
    ['question', { question: 'Any <b>HOA</b> fees?' }, 'Asked Question: Any HOA fees?'],
    ['marketReport', { market_report: { city: 'Bend', state: 'OR' } }, 'Market Report: Bend OR'],
    ['newListing', { address: '1452 Canyon View Dr' }, '1452 Canyon View Dr'],
    ['newText', { mappedMeta: { Body: '<p>Hello</p>', NumMedia: '0' } }, 'Text Message: Hello'],
    ['text', { mappedMeta: { Body: 'Hi', NumMedia: '1' } }, 'Text Message: Hi (1 image attached)'],
    [
      'newText',
      { mappedMeta: { Body: 'Photos', NumMedia: '2' } },
      'Text Message: Photos (2 images attached)',
    ],
    ['newEmail', { mappedMeta: { subject: 'Viewing' } }, 'Email Subject: Viewing'],
    ['email', { mappedMeta: { subject: 'Offer' } }, 'Email Subject: Offer'],
    ['openHouseRsvp', {}, '<openHouseRsvp>'],
  ])('%s %j reads "%s"', (type, fields, line) => {
    expect(row({ type, ...fields }).line).toBe(line);
  });

  it('names a new listing "Brevane New Listing" and other items by their contact', () => {
    expect(row({ type: 'newListing' }).title).toBe('Brevane New Listing');
    expect(row({ type: 'newLead' }).title).toBe('Maya Okafor');
  });

  it('shows "NEW LEAD" in its own tone', () => {
    expect(row({ type: 'newLead', source: 'Web' }).pieces[0]).toEqual({
      text: 'NEW LEAD',
      tone: 'newLead',
    });
  });

  it.each([
    ['question', { question: 'Secret?' }, 'Asked Question: '],
    ['newText', { mappedMeta: { Body: 'Secret', NumMedia: '2' } }, 'Text Message: '],
    ['text', { mappedMeta: { Body: 'Secret' } }, 'Text Message: '],
    ['newEmail', { mappedMeta: { subject: 'Secret' } }, 'Email Subject: '],
    ['email', { mappedMeta: { subject: 'Secret' } }, 'Email Subject: '],
  ])('a private %s ends after the colon with the grey bar', (type, fields, line) => {
    const content = row({ type, ...fields, contact: { ...CONTACT, is_private: 1, users: [] } });
    expect(content).toMatchObject({ line, hiddenBar: true, title: 'Private Lead #5' });
  });

  it("translates a private lead's stand-in name, keeping its number", () => {
    const [activity] = summariseStream(
      [{ contact: { ...CONTACT, is_private: 1, users: [] }, type: 'question', question: 'Q' }],
      101,
    );
    const french = (text: string) => (text === 'Private Lead' ? 'Prospect privé' : text);
    expect(activityRowContent(activity, french).title).toBe('Prospect privé #5');
  });

  it('keeps the summary of a private property view, without the bar', () => {
    const content = row({
      type: 'propertyView',
      listing: LISTING,
      contact: { ...CONTACT, is_private: 1 },
    });
    expect(content).toMatchObject({
      hiddenBar: false,
      line: 'Property View: 12 Elm St, Portland, OR',
    });
  });

  it('labels the e-mail conversations by their count and open state, in the link tone', () => {
    const two = row({ type: 'contactEmails', emails: [[{}], [{}]] });
    expect(two.pieces).toEqual([{ text: 'Show 2 Email Conversations', tone: 'link' }]);
    expect(row({ type: 'contactEmails', emails: [[{}], [{}]] }, true).line).toBe(
      'Hide 2 Email Conversations',
    );
  });
});

describe('row texts', () => {
  it.each([
    [[[{}]], false, 'Show  Email '],
    [[[{}]], true, 'Hide  Email '],
    [[], false, 'Show  Email '],
    [undefined, false, 'Show  Email '],
    [[[], [], []], false, 'Show 3 Email Conversations'],
  ])('conversations %j open %s: "%s"', (emails, open, label) => {
    expect(conversationsLabel(emails, open, same)).toBe(label);
  });

  it.each([
    ['0', ''],
    [undefined, ''],
    ['x', ''],
    ['1', '(1 image attached)'],
    [3, '(3 images attached)'],
  ])('media %j: "%s"', (count, note) => {
    expect(mediaNote(count, same)).toBe(note);
  });

  it('translates the off-market address', () => {
    const french = (text: string) => `fr:${text}`;
    expect(listingAddress(null, french)).toBe('fr:Unkown Address - fr:Off Market');
  });
});
