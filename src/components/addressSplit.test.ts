import { isStreetAddress, splitFormattedAddress } from './addressSplit';

describe('splitFormattedAddress', () => {
  it.each([
    [
      'street, city, state and ZIP, country',
      '123 Main St, Springfield, IL 62701, USA',
      { address: '123 Main St', city: 'Springfield', state: 'IL', zip: '62701' },
    ],
    [
      'a Canadian address',
      '50 King St W, Toronto, ON M5V 2T6, Canada',
      { address: '50 King St W', city: 'Toronto', state: 'ON', zip: 'M5V 2T6' },
    ],
    [
      'a unit before the street',
      'Unit 4, 123 Main St, Springfield, IL 62701, USA',
      { address: 'Unit 4, 123 Main St', city: 'Springfield', state: 'IL', zip: '62701' },
    ],
    [
      'only street and city',
      'Main St, Springfield',
      { address: 'Main St', city: 'Springfield', state: '', zip: '' },
    ],
    [
      'a foreign address without a state',
      '10 Downing St, London SW1A 2AA, UK',
      { address: '10 Downing St', city: 'London SW1A 2AA', state: '', zip: '' },
    ],
    ['one part', 'Springfield', { address: 'Springfield', city: '', state: '', zip: '' }],
    ['nothing', '', { address: '', city: '', state: '', zip: '' }],
  ])('%s', (_case, formatted, expected) => {
    expect(splitFormattedAddress(formatted)).toEqual(expected);
  });
});

describe('isStreetAddress', () => {
  it.each([
    [['street_address'], true],
    [['premise', 'geocode'], true],
    [['locality', 'political'], false],
    [['route'], false],
    [undefined, false],
  ])('%j: %s', (types, expected) => {
    expect(isStreetAddress(types)).toBe(expected);
  });
});
