import type { ListingKeyword, ListingKeywordOption, ListingKeywordValue } from '../records';

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = deepCopy(member);
    return copy as T;
  }
  return value;
}

function isYesNo(values: ListingKeywordValue[]): boolean {
  return values.length === 2 && values[0]?.value === '0' && values[1]?.value === '1';
}

/**
 * A listing keyword as a search option: the label "realname=value", and as
 * value a copy of the keyword whose values carry a display label ("No"/"Yes"
 * for a 0/1 pair, else their own value). The argument is not changed.
 */
export function listingKeywordsTransformer(keyword: ListingKeyword): ListingKeywordOption {
  const value = deepCopy(keyword);
  const { values } = value;
  if (Array.isArray(values)) {
    const yesNo = isYesNo(values);
    values.forEach((entry, index) => {
      if (typeof entry !== 'object' || entry === null) return;
      entry.valueLabel = yesNo ? (index === 0 ? 'No' : 'Yes') : entry.value;
    });
  }
  return { label: `${keyword.realname}=${keyword.value}`, value };
}
