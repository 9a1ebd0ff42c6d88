/** How `SingleSelectOptions` orders and labels its rows. */

export interface SingleSelectOption {
  label: string | number;
  value: unknown;
}

function numericLabel(label: unknown): number {
  return typeof label === 'number' || typeof label === 'string' ? Number(label) : Number.NaN;
}

/**
 * Rows in ascending order of their labels read as numbers ("9", "10", "100"),
 * on a copy. Labels that are no numbers keep the order the caller gave; in a
 * mixed list they follow the numeric ones.
 */
export function sortOptions<T extends { label: unknown }>(options: readonly T[]): T[] {
  return [...options].sort((a, b) => {
    const first = numericLabel(a.label);
    const second = numericLabel(b.label);
    const firstIsNumber = !Number.isNaN(first);
    const secondIsNumber = !Number.isNaN(second);
    if (firstIsNumber && secondIsNumber) return first - second;
    if (firstIsNumber !== secondIsNumber) return firstIsNumber ? -1 : 1;
    return 0;
  });
}

const SEPARATOR = ' - ';

/** "Springfield - City" shows the name as given and its kind translated. */
export function shownLabel(label: unknown, translate: (text: string) => string): string {
  const pieces = String(label ?? '').split(SEPARATOR);
  pieces[pieces.length - 1] = translate(pieces[pieces.length - 1]);
  return pieces.join(SEPARATOR);
}
