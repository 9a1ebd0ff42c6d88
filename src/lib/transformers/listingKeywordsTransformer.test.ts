/*
 * Checks which display labels a listing keyword's values receive, and that the result is a copy
 * which leaves the caller's keyword untouched.
 */
import type { ListingKeyword } from '../records';
import { listingKeywordsTransformer } from './listingKeywordsTransformer';

describe('listingKeywordsTransformer', () => {
  it.each<[string, ListingKeyword, unknown]>([
    [
      'a 0/1 pair gets No and Yes',
      { realname: 'Pool', value: 'pool', values: [{ value: '0' }, { value: '1' }] },
      ['No', 'Yes'],
    ],
    [
      'a 1/0 pair keeps its own labels',
      { realname: 'Pool', value: 'pool', values: [{ value: '1' }, { value: '0' }] },
      ['1', '0'],
    ],
    [
      'other values label themselves',
      {
        realname: 'View',
        value: 'view',
        values: [{ value: 'Lake' }, { value: 'City' }, { value: '1' }],
      },
      ['Lake', 'City', '1'],
    ],
  ])('%s', (_label, keyword, labels) => {
    // The three rows share this body. Order matters for the pair: 0 then 1 is relabelled, while 1
    // then 0 is not.
    const option = listingKeywordsTransformer(keyword);
    expect(option.label).toBe(`${keyword.realname}=${keyword.value}`);
    expect(option.value.values?.map((entry) => entry.valueLabel)).toEqual(labels);
    // Labels go on the copy's entries, so the argument's first entry must still have none.
    expect(keyword.values?.[0]).not.toHaveProperty('valueLabel');
  });

  it('copies a keyword without values as it is', () => {
    const keyword = { realname: 'Garage', value: 'garage', meta: { a: 1 } };
    const option = listingKeywordsTransformer(keyword);
    expect(option).toEqual({ label: 'Garage=garage', value: keyword });
    // toEqual would also pass for a shared object, so identity is checked separately.
    expect(option.value.meta).not.toBe(keyword.meta);
  });
});
