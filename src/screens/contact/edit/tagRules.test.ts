/*
 * Runs the hashtag edits as plain functions from one state to the next, with no screen or store.
 * Each case starts from a contact holding `buyer` and applies its steps in order, because the add
 * and remove lists depend on what was done before.
 */
import {
  changedTags,
  findTag,
  removeTag,
  selectTag,
  startTagEdit,
  submitTag,
  type TagEdit,
} from './tagRules';

const buyer = { id: 1, name: 'Buyer' };
const condo = { id: 2, name: 'Condo' };
const lake = { id: 3, name: 'Lakefront' };
const USER_TAGS = [buyer, condo, lake];

type Step = (edit: TagEdit) => TagEdit;

describe('hashtag edits', () => {
  it.each<[string, Step[], Pick<TagEdit, 'current' | 'add' | 'remove'>]>([
    [
      'a name the contact has, in other case, changes nothing',
      [(e) => submitTag(e, 'bUYER', USER_TAGS)],
      { current: [buyer], add: [], remove: [] },
    ],
    [
      'a user hashtag the contact lacks is added with its id',
      [(e) => submitTag(e, 'condo', USER_TAGS)],
      { current: [buyer, condo], add: [condo], remove: [] },
    ],
    [
      'a new name is added with an empty id',
      [(e) => submitTag(e, 'Pool', USER_TAGS)],
      { current: [buyer, { id: '', name: 'Pool' }], add: [{ id: '', name: 'Pool' }], remove: [] },
    ],
    [
      'removing a tag added on this visit moves it to the remove list',
      [(e) => selectTag(e, lake), (e) => removeTag(e, lake)],
      { current: [buyer], add: [], remove: [lake] },
    ],
    [
      're-adding a removed tag takes it off the remove list',
      [(e) => removeTag(e, buyer), (e) => submitTag(e, 'buyer', USER_TAGS)],
      { current: [buyer], add: [buyer], remove: [] },
    ],
  ])('%s', (_, steps, expected) => {
    // Each step receives the state the previous one returned; for instance, selecting and then
    // removing `lake` empties `add` and leaves `lake` in `remove`.
    const edit = steps.reduce((state, step) => step(state), startTagEdit([buyer]));
    expect({ current: edit.current, add: edit.add, remove: edit.remove }).toEqual(expected);
    expect(edit.term).toBe('');
  });

  it('suggests by name in any case, never a tag the contact holds, and nothing for no term', () => {
    const edit = startTagEdit([buyer]);
    // "O" is found in "Condo" and "Lakefront" regardless of case.
    expect(findTag(edit, 'O', USER_TAGS).results).toEqual([condo, lake]);
    // "uy" matches "Buyer" alone, which the contact already holds.
    expect(findTag(edit, 'uy', USER_TAGS).results).toEqual([]);
    // A search with results runs first, so this shows that an empty term clears them.
    expect(findTag(findTag(edit, 'o', USER_TAGS), '', USER_TAGS).results).toEqual([]);
  });

  it('counts a change only when a list is non-empty', () => {
    expect(changedTags(startTagEdit([buyer]))).toBe(false);
    expect(changedTags(removeTag(startTagEdit([buyer]), buyer))).toBe(true);
  });
});
