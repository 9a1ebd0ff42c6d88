/*
 * The tables here drive the pure functions behind the dropdown with one shared list of three
 * options, without rendering anything. A row names its rules, the choice so far and the input,
 * then the expected result. The groups follow the order of use: a pick changes the choice, the
 * change is reported to the parent, and the parent's value is read back into a choice. The
 * type-ahead and the loose comparison behind single-choice reports are tested apart.
 */
import {
  type ChoiceRules,
  filterOptions,
  findSubmitted,
  followSelected,
  pickOption,
  reportFor,
  sameValue,
} from './dropdownLogic';

/**
 * The id 0 is a real value that is falsy, so the rows with this option fail if a missing value is
 * detected by truthiness.
 */
const zero = { id: 0, name: 'None' };
const one = { id: 1, name: 'One' };
const two = { id: 2, name: 'Two' };
const options = [zero, one, two];

const single: ChoiceRules = { trackBy: 'id', label: 'name', multiselect: false, allowEmpty: false };
const singleEmpty: ChoiceRules = { ...single, allowEmpty: true };
const multiple: ChoiceRules = { ...single, multiselect: true };
const multipleEmpty: ChoiceRules = { ...multiple, allowEmpty: true };

describe('a pick in single choice', () => {
  it.each([
    ['chooses the option', single, undefined, one, one],
    ['replaces another choice', single, one, two, two],
    ['keeps the chosen option picked again', single, one, one, one],
    ['empties the choice picked again with allowEmpty', singleEmpty, one, one, undefined],
    ['chooses value 0 like any other', single, undefined, zero, zero],
  ])('%s', (_case, rules, chosen, picked, expected) => {
    // Identity is compared, since a single pick hands back the option object itself or undefined,
    // never a copy.
    expect(pickOption(chosen, picked, rules)).toBe(expected);
  });
});

describe('a pick in multiple choice', () => {
  it.each([
    ['appends an option at the end', multiple, [two], one, [two, one]],
    ['removes a chosen option', multiple, [one, two], one, [two]],
    ['refuses to remove the last one', multiple, [one], one, [one]],
    ['removes the last one with allowEmpty', multipleEmpty, [one], one, []],
  ])('%s', (_case, rules, chosen, picked, expected) => {
    // Removal builds a new array, so contents are compared. Picking `one` from [one, two] leaves
    // [two]; from [one] nothing would remain, and without allowEmpty the old list is returned.
    expect(pickOption(chosen, picked, rules)).toEqual(expected);
  });
});

describe('reporting a pick to the parent', () => {
  it.each([
    ['value 0 while selected is null', single, zero, null, { value: 0 }],
    ['value 0 while selected is missing', single, zero, undefined, { value: 0 }],
    ['a new value', single, two, 1, { value: 2 }],
    ['nothing for the value the parent holds', single, one, 1, undefined],
    ['nothing for a number the parent holds as text', single, one, '1', undefined],
    [
      'a cleared choice while the parent holds one',
      singleEmpty,
      undefined,
      1,
      { value: undefined },
    ],
    ['nothing for a cleared choice the parent has not', singleEmpty, undefined, null, undefined],
    ['the values in order of choosing', multiple, [two, one], [1], { value: [2, 1] }],
    ['nothing for the same set in another order', multiple, [two, one], [1, 2], undefined],
    ['an emptied list', multipleEmpty, [], [1], { value: [] }],
    ['nothing for an empty list when selected is no list', multiple, [], null, undefined],
  ])('%s', (_case, rules, chosen, selected, expected) => {
    // A report is wrapped in an object so that a cleared choice, { value: undefined }, differs
    // from no report at all. Single values compare loosely, so 1 equals '1'; lists compare as
    // sets, yet the reported array keeps the order of choosing.
    expect(reportFor(chosen, selected, rules)).toEqual(expected);
  });
});

describe('following the parent', () => {
  it.each([
    ['takes the option of a new value', single, undefined, 1, true, one],
    ['keeps an option of the same value', single, one, 1, false, one],
    ['finds none for an unknown value', single, one, 9, true, undefined],
    ['stays empty for nothing selected', single, undefined, null, false, undefined],
    ['takes the options of the selected values', multiple, [], [2, 0], true, [two, zero]],
    ['keeps the same options in any order', multiple, [zero, two], [2, 0], false, [zero, two]],
    ['reads a selected that is no list as empty', multiple, [one], 1, true, []],
    ['drops values that match no option', multiple, [], [1, 7], true, [one]],
  ])('%s', (_case, rules, chosen, selected, changed, expected) => {
    const followed = followSelected(chosen, selected, options, rules);
    expect(followed.changed).toBe(changed);
    // A changed list takes the order of `selected`: [2, 0] gives [two, zero]. When the members
    // already agree, the current list and its order stay.
    expect(followed.chosen).toEqual(expected);
  });

  it('finds nothing while the options are still loading', () => {
    // With no options nothing matches, and the empty result equals the empty choice, so there is
    // no change. A choice that already had entries would be emptied instead.
    expect(followSelected([], [1, 2], [], multiple)).toEqual({ changed: false, chosen: [] });
  });
});

describe('type-ahead', () => {
  const paths = { trackBy: 'id', label: 'name' };

  it.each([
    ['', ['None', 'One', 'Two']],
    ['o', ['None', 'One', 'Two']],
    ['ON', ['None', 'One']],
    ['tw', ['Two']],
    ['x', []],
  ])('the text %j lists %j', (query, labels) => {
    // Matching is by substring: 'o' is found in all three labels, while 'ON' becomes 'on' and is
    // found in None and One but not in Two.
    expect(
      filterOptions(options, query, paths).map((option) => (option as typeof one).name),
    ).toEqual(labels);
  });

  it.each([
    ['two', two],
    ['TWO', two],
    ['Tw', undefined],
    ['Three', undefined],
  ])('submitting %j finds %j', (text, expected) => {
    // Submitting needs the whole label, so 'Tw' finds nothing although the filter would list Two
    // for it.
    expect(findSubmitted(options, text, paths)?.option).toBe(expected);
  });

  it('reads plain values as their own labels', () => {
    expect(filterOptions(['Apple', 'Pear'], 'ap', {})).toEqual(['Apple']);
  });
});

describe('loose sameness of one value', () => {
  it.each([
    [null, undefined, true],
    [0, null, false],
    [1, '1', true],
    [1, 2, false],
    ['a', 'a', true],
  ])('%j and %j: %s', (a, b, expected) => {
    // Null and undefined count as the same absence, but 0 is a value; that is why choosing 0 is
    // reported while the parent holds null.
    expect(sameValue(a, b)).toBe(expected);
  });
});
