/*
 * The builds give the address formatter the US entries of its country tables
 * only (metro.config.js). These tests hold that copy equal to the library's own
 * entries and the answers it gives equal to those of the full library.
 */
import { format as fullFormat } from '@fragaria/address-formatter';

import countyCodes from './usAddressData/county-codes.json';
import stateCodes from './usAddressData/state-codes.json';
import templates from './usAddressData/templates.json';

type Format = typeof fullFormat;

const LIBRARY = '@fragaria/address-formatter/src';

/** The library's own source, loaded with the US tables in place of its full ones. */
function trimmedFormat(): Format {
  let format: Format | undefined;
  jest.isolateModules(() => {
    jest.doMock(`${LIBRARY}/templates/templates.json`, () => templates);
    jest.doMock(`${LIBRARY}/templates/state-codes.json`, () => stateCodes);
    jest.doMock(`${LIBRARY}/templates/county-codes.json`, () => countyCodes);
    format = require(`${LIBRARY}/index.js`).default.format;
  });
  return format as Format;
}

describe('the US address tables', () => {
  it.each([
    [
      'templates.json',
      templates,
      (full: Record<string, unknown>) => ({ default: full.default, US: full.US }),
    ],
    ['state-codes.json', stateCodes, (full: Record<string, unknown>) => ({ US: full.US })],
    [
      'county-codes.json',
      countyCodes,
      (full: Record<string, unknown>) => ('US' in full ? { US: full.US } : {}),
    ],
  ])('%s holds the library entries for the US', (name, copy, usPart) => {
    const full = jest.requireActual(`${LIBRARY}/templates/${name}`);
    expect(copy).toEqual(usPart(full));
  });

  const format = trimmedFormat();

  it.each([
    { road: '12 Main St', city: 'Provo', state: 'UT', postcode: '84601' },
    { road: '12 Main St', city: 'Provo', state: 'Utah', postcode: '84601' },
    { road: '12 Main St Apt 4', city: 'Salt Lake City', state: 'utah', postcode: '84101-1234' },
    { road: '', city: 'Denver', state: 'Colorado', postcode: '' },
    { road: '', city: '', state: '', postcode: '10001' },
    { road: '1 Plaza', city: 'San Juan', state: 'Puerto Rico', postcode: '00901' },
    { road: '', city: '', state: '', postcode: '' },
    { road: '5 Rue Laval', city: 'Montréal', state: 'Quebec', postcode: 'H2X 1A1' },
  ])('formats %o as the full library does', (address) => {
    const input = { ...address, countryCode: 'US' };
    expect(format({ ...input })).toBe(fullFormat({ ...input }));
  });

  it('knows no other country: a Canadian address gets the default layout', () => {
    // Not a case the app has; it shows the copy is the one in use here.
    const input = { road: 'King St W', houseNumber: '5', city: 'Toronto', postcode: 'M5H 1A1' };
    expect(format({ ...input, countryCode: 'CA' })).not.toBe(
      fullFormat({ ...input, countryCode: 'CA' }),
    );
  });
});
