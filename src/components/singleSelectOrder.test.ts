/*
 * Pins the row order and the shown labels of a single-choice list.
 */
import { shownLabel, sortOptions } from './singleSelectOrder';

/**
 * Stores each label's original position as its value; the order checks read the labels alone.
 */
const labelled = (...labels: (string | number)[]) =>
  labels.map((label, index) => ({ label, value: index }));

describe('sortOptions', () => {
  // Sorting 10, 9, 100 as text would give 10, 100, 9, so the first case proves that labels are
  // compared as numbers. Labels that are no numbers compare as equal and rely on the stable sort
  // to keep their order.
  it.each([
    ['numbers ascending', labelled(10, 9, 100), [9, 10, 100]],
    ['numeric texts ascending', labelled('2019', '12', '2001'), ['12', '2001', '2019']],
    ['texts in the given order', labelled('Pear', 'apple', 'Fig'), ['Pear', 'apple', 'Fig']],
    [
      'numbers before texts in a mixed list',
      labelled('Any', 5, 'Other', 1),
      [1, 5, 'Any', 'Other'],
    ],
  ])('%s', (_case, options, expected) => {
    expect(sortOptions(options).map((option) => option.label)).toEqual(expected);
  });

  // Guards the copy: `Array.sort` works in place and would otherwise reorder the caller's list.
  it('leaves the caller list as it was', () => {
    const options = labelled(3, 1, 2);
    sortOptions(options);
    expect(options.map((option) => option.label)).toEqual([3, 1, 2]);
  });
});

describe('shownLabel', () => {
  const translate = (text: string) => `[${text}]`;
  // Only the piece after the last ' - ' is translated; without a separator that piece is the whole
  // label.
  it.each([
    ['Springfield - City', 'Springfield - [City]'],
    ['Lake - North - Area', 'Lake - North - [Area]'],
    ['Downtown', '[Downtown]'],
  ])('%j shows %j', (label, expected) => {
    expect(shownLabel(label, translate)).toBe(expected);
  });
});
