/*
 * Checks how a contact's phone map becomes a set of valid numbers with one default among them. The
 * helpers are tried on small maps first; then the reducer is driven as a chain, where a starting
 * state is built and each returned state feeds the next change. Content is compared by value, but
 * identity is compared wherever an unchanged input must not produce a new object.
 */
import {
  defaultPhoneType,
  initialPhoneListState,
  phoneListReducer,
  phoneTypeLabel,
  validPhonesOf,
} from './phoneList';

const CELL = '514-555-0101';
const HOME = '(438) 555-0102';
const WORK = '450 555 0103';

describe('validPhonesOf', () => {
  it('keeps the valid numbers in the map order', () => {
    expect(
      validPhonesOf({ cellPhone1: CELL, cellPhone2: '123', homePhone: HOME, workPhone: null }),
    ).toEqual({ cellPhone1: CELL, homePhone: HOME });
  });
});

describe('defaultPhoneType', () => {
  const valid = { cellPhone1: CELL, homePhone: HOME };
  // The first row fails to match although CELL is in the map, because the given flag is tested
  // before any lookup. "999" and null match no entry, so the lookup falls through to the first
  // key, cellPhone1.
  it.each([
    ['no default given yet', CELL, false, undefined],
    ['the type of the default number', HOME, true, 'homePhone'],
    ['the first valid type for a number that is not valid', '999', true, 'cellPhone1'],
    ['the first valid type once the default is cleared', null, true, 'cellPhone1'],
  ])('%s', (_case, number, given, expected) => {
    expect(defaultPhoneType(valid, number, given)).toBe(expected);
  });

  it('is none without a valid type', () => {
    expect(defaultPhoneType({}, CELL, true)).toBeUndefined();
  });
});

describe('phoneTypeLabel', () => {
  it.each([
    ['cellPhone1', 'Cell Phone 1'],
    ['homePhone', 'Home Phone'],
    ['spousePhone', 'Spouse Phone'],
  ])('%s gives %s', (type, label) => {
    expect(phoneTypeLabel(type)).toBe(label);
  });
});

describe('phoneListReducer', () => {
  it('starts without a default type when no default number is given', () => {
    const state = initialPhoneListState({ cellPhone1: CELL, homePhone: HOME });
    // With the flag false the computed type is undefined, equal to the starting type, so the state
    // is returned without a number being filled in.
    expect(state.defaultType).toBeUndefined();
    expect(state.defaultNumber).toBeUndefined();
  });

  it('replaces a default number that is not valid by the first valid number', () => {
    // "nope" still counts as a given default. Only HOME survives validation, so the type moves
    // from undefined to homePhone and its number overwrites "nope".
    const state = initialPhoneListState({ cellPhone1: 'nope', homePhone: HOME }, 'nope');
    expect(state).toMatchObject({ defaultType: 'homePhone', defaultNumber: HOME });
  });

  it('follows the default number to its type, and back to the first type when cleared', () => {
    let state = initialPhoneListState({ cellPhone1: CELL, workPhone: WORK }, CELL);
    state = phoneListReducer(state, { kind: 'setDefaultNumber', number: WORK });
    expect(state).toMatchObject({ defaultType: 'workPhone', defaultNumber: WORK });
    // Null equals no valid number, so the first type wins; the change from workPhone to cellPhone1
    // then writes CELL over the null.
    state = phoneListReducer(state, { kind: 'setDefaultNumber', number: null });
    expect(state).toMatchObject({ defaultType: 'cellPhone1', defaultNumber: CELL });
  });

  it('works the default out again when the default type loses its number', () => {
    let state = initialPhoneListState({ cellPhone1: CELL, homePhone: HOME }, HOME);
    state = phoneListReducer(state, { kind: 'setPhoneMap', phoneMap: { cellPhone1: CELL } });
    expect(state).toMatchObject({ defaultType: 'cellPhone1', defaultNumber: CELL });
  });

  it('keeps the same state for an equal map and the same lists for equal valid members', () => {
    const state = initialPhoneListState({ cellPhone1: CELL, homePhone: 'bad' }, CELL);
    expect(
      phoneListReducer(state, {
        kind: 'setPhoneMap',
        phoneMap: { cellPhone1: CELL, homePhone: 'bad' },
      }),
    ).toBe(state);
    // The raw map differs, yet both texts are invalid, so the valid members stay { cellPhone1:
    // CELL } and the previous objects are reused.
    const next = phoneListReducer(state, {
      kind: 'setPhoneMap',
      phoneMap: { cellPhone1: CELL, homePhone: 'still bad' },
    });
    expect(next).not.toBe(state);
    expect(next.validPhoneMap).toBe(state.validPhoneMap);
    expect(next.validPhoneTypes).toBe(state.validPhoneTypes);
    expect(phoneListReducer(next, { kind: 'setDefaultNumber', number: CELL })).toBe(next);
  });

  it('sets the first valid number as default when the first number is given later', () => {
    let state = initialPhoneListState({ homePhone: HOME });
    // Through the setter even an empty text switches the given flag on, which is what lets a
    // default be chosen.
    state = phoneListReducer(state, { kind: 'setDefaultNumber', number: '' });
    expect(state).toMatchObject({ defaultType: 'homePhone', defaultNumber: HOME });
  });
});
