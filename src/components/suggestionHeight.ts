/** Each suggestion of `Autocomplete` counts 40; the area stops growing at 300 and scrolls. */
export const SUGGESTION_HEIGHT = 40;
export const MAX_SUGGESTION_AREA = 300;

export function suggestionAreaHeight(data: readonly unknown[] | null | undefined): number {
  if (!data || data.length === 0) return 0;
  return Math.min(data.length * SUGGESTION_HEIGHT, MAX_SUGGESTION_AREA);
}
