import { convertFormattedToInt, Validator } from '../lib';

/**
 * What `YearInput` makes of a typed text: a complete year (19xx or 20xx) as a
 * number; otherwise the longest beginning that can still become one, as text
 * of at most four characters ("1", "19", "199"; "3" gives "").
 */
export function acceptedYear(text: string): string | number {
  if (Validator.isYear(text)) return convertFormattedToInt(text);
  let kept = '';
  for (const character of text) {
    if (kept.length === 0 && character !== '1' && character !== '2') break;
    if (kept === '1' && character !== '9') break;
    if (kept === '2' && character !== '0') break;
    kept += character;
  }
  return kept.slice(0, 4);
}
