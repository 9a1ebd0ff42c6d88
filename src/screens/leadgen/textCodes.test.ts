/*
 * Checks the pure decisions behind the call capture screens, with nothing rendered or sent. Most
 * tests are tables whose rows pair an input with the exact text, keys or outcome expected. One
 * stored code serves as the record being edited: it goes through the form builder, becomes a
 * request body, and is compared with changed copies of itself.
 */
import { ApiError } from '../../api';
import {
  cardNumberText,
  deleteOutcome,
  personalCodeText,
  sameTextCodeBody,
  saveOutcome,
  sendsEdit,
  smartNumberHeadingText,
  textCodeBody,
  textCodeErrors,
  textCodeFormOf,
} from './textCodes';

/**
 * The number in `mls_id` and the record in `hashtag` matter: the body turns the hashtag into its
 * name, and the comparison must accept the id as a text. Tests spread this object to change a
 * field, so it stays intact.
 */
const MAPLE = {
  id: 42,
  code: 'MAPLE',
  smart_number: '8015550142',
  default: 0,
  mls_id: 1822334,
  reply: 'https://example.test/1822334',
  hashtag: { id: 3, name: 'openhouse' },
};

/**
 * The cast allows a partial response; the outcome depends on the status, not on the message given
 * here.
 */
const failed = (status: number) =>
  new ApiError('Error adding text codes', { ok: false, status } as never);

describe('the call capture headings and cards', () => {
  // Numbers with and without the +1 prefix must read the same, and a missing number or code falls
  // back to "...".
  it.each([
    [{ code: 'AVERY', smart_number: '8015550142' }, '+1 801-555-0142', 'AVERY'],
    [{ code: 'AVERY', smart_number: '+18015550142' }, '+1 801-555-0142', 'AVERY'],
    [{ code: 'AVERY', smart_number: '' }, '+1 ...', 'AVERY'],
    [{}, '+1 ...', '...'],
    [undefined, '+1 ...', '...'],
  ])('a personal code %j gives %j and %j', (personal, number, code) => {
    expect(smartNumberHeadingText(personal)).toBe(number);
    expect(personalCodeText(personal)).toBe(code);
  });

  // Unlike the heading, a card has no "..." fallback, so a missing number leaves the bare "+1-".
  it.each([
    ['8015550142', '+1-801-555-0142'],
    ['+18015550142', '+1-801-555-0142'],
    ['18015550142', '+1-801-555-0142'],
    [undefined, '+1-'],
  ])('a card with the number %j shows %j', (smart_number, shown) => {
    expect(cardNumberText({ smart_number })).toBe(shown);
  });
});

describe('the text code form', () => {
  // The edit form keeps the stored fields it does not show, such as `id`, which saving needs
  // later. A missing mode counts as adding.
  it('starts from a copy of the code to edit, else empty', () => {
    expect(textCodeFormOf({ mode: 'edit', textCode: MAPLE })).toEqual(MAPLE);
    const empty = { code: '', hashtag: null, reply: '', smart_number: '' };
    expect(textCodeFormOf({ mode: 'add' })).toEqual(empty);
    expect(textCodeFormOf(undefined)).toEqual(empty);
    // Adding never starts from a code, even one given.
    expect(textCodeFormOf({ textCode: MAPLE })).toEqual(empty);
  });

  it.each([
    [{ mode: 'edit' as const, textCode: MAPLE }, true],
    [{ mode: 'add' as const, textCode: MAPLE }, false],
    [{ textCode: MAPLE }, false],
    // Nothing to edit: saved as a new code rather than sent to an address without an id.
    [{ mode: 'edit' as const }, false],
    [{ mode: 'edit' as const, textCode: { code: 'X' } }, false],
  ])('with %j sends an edit: %s', (params, edit) => {
    // An edit needs both the 'edit' mode and a stored id; either one alone gives false.
    expect(sendsEdit(params)).toBe(edit);
  });

  // The reply error needs both `mls_id` and `reply` to be empty, so '123' with no reply passes
  // while null with no reply fails.
  it.each([
    [{ code: '', mls_id: '', reply: '', smart_number: '' }, ['code', 'reply', 'smart_number']],
    [{ code: 'A', mls_id: '', reply: 'hi', smart_number: '801' }, []],
    [{ code: 'A', mls_id: '123', reply: '', smart_number: '801' }, []],
    [{ code: 'A', mls_id: null, reply: '', smart_number: '801' }, ['reply']],
    [{ code: 'A', reply: 'hi', smart_number: '' }, ['smart_number']],
    [{ code: '', reply: 'hi', smart_number: '801' }, ['code']],
  ])('the form %j has errors %j', (form, keys) => {
    // Sorting the keys keeps the test independent of the order in which the checks run.
    expect(Object.keys(textCodeErrors(form)).sort()).toEqual(keys);
  });

  it('words each error as the form shows it', () => {
    expect(textCodeErrors({})).toEqual({
      code: 'You must enter a code',
      reply: 'You must enter either a MLS ID or a Reply Message',
      smart_number: 'You must select a smart number',
    });
  });
});

