/**
 * A label in start case: the text split into words at blanks, underscores, dashes and
 * changes from a lower-case to an upper-case letter, each word with a capital first
 * letter, joined by single blanks ("garage_spaces" gives "Garage Spaces").
 */
export function startCase(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  return String(text)
    .replace(/([a-z\u00df-\u00ff])([A-Z\u00c0-\u00de])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
