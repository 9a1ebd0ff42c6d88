/*
 * Checks how a server's contact record becomes the app's contact: its ids, its copied and
 * unwrapped members, and the address, phone and dates taken from the extra fields. Most cases pass
 * a small record through the transformer and compare only the members in question. The last test
 * feeds a finished contact back in, since the transformer must accept its own output as well as
 * raw server data.
 */
import type { ServerRecord } from './serverRecord';
import { contactTransformer } from './contactTransformer';

/**
 * Wraps plain pairs in the server's list of id and value rows. Object keys are unique, so the test
 * for repeated pairs has to write its rows by hand.
 */
const extraOf = (pairs: Record<string, unknown>) => ({
  data: Object.entries(pairs).map(([id, value]) => ({ id, value })),
});

describe('contactTransformer: ids', () => {
  // The order of preference shows in the second case, where id wins with 1 over three other
  // candidates. An empty text counts as no id, and the winner is written to all three members.
  it.each<[string, ServerRecord, unknown]>([
    ['only leadid', { leadid: 41 }, 41],
    ['id before the others', { id: 1, leadid: 2, lead_id: 3, contact_id: 4 }, 1],
    ['an empty id falls through to lead_id', { id: '', lead_id: 3 }, 3],
    ['contact_id last', { contact_id: '9' }, '9'],
    ['none', { firstname: 'A' }, undefined],
  ])('%s', (_label, record, id) => {
    const contact = contactTransformer(record);
    expect([contact.id, contact.leadId, contact.contactId]).toEqual([id, id, id]);
  });

  it('returns an absent record as it is', () => {
    expect(contactTransformer(undefined)).toBeUndefined();
    expect(contactTransformer(null)).toBeNull();
  });
});

describe('contactTransformer: members it settles', () => {
  // A phone sent as a number becomes text and a missing one becomes empty text, so readers can
  // treat it as a string.
  it('camel-cases every key at every depth and keeps the phone a text', () => {
    const contact = contactTransformer({
      id: 1,
      all_phones: { cell_phone_1: '8015551111', home_phone: '' },
      preferred_city: 'Provo',
      phone: 8015551111,
    });
    expect(contact.allPhones).toEqual({ cellPhone1: '8015551111', homePhone: '' });
    expect(contact.preferredCity).toBe('Provo');
    expect(contact.phone).toBe('8015551111');
    expect(contactTransformer({ id: 1 }).phone).toBe('');
  });

  // Wrapped and bare permissions end in the same flat shape, and missing or null ones become an
  // empty record, so a right can be read without a check first.
  it.each<[string, ServerRecord, unknown]>([
    [
      'wrapped in data',
      { permissions: { data: { edit: 1, lender_edit: 0 } } },
      { edit: 1, lenderEdit: 0 },
    ],
    ['as they come', { permissions: { edit: true } }, { edit: true }],
    ['missing', {}, {}],
    ['null', { permissions: null }, {}],
  ])('permissions %s', (_label, record, permissions) => {
    expect(contactTransformer({ id: 1, ...record }).permissions).toEqual(permissions);
  });

  // A non-empty tags list wins over hashtags; an empty one gives way to them. The hashtags member
  // itself is gone from the contact.
  const tag = { id: 3, name: 'buyer' };
  it.each<[string, ServerRecord, unknown]>([
    ['from tags', { tags: [tag], hashtags: { data: [{ id: 4, name: 'x' }] } }, [tag]],
    ['from hashtags when tags is empty', { tags: [], hashtags: { data: [tag] } }, [tag]],
    ['empty without either', { tags: [] }, []],
  ])('tags %s', (_label, record, tags) => {
    const contact = contactTransformer({ id: 1, ...record });
    expect(contact.tags).toEqual(tags);
    expect(contact).not.toHaveProperty('hashtags');
  });

  // An empty list stands for no statistics here and gives zero counts, the same as a missing
  // member.
  it.each<[string, ServerRecord, unknown]>([
    [
      'unwrapped',
      { listing_stats: { data: { total_views: 5, weeks_views: 2 } } },
      { totalViews: 5, weeksViews: 2 },
    ],
    ['an empty list', { listing_stats: { data: [] } }, { totalViews: 0, weeksViews: 0 }],
    ['missing', {}, { totalViews: 0, weeksViews: 0 }],
  ])('listing statistics %s', (_label, record, stats) => {
    expect(contactTransformer({ id: 1, ...record }).listingStats).toEqual(stats);
  });

  // The server's own names stay next to the app's copies. With email_optin 0 and emailon 1,
  // emailOn takes the 1.
  it('copies the flags, status, name, do-not-call list and lead type to their app names', () => {
    const contact = contactTransformer({
      id: 1,
      phoneon: 1,
      texton: 0,
      email_optin: 0,
      emailon: 1,
      client: 4,
      fullname: 'Ann Lee',
      new_do_not_call: ['8015551111'],
      leadtype: 'Renter,Buyer',
    });
    expect(contact).toMatchObject({
      phoneon: 1,
      phoneOn: 1,
      textOn: 0,
      emailOptin: 0,
      emailOn: 1,
      status: 4,
      fullName: 'Ann Lee',
      doNotCall: ['8015551111'],
      leadType: 'Renter,Buyer',
    });
    // Without an emailon member, emailOn falls back to the opt-in flag.
    expect(contactTransformer({ id: 1, email_optin: 1 }).emailOn).toBe(1);
    // A flag the server did not send is left out instead of being set to undefined.
    expect(contactTransformer({ id: 1 })).not.toHaveProperty('phoneOn');
  });

  it('turns owner and lender into agents without touching the caller record', () => {
    const record = {
      id: 1,
      owner: { user_id: 7, full_name: 'Olga Owner', extra: { full_name: 'Olga O.', office_id: 2 } },
      lender: { id: 9, full_name: 'Len Der' },
    };
    const contact = contactTransformer(record);
    expect(contact.owner).toEqual({ userId: 7, fullName: 'Olga O.', officeId: 2 });
    expect(contact.lender).toEqual({ id: 9, fullName: 'Len Der' });
    // The nested extra is lifted into the new owner only; the record passed in must still hold it.
    expect(record.owner).toHaveProperty('extra');
    expect(contactTransformer({ id: 1, lender: null }).lender).toBeNull();
  });
});

