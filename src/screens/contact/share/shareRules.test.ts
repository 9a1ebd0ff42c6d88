import {
  roleOfSegment,
  roleOfSwitch,
  sharesOf,
  shareSuggestions,
  shareTitle,
  shareUserId,
  transferErrors,
} from './shareRules';

const noor = { id: 12, userId: 102, fullName: 'Noor Haddad' };
const marcus = { id: 15, userId: 105, fullName: 'Marcus Lee' };
const shares = [{ id: 102, name: 'Noor Haddad', role: 'viewer' }];
const same = (key: string) => key;

describe('sharing rules', () => {
  it('leaves out agents the contact is shared with, compared by user id, and all while one is chosen', () => {
    expect(shareSuggestions([noor, marcus], shares, undefined)).toEqual([marcus]);
    expect(shareSuggestions([noor, marcus], shares, marcus)).toEqual([]);
  });

  it('names an agent to the share request by its user id, else its id', () => {
    expect(shareUserId(noor)).toBe(102);
    expect(shareUserId({ id: 7, fullName: 'No User' })).toBe(7);
  });

  it.each([
    [0, false, 'viewer', 'viewer'],
    [1, true, 'editor', 'editor'],
  ])('segment %s / switch %s: %s and %s', (segment, on, bySegment, bySwitch) => {
    expect(roleOfSegment(segment)).toBe(bySegment);
    expect(roleOfSwitch(on)).toBe(bySwitch);
  });

  it.each([
    [{ name: 'Ada', fullName: 'Ada Vale' }, 'Ada'],
    [{ name: '', fullName: 'Ada Vale' }, 'Ada Vale'],
    [{}, 'No Name'],
  ])('titles %o as %s', (record, title) => {
    expect(shareTitle(record)).toBe(title);
  });

  it('reads shares only from a list', () => {
    expect(sharesOf({ sharedWith: shares })).toEqual(shares);
    expect(sharesOf({ sharedWith: 'none' })).toEqual([]);
  });

  it.each([
    [false, noor, 'You do not have permission to transfer this contact.'],
    [true, undefined, 'You must select an agent'],
    [true, { fullName: 'Typed only' }, 'You must select an agent'],
    [true, noor, undefined],
  ])('transfer with the right %s and agent %o: %s', (allowed, agent, error) => {
    expect(transferErrors(allowed, agent, same).agent).toBe(error);
  });
});
