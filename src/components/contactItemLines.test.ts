import { fillPlaceholders } from '../lib/i18n';

import {
  type ContactRowRecord,
  hashtagLine,
  interestsLine,
  isPrivateContact,
  nameLine,
  rowStatusIndex,
} from './contactItemLines';

const translate = (key: string, values?: Record<string, unknown>) =>
  values ? fillPlaceholders(key, values as never) : key;

describe('isPrivateContact', () => {
  it.each([
    { masked: true, isPrivate: false, hidden: true },
    { masked: 1, isPrivate: false, hidden: true },
    { masked: 'true', isPrivate: false, hidden: true },
    { masked: undefined, isPrivate: true, hidden: true },
    { masked: false, isPrivate: true, hidden: true },
    { masked: 0, isPrivate: true, hidden: true },
    { masked: '', isPrivate: true, hidden: true },
    { masked: false, isPrivate: false, hidden: false },
    { masked: 'no', isPrivate: false, hidden: false },
    { masked: undefined, isPrivate: false, hidden: false },
  ])(
    'masked $masked with isPrivate $isPrivate hides the row: $hidden',
    ({ masked, isPrivate, hidden }) => {
      expect(isPrivateContact({ permissions: { masked } }, isPrivate)).toBe(hidden);
    },
  );
});

describe('row lines', () => {
  it.each([
    { contact: { name: 'Ann Lee', email: 'ann@example.com' }, line: 'Ann Lee' },
    { contact: { name: '', fullname: 'Ann B. Lee' }, line: 'Ann B. Lee' },
    {
      contact: { name: '', fullname: '', email: 'ann@example.com', phone: '555' },
      line: 'ann@example.com',
    },
    { contact: { name: '', email: '', phone: '555-0100' }, line: '555-0100' },
    { contact: { name: ' ', fullname: null }, line: 'No Name' },
  ])('names $contact as $line', ({ contact, line }) => {
    expect(nameLine(contact as ContactRowRecord, translate)).toBe(line);
  });

  it.each([
    { contact: { status: 5, client: 1 }, index: 5 },
    { contact: { status: 0, client: 4 }, index: 4 },
    { contact: { client: 3 }, index: 3 },
    { contact: { status: 0, client: 0 }, index: 0 },
  ])('takes the status band of $contact', ({ contact, index }) => {
    expect(rowStatusIndex(contact)).toBe(index);
  });

  it.each([
    {
      contact: { tags: [{ name: 'openhouse2019' }, { name: 'highRoller' }] },
      line: '#openhouse2019, #highRoller',
    },
    { contact: { hashtags: { data: [{ name: 'vip' }] } }, line: '#vip' },
    { contact: { tags: [], hashtags: { data: [{ name: 'vip' }] } }, line: '' },
    { contact: {}, line: '' },
  ])('lists the hashtags of $contact as "$line"', ({ contact, line }) => {
    expect(hashtagLine(contact)).toBe(line);
  });

  it.each([
    { language: 'English', line: ', 2 Baths, 3 Beds, $250,000' },
    { language: 'French', line: ', 2 Baths, 3 Beds, $250 000' },
  ] as const)('lists buying interests in $language', ({ language, line }) => {
    const contact = { avgBaths: 2, avgBeds: 3, avgPrice: 250000.4 };
    expect(interestsLine(contact, translate, language)).toBe(line);
  });

  it('starts with the preferred listing and skips counts of 0', () => {
    const contact = {
      preferredListingName: 'Maple Court',
      avgBaths: 0,
      avgBeds: '4',
      avgPrice: null,
    };
    expect(interestsLine(contact, translate, 'English')).toBe('Maple Court, 4 Beds');
  });
});