describe('contactTransformer: extra fields', () => {
  // The street appears twice and the second row, "12 Main St", is kept. The numeric zip becomes
  // text, the message flag "1" becomes the number 1, and the absent anniversary flag becomes 0.
  it('builds the address, spouse phone and dates, a later pair winning', () => {
    const contact = contactTransformer({
      id: 1,
      homeowner_status: 'Owner',
      all_phones: { cell_phone_1: '8015550000' },
      extra: {
        data: [
          { id: 'primary_address', value: '1 Old Rd' },
          { id: 'primary_address', value: '12 Main St' },
          { id: 'primary_city', value: 'Provo' },
          { id: 'primary_state', value: 'UT' },
          { id: 'primary_zip', value: 84601 },
          { id: 'spouse_phone', value: '8015551111' },
          { id: 'birthday', value: '1980-02-03' },
          { id: 'birthday_message', value: '1' },
          { id: 'last_closing_date', value: '2019-06-30' },
        ],
      },
    });
    expect(contact.address).toEqual({
      street: '12 Main St',
      city: 'Provo',
      state: 'UT',
      zip: '84601',
      status: 'Owner',
      formatted: '12 Main St\nProvo, UT 84601',
    });
    // The spouse phone joins the numbers that the record already had instead of replacing them.
    expect(contact.allPhones).toEqual({ cellPhone1: '8015550000', spousePhone: '801-555-1111' });
    expect(contact).toMatchObject({
      birthday: '1980-02-03',
      birthdayMessage: 1,
      lastClosingDate: '2019-06-30',
      anniversaryMessage: 0,
    });
    expect(contact).not.toHaveProperty('extra');
  });

  // Nine and eleven digits both give empty text; just the ten-character number is formatted.
  it.each([
    ['801555111', ''],
    ['80155511112', ''],
    ['8015551111', '801-555-1111'],
    [undefined, ''],
  ])('spouse phone %p gives %p', (spousePhone, expected) => {
    const contact = contactTransformer({ id: 1, extra: extraOf({ spouse_phone: spousePhone }) });
    expect(contact.allPhones?.spousePhone).toBe(expected);
  });

  // An extra list without rows still produces an address, since a missing one would give undefined
  // here and not empty text. Parts that are absent leave no blank line or loose comma behind.
  it.each<[string, Record<string, unknown>, string]>([
    ['no parts', {}, ''],
    [
      'all parts empty',
      { primary_address: '', primary_city: '', primary_state: '', primary_zip: '' },
      '',
    ],
    ['only the street', { primary_address: '12 Main St' }, '12 Main St'],
    ['city and state', { primary_city: 'Provo', primary_state: 'UT' }, 'Provo, UT'],
  ])('formats an address with %s', (_label, pairs, formatted) => {
    const contact = contactTransformer({ id: 1, extra: extraOf(pairs) });
    expect(contact.address?.formatted).toBe(formatted);
    expect(contact.address?.status).toBe('');
  });

  // The counterpart of the cases above: without an extra member no address is built, so the
  // server's plain text passes through.
  it('keeps the record own address when there are no extra fields', () => {
    expect(contactTransformer({ id: 1, address: '12 Main St' }).address).toBe('12 Main St');
  });
});

// The first pass unwraps permissions and statistics, lifts the owner's extra and uses up the
// contact's extra rows. The second pass therefore meets camel-case, already flat members and must
// keep them, including the built address and the dashed spouse phone.
it('gives the same contact when a stored contact is passed again', () => {
  const first = contactTransformer({
    leadid: 5,
    tags: [{ id: 1, name: 'a' }],
    listing_stats: { data: { total_views: 8, weeks_views: 1 } },
    permissions: { data: { edit: 1 } },
    owner: { id: 2, extra: { full_name: 'O' } },
    extra: extraOf({ primary_city: 'Provo', spouse_phone: '8015551111' }),
    client: 1,
  });
  // Only the tags are new, as when one member of a stored contact is updated, so everything else
  // has to come out equal.
  const again = contactTransformer({ ...first, tags: [{ id: 2, name: 'b' }] });
  expect(again).toEqual({ ...first, tags: [{ id: 2, name: 'b' }] });
  expect(again.listingStats).toEqual({ totalViews: 8, weeksViews: 1 });
});