describe('the request body', () => {
  it('always carries the four fields, as the empty text when missing, and the id when there', () => {
    expect(textCodeBody({ code: 'NEW', hashtag: null, reply: '', smart_number: '' })).toEqual({
      code: 'NEW',
      hashtag: '',
      mls_id: '',
      reply: '',
      smart_number: '',
    });
    // A null `mls_id` is sent as the empty text, yet the id 7 is kept.
    expect(textCodeBody({ id: 7, code: 'OLD', mls_id: null })).toEqual({
      id: 7,
      code: 'OLD',
      hashtag: '',
      mls_id: '',
      reply: '',
      smart_number: '',
    });
    // The hashtag record shrinks to 'openhouse', and `default` is left out of the body.
    expect(textCodeBody(MAPLE)).toEqual({
      id: 42,
      code: 'MAPLE',
      hashtag: 'openhouse',
      mls_id: 1822334,
      reply: 'https://example.test/1822334',
      smart_number: '8015550142',
    });
    // No code gives a body without fields, not one with blank fields, which keeps it distinct from
    // an empty new form.
    expect(textCodeBody(undefined)).toEqual({});
  });

  // Each row compares an edited copy with the stored code. Values are compared as texts, so
  // 1822334 equals '1822334', while a removed hashtag compares '' with 'openhouse' and differs.
  it.each([
    ['an unchanged edit', true, { ...MAPLE }],
    ['the same MLS id picked again as a text', true, { ...MAPLE, mls_id: '1822334' }],
    ['a changed reply', false, { ...MAPLE, reply: 'other' }],
    ['another hashtag', false, { ...MAPLE, hashtag: { id: 4, name: 'rider' } }],
    ['a removed hashtag', false, { ...MAPLE, hashtag: null }],
    ['another number', false, { ...MAPLE, smart_number: '8015550143' }],
  ])('%s compares equal: %s', (_case, same, form) => {
    expect(sameTextCodeBody(textCodeBody(form), textCodeBody(MAPLE))).toBe(same);
  });

  it('never finds a new code equal to no code', () => {
    const empty = textCodeBody(textCodeFormOf({ mode: 'add' }));
    // The empty form's body has a `code` key and the other has none, so the missing key decides
    // before any value is compared.
    expect(sameTextCodeBody(empty, textCodeBody(undefined))).toBe(false);
    // With no fields on either side there is nothing to differ.
    expect(sameTextCodeBody({}, {})).toBe(true);
  });
});

describe('the outcome toasts', () => {
  // Undefined means no error was left. A 409 has its own title; a 422 and an error without a
  // status share the general one. The form closes on success alone, so a failed save keeps what
  // was typed.
  it.each([
    [undefined, 'Text code saved', 'check', true],
    [failed(409), 'Text code already exists', 'error', false],
    [failed(422), 'There was a problem saving text code', 'error', false],
    [new Error('offline'), 'There was a problem saving text code', 'error', false],
  ])('a save that left %p toasts %j', (error, title, icon, goBack) => {
    expect(saveOutcome(error)).toEqual({ title, icon, goBack });
  });

  it.each([
    [undefined, 'Text code deleted', 'check'],
    [failed(500), 'There was a problem deleting text code', 'error'],
  ])('a delete that left %p toasts %j', (error, title, icon) => {
    // A delete outcome carries no `goBack`, and the exact comparison would fail if one were added.
    expect(deleteOutcome(error)).toEqual({ title, icon });
  });
});
