import { listReadFailed, type RequestMarks } from './useListFailure';

const FAILED = new Error('Service unavailable');

describe('listReadFailed', () => {
  it.each<[string, RequestMarks, string | string[], number, boolean]>([
    ['a failed read with nothing held', { errorMap: { list: FAILED } }, 'list', 0, true],
    [
      'a failed refresh of a list that holds rows',
      { errorMap: { list: FAILED } },
      'list',
      3,
      false,
    ],
    ['a read that succeeded with nothing in it', { errorMap: {} }, 'list', 0, false],
    [
      'a failed read being tried again',
      { errorMap: { list: FAILED }, fetchingMap: { list: true } },
      'list',
      0,
      false,
    ],
    ["another list's failure", { errorMap: { other: FAILED } }, 'list', 0, false],
    [
      'a first read that failed, its reload not yet answered',
      { errorMap: { first: FAILED }, lastFetched: { first: 1 } },
      ['first', 'reload'],
      0,
      true,
    ],
    [
      'a first read that failed and a reload that then succeeded',
      { errorMap: { first: FAILED }, lastFetched: { first: 1, reload: 1_700_000_000 } },
      ['first', 'reload'],
      0,
      false,
    ],
    [
      'a reload under way after a failed first read',
      { errorMap: { first: FAILED }, fetchingMap: { reload: true } },
      ['first', 'reload'],
      0,
      false,
    ],
    ['no bookkeeping at all', {}, 'list', 0, false],
  ])('%s', (_case, marks, ids, held, failed) => {
    expect(listReadFailed(marks, ids, held)).toBe(failed);
  });
});
