import { suggestionAreaHeight } from './suggestionHeight';

describe('suggestionAreaHeight', () => {
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['one row', ['a'], 40],
    ['three rows', ['a', 'b', 'c'], 120],
    ['seven rows', Array(7).fill('a'), 280],
    ['eight rows, the limit', Array(8).fill('a'), 300],
    ['ten rows, scrolling', Array(10).fill('a'), 300],
  ])('%s: %i', (_case, data, expected) => {
    expect(suggestionAreaHeight(data)).toBe(expected);
  });
});
