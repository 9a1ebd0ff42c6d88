import { activityContactSummary, summariseStream, wholeNumber } from './activityContactSummary';

const USER_ID = 101;

describe('activityContactSummary', () => {
  it.each([
    ['not private', { is_private: 0, users: [] }, false],
    ['private by true', { is_private: true, users: [{ id: 7 }] }, true],
    ['private by 1', { is_private: 1, users: [{ id: 7 }] }, true],
    ['private by "true"', { is_private: 'true', users: [] }, true],
    ['private by "1"', { is_private: '1', users: [] }, true],
    ['private by "on"', { is_private: 'on', users: [] }, true],
    ['private by "yes"', { is_private: 'yes', users: [] }, true],
    ['"no" is not private', { is_private: 'no', users: [] }, false],
    ['shared with the user by number', { is_private: 1, users: [{ id: 101 }] }, false],
    ['shared with the user by text', { is_private: 1, users: [{ id: '101' }] }, false],
    ['shared as a bare id', { is_private: 1, users: ['101'] }, false],
    ['without users: shared with nobody', { is_private: 1 }, true],
    ['users not a list', { is_private: 1, users: { id: 101 } }, true],
  ])('%s', (_case, contact, isPrivate) => {
    const summary = activityContactSummary(
      { contact: { id: 5, first_name: 'Maya', last_name: 'Okafor', ...contact } },
      USER_ID,
    );
    expect(summary.isPrivate).toBe(isPrivate);
    expect(summary.name).toBe(isPrivate ? 'Private Lead #5' : 'Maya Okafor');
  });

  it('counts a private contact as unshared when no user is signed in', () => {
    expect(activityContactSummary({ contact: { is_private: 1, users: [] } }, null).isPrivate).toBe(
      true,
    );
  });

  it.each([
    ['contact', { contact: { id: 1, first_name: 'A' }, lead: { id: 2 } }, 1, 'A '],
    ['lead', { lead: { id: 2, last_name: 'B' } }, 2, ' B'],
    ['item itself', { id: 3, first_name: 'C', last_name: 'D' }, 3, 'C D'],
    ['no names', { contact: { id: 4 } }, 4, ' '],
  ])('reads the %s as the source', (_case, item, id, name) => {
    const summary = activityContactSummary(item, USER_ID);
    expect(summary).toMatchObject({ id, name });
  });

  it.each([
    [{ contact_id: '42', contact: { id: 9 } }, 42],
    [{ contact_id: 42.7, contact: { id: 9 } }, 42],
    [{ contact: { id: '9' } }, 9],
    [{ contact: {} }, NaN],
    [{ contact_id: 'abc' }, NaN],
  ])('takes the id from contact_id first: %j', (item, id) => {
    expect(activityContactSummary(item, USER_ID).id).toEqual(id);
  });

  it('copies the contact fields the rows read', () => {
    const summary = activityContactSummary(
      {
        contact: {
          status: 4,
          email: 'a@b.test',
          cellPhone1: '5035550100',
          preferredListingName: '1 Elm',
          avgPrice: 400000,
          avgBeds: 3,
          avgBaths: 2,
        },
      },
      USER_ID,
    );
    expect(summary).toMatchObject({
      client: 4,
      tags: [],
      email: 'a@b.test',
      phone: '5035550100',
      preferredListingName: '1 Elm',
      avgPrice: 400000,
      avgBeds: 3,
      avgBaths: 2,
    });
  });

  it('reads whole numbers from numbers and texts', () => {
    expect([wholeNumber(7), wholeNumber('7x'), wholeNumber(null), wholeNumber(Infinity)]).toEqual([
      7,
      7,
      NaN,
      NaN,
    ]);
  });
});

describe('summariseStream', () => {
  it('merges each summary and keys items by their own id, not the contact id', () => {
    const stream = [
      { id: 1, type: 'newText', contact_id: 5, contact: { id: 5 } },
      { id: 2, type: 'question', contact_id: 5, contact: { id: 5 } },
      { type: 'newLead', contact_id: 6, date: 100 },
      { type: 'newLead', contact_id: 6, date: 100 },
    ];
    const merged = summariseStream(stream, USER_ID);
    expect(merged.map((item) => item.id)).toEqual([5, 5, 6, 6]);
    expect(merged.map((item) => item.itemKey)).toEqual([
      'id-1',
      'id-2',
      'newLead-6-100',
      'newLead-6-100-3',
    ]);
  });
});
