/*
 * Checks that a complete year comes back as a number, while unfinished or impossible text is cut
 * to its longest usable beginning.
 */
import { acceptedYear } from './yearText';

describe('acceptedYear', () => {
  it.each([
    ['1', '1'],
    ['19', '19'],
    ['199', '199'],
    ['1995', 1995],
    ['2024', 2024],
    ['3', ''],
    ['18', '1'],
    ['21', '2'],
    ['20', '20'],
    ['19955', '1995'],
    ['1899', '1'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(acceptedYear(text)).toBe(expected);
  });
});
