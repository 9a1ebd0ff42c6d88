/*
 * Checks the rules behind the contact edit screens with plain values, without rendering anything.
 * Row texts are built first, `validPhonesOf` picks the valid numbers out of them, and the switch,
 * fallback and payload functions then read both together with the current default row. The brand
 * and e-mail cases depend on build settings, which are shared between tests, so those groups reset
 * them after each one.
 */
import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { validPhonesOf } from '../../../hooks/phoneList';
import {
  formatPhoneInput,
  invalidPhoneRows,
  isCanadianMode,
  noteError,
  phonePayload,
  phoneSwitch,
  type PhoneTexts,
  phoneTextsOf,
  primaryPhoneType,
  spouseDefaultFallback,
  startingEmail,
  zipPasses,
} from './editRules';

/**
 * Rows left out become empty texts, so a case names just the numbers that matter to it.
 */
const texts = (given: Partial<PhoneTexts>): PhoneTexts => phoneTextsOf(given);

describe('phone typing', () => {
  // Digits are cut at ten before grouping: "503555019912" has twelve, so the last two drop off and
  // "503-555-0199" remains. A dash appears once a digit follows it, so "503" stays bare and "5035"
  // becomes "503-5".
  it.each([
    ['(503) 555-0199', '503-555-0199'],
    ['503555019912', '503-555-0199'],
    ['503', '503'],
    ['5035', '503-5'],
    ['503555', '503-555'],
    ['5035550', '503-555-0'],
    ['', ''],
  ])('%j reads %j', (typed, shown) => expect(formatPhoneInput(typed)).toBe(shown));
});

describe('the numbers checked on save', () => {
  // The result follows the order of `PHONE_ROWS`, not of the texts given; an empty row is passed
  // over before its validity is tested.
  it('marks an area code starting with 1 and a short number, and lets an emptied field pass', () => {
    expect(
      invalidPhoneRows(texts({ cellPhone1: '103-555-0199', homePhone: '503-555', workPhone: '' })),
    ).toEqual(['cellPhone1', 'homePhone']);
  });
});

describe('the default number', () => {
  const spouseOnly = texts({ spousePhone: '503-555-0166' });
  const withCell = texts({ cellPhone1: '503-555-0199', spousePhone: '503-555-0166' });

  it('shows and switches on the spouse row while it holds the only valid number', () => {
    const valid = validPhonesOf(spouseOnly);
    expect(phoneSwitch('spousePhone', spouseOnly, valid, 'spousePhone')).toEqual({
      on: true,
      disabled: true,
      hidden: false,
    });
    expect(spouseDefaultFallback(valid, 'spousePhone')).toBeUndefined();
    // A spouse default is sent as cell phone 1, even though that number is empty here, because
    // `primary_call` has no value for the spouse row.
    expect(phonePayload(spouseOnly, 'spousePhone').primary_call).toBe('cell_phone_1');
  });

  it('moves from the spouse to a valid cell number typed beside it', () => {
    const valid = validPhonesOf(withCell);
    // The fallback is the number itself, not the name of its row.
    expect(spouseDefaultFallback(valid, 'spousePhone')).toBe('503-555-0199');
    expect(phoneSwitch('spousePhone', withCell, valid, 'cellPhone1')).toMatchObject({
      hidden: true,
      disabled: true,
    });
    expect(phoneSwitch('cellPhone1', withCell, valid, 'cellPhone1')).toMatchObject({
      on: true,
      disabled: true,
    });
    expect(phonePayload(withCell, 'cellPhone1').primary_call).toBe('cell_phone_1');
  });

  it('offers the switch of another valid row, and none for an invalid one', () => {
    // The work phone's "5" is non-empty but invalid, which disables its switch although it is not
    // the default.
    const two = texts({ cellPhone1: '503-555-0199', homePhone: '503-555-0177', workPhone: '5' });
    const valid = validPhonesOf(two);
    expect(phoneSwitch('homePhone', two, valid, 'cellPhone1')).toEqual({
      on: false,
      disabled: false,
      hidden: false,
    });
    expect(phoneSwitch('workPhone', two, valid, 'cellPhone1').disabled).toBe(true);
  });

  // In the second case the default row is empty, so the first non-empty callable row is taken:
  // both cell phones are empty, and home phone comes before work phone.
  it.each([
    [
      'the default row',
      { homePhone: '503-555-0177', workPhone: '503-555-0111' },
      'workPhone',
      'work_phone',
    ],
    [
      'the first non-empty row when the default was emptied',
      { cellPhone2: '', homePhone: '503-555-0177', workPhone: '503-555-0111' },
      'cellPhone2',
      'home_phone',
    ],
    [
      'cell phone 1 for the spouse',
      { cellPhone1: '503-555-0199', spousePhone: '503-555-0166' },
      'spousePhone',
      'cell_phone_1',
    ],
    ['cell phone 1 without any number', {}, undefined, 'cell_phone_1'],
  ])('primary_call is %s', (_case, given, defaultType, primary) => {
    expect(phonePayload(texts(given), defaultType).primary_call).toBe(primary);
  });

  it('sends the five numbers without dashes, empty ones empty', () => {
    const sent = phonePayload(
      texts({ cellPhone1: '503-555-0199', spousePhone: '503-555-0166' }),
      'cellPhone1',
    );
    expect(sent).toEqual({
      cell_phone_1: '5035550199',
      cell_phone_2: '',
      home_phone: '',
      work_phone: '',
      extra: { spouse_phone: '5035550166' },
      primary_call: 'cell_phone_1',
    });
    // This gives the row's name; `phonePayload` turns it into the name that is sent.
    expect(primaryPhoneType(texts({ workPhone: '503-555-0111' }), undefined)).toBe('workPhone');
  });
});

describe('zip and postal codes', () => {
  it.each([
    ['', false, true],
    ['97201', false, true],
    ['97201-1234', false, true],
    ['9720', false, false],
    ['K1A 0B1', false, false],
    ['', true, true],
    ['K1A 0B1', true, true],
    ['K1A0B1', true, true],
    ['k1a-0b1', true, true],
    ['97201', true, false],
  ])('%j in Canadian mode %s passes: %s', (zip, canadian, passes) =>
    expect(zipPasses(zip, canadian)).toBe(passes),
  );

  afterEach(resetBuildSettings);
  it.each([
    ['dunmere', true],
    ['vendrick', true],
    ['zelvar', false],
    ['bramlow', false],
  ])('the %s build is Canadian: %s', (brand, canadian) => {
    // `isCanadianMode` reads the brand through its default parameter at each call, so setting it
    // just before the call is enough.
    setBuildSettings({ WHITE_LABEL: brand });
    expect(isCanadianMode()).toBe(canadian);
  });
});

describe('the e-mail field', () => {
  afterEach(resetBuildSettings);
  it('starts empty for an address at the placeholder lead domain', () => {
    setBuildSettings({ LEAD_PLACEHOLDER_EMAIL_DOMAIN: 'leads.zelvar.test' });
    expect(startingEmail('x91@leads.zelvar.test')).toBe('');
    expect(startingEmail('ana@example.com')).toBe('ana@example.com');
    expect(startingEmail(undefined)).toBe('');
  });
});

describe('the note', () => {
  it.each([
    [undefined, 'You must add a note'],
    ['', 'You must add a note'],
    ['   \n ', 'You must add a note'],
    [' call back ', undefined],
  ])('%j: %s', (text, error) => expect(noteError(text)).toBe(error));
});
