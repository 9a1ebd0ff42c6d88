import { formatAddress, formatPhone, nameForListingStatusId } from './listingFormatting';
import {
  convertFormattedToFloat,
  convertFormattedToInt,
  convertNumberToCurrency,
  convertNumberToGroupSeperated,
} from './numberFormatting';

describe('currency', () => {
  it.each([
    [1234567.89, 'English', true, '$1,234,567'],
    [1234567.89, 'English', false, '$1,234,567.89'],
    [1234567.89, 'French', true, '1 234 567 $'],
    [1234567.89, 'French', false, '1 234 567.89 $'],
    [1234.99, 'English', true, '$1,234'],
    [999.999, 'English', false, '$1,000.00'],
    [NaN, 'English', true, '$0'],
    [-5, 'English', true, '$0'],
    [-5, 'French', true, '0 $'],
    [Infinity, 'English', true, '$0'],
  ] as const)('%p in %s (drop cents %p) is %s', (value, language, dropCents, text) => {
    expect(convertNumberToCurrency(value, language, dropCents)).toBe(text);
  });
});

describe('number parsing and grouping', () => {
  it('groups rounded numbers by language and gives 0 for anything else', () => {
    expect(convertNumberToGroupSeperated(1234567.6)).toBe('1,234,568');
    expect(convertNumberToGroupSeperated(1234567.6, 'French')).toBe('1 234 568');
    expect(convertNumberToGroupSeperated(-1234)).toBe('-1,234');
    expect(convertNumberToGroupSeperated('1000')).toBe(0);
  });

  it('reads formatted amounts back', () => {
    expect(convertFormattedToInt('$1,000')).toBe(1000);
    expect(convertFormattedToInt('none')).toBeNaN();
    expect(convertFormattedToInt(12)).toBe(0);
    expect(convertFormattedToFloat('$1,000.50')).toBe(1000.5);
    expect(convertFormattedToFloat(null)).toBe(0);
  });
});

describe('listing formatting', () => {
  type AddressParts = [
    string | null | undefined,
    string | null | undefined,
    string | null | undefined,
  ];
  it.each<[AddressParts, string]>([
    [['1 Main St', 'Provo', 'UT'], '1 Main St, Provo, UT'],
    [['1 Main St', '', 'UT'], '1 Main St, UT'],
    [[undefined, 'Provo', 'UT'], 'Provo, UT'],
    [[null, null, 'UT'], 'UT'],
    [[undefined, undefined, undefined], ''],
  ])('formatAddress(%p) = %p', (parts, text) => {
    expect(formatAddress(...parts)).toBe(text);
  });

  it.each([
    ['+1 (801) 555-1111', '801-555-1111'],
    [8015551111, '801-555-1111'],
    ['80155', '801-55'],
    ['801', '801'],
    ['+44 20 7946 0958', '442-079-4609'],
    ['1-801-555-1111 ext 9', '801-555-1111'],
    [undefined, ''],
  ])('formatPhone(%p) = %p', (value, text) => expect(formatPhone(value)).toBe(text));

  it('names listing codes and knows the gaps', () => {
    expect(nameForListingStatusId(1)).toBe('Single Family');
    expect(nameForListingStatusId(41)).toBe('Farm & Ranch');
    expect(nameForListingStatusId(59)).toBe('Backup');
    expect(nameForListingStatusId(24)).toBeUndefined();
    expect(nameForListingStatusId(60)).toBeUndefined();
  });
});
