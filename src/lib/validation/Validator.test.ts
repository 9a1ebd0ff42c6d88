/*
 * Runs a table of inputs through the checks in Validator and compares each answer strictly with
 * true or false. A row names a check, gives one value and the expected answer; a single
 * parameterised test looks the check up by that name and calls it. Accepted values stand beside
 * near misses, so a pattern that becomes looser or tighter fails a row that shows the input.
 */
import { Validator } from './Validator';

/**
 * Taken from the object's own keys, so a row that names a removed or renamed check no longer
 * type-checks.
 */
type Check = keyof typeof Validator;

/**
 * Values are unknown so that rows can hold numbers, null and undefined: 8015551111 passes
 * isPhoneNumber as decimal text, while 12345678 fails isValidPassword, which accepts strings only.
 */
const cases: [Check, unknown, boolean][] = [
  ['isEmail', 'first.last+tag@mail.example.com', true],
  ['isEmail', "o'brien&co/x=y{|}@x.io", false],
  ['isEmail', "o'brien&co/x=y{|@x.io", true],
  ['isEmail', 'a@b.c', false],
  ['isEmail', ' a@b.com', false],
  ['isEmail', 'a@b.com ', false],
  ['isEmail', 'a b@c.com', false],
  ['isEmail', 'a~b@c.com', false],
  ['isEmail', 'a@b@c.com', false],
  ['isEmail', 'a@b.com, c@d.com', false],
  ['isEmail', 12, false],
  ['isValidPassword', 'abc1234', false],
  ['isValidPassword', 'abcd 1234', false],
  ['isValidPassword', 'Abcd§$%&/()@1', true],
  ['isValidPassword', 'abcdefgh', true],
  ['isValidPassword', 'abcdefg~', false],
  ['isValidPassword', 12345678, false],
  ['isPhoneNumber', 8015551111, true],
  ['isPhoneNumber', '(801) 555-1111', true],
  ['isPhoneNumber', '801-555-1111', true],
  ['isPhoneNumber', '801.555.1111', true],
  ['isPhoneNumber', '801 555 1111', true],
  ['isPhoneNumber', '1-801-555-1111', false],
  ['isPhoneNumber', '18015551111', false],
  ['isPhoneNumber', '101-555-1111', false],
  ['isPhoneNumber', '801-555-111', false],
  ['isPhoneNumber', null, false],
  ['isYear', 1999, true],
  ['isYear', '2024', true],
  ['isYear', '1899', false],
  ['isYear', '20245', false],
  ['isPostalCode', 'K1A 0B1', true],
  ['isPostalCode', 'k1a-0b1x', true],
  ['isPostalCode', 'K1A0B1', true],
  ['isPostalCode', 'K1A  0B1', false],
  ['isPostalCode', '84601', false],
  ['isZip', '84601', true],
  ['isZip', 84601, true],
  ['isZip', '84601-1234', true],
  ['isZip', '84601-12', false],
  ['isZip', '8460', false],
  ['isProvince', '  Ontario ', true],
  ['isProvince', 'QC', true],
  ['isProvince', 'Newfoundland', true],
  ['isProvince', 'Yukon', false],
  ['isProvince', 'UT', false],
  ['isProvince', undefined, false],
];

describe('Validator', () => {
  it.each(cases)('%s(%p) is %p', (check, value, expected) => {
    expect(Validator[check](value)).toBe(expected);
  });
});
