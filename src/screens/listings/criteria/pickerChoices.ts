import type { LabelValue, ListingOptionGroup } from '../../../state/listing';

type Translate = (text: string) => string;

/** A picker's `selected`: a list, or with a single choice one entry (or nothing). */
export function asList<T>(selected: readonly T[] | T | null | undefined): T[] {
  if (Array.isArray(selected)) return [...(selected as readonly T[])];
  return selected === null || selected === undefined || selected === '' ? [] : [selected as T];
}

/** The entries with their labels translated; the values stay. */
export function translated<V>(entries: readonly LabelValue<V>[], translate: Translate) {
  return entries.map((entry) => ({ ...entry, label: translate(String(entry.label ?? '')) }));
}

/**
 * A chooser's answer with the shown (translated) copies traded back for the entries the
 * slice holds, matched by `keyOf`; entries the slice does not hold stay as they are.
 */
export function originalEntries<T>(
  chosen: readonly unknown[],
  originals: readonly T[],
  keyOf: (entry: unknown) => unknown,
): T[] {
  return chosen.map((entry) => {
    const key = String(keyOf(entry));
    return originals.find((original) => String(keyOf(original)) === key) ?? (entry as T);
  });
}

const valueOf = (entry: unknown) => (entry as LabelValue | null)?.value;

/** Styles whose code holds the trimmed search text (case kept), less those already listed. */
export function styleSuggestions(
  styles: readonly LabelValue[],
  text: string,
  working: readonly LabelValue[],
): LabelValue[] {
  const wanted = text.trim();
  if (wanted === '') return [];
  const listed = new Set(working.map((entry) => String(entry.value)));
  return styles.filter(
    (style) => String(style.value).includes(wanted) && !listed.has(String(style.value)),
  );
}

/** The agent search needs two characters or more. */
export const AGENT_SEARCH_MIN_LENGTH = 2;

/** The names of an agent search answer, less those already listed. */
export function agentSuggestions(answer: unknown, working: readonly string[]): string[] {
  if (!Array.isArray(answer)) return [];
  const listed = new Set(working);
  return answer.filter((name): name is string => typeof name === 'string' && !listed.has(name));
}

export type OptionSectionType = 'all' | 'general' | 'financial' | 'structural' | 'rental';

/** A section picker's label: "General Options" (translated); "Options" for all sections. */
export function optionSectionLabel(type: string, translate: Translate): string {
  if (type === 'all') return translate('Options');
  return translate(`${type.charAt(0).toUpperCase()}${type.slice(1)} Options`);
}

/** A section picker's chooser title: "SELECT GENERAL OPTIONS"; "SELECT OPTIONS" for all. */
export function optionChooserTitle(type: string, translate: Translate): string {
  if (type === 'all') return translate('SELECT OPTIONS');
  return translate(`SELECT ${type} OPTIONS`.toUpperCase());
}

/** The section (of the translated ones) whose label is the picker's label. */
export function sectionOfType(
  sections: readonly ListingOptionGroup[],
  type: string,
  translate: Translate,
): ListingOptionGroup | undefined {
  const label = optionSectionLabel(type, translate);
  return sections.find((section) => section.label === label);
}

/** The chosen entries that belong to the section, by value. */
export function chosenInSection(
  chosen: readonly LabelValue[],
  section: ListingOptionGroup | undefined,
): LabelValue[] {
  if (!section) return [];
  const values = new Set(section.data.map((entry) => String(valueOf(entry))));
  return chosen.filter((entry) => values.has(String(valueOf(entry))));
}

/** The value a stored frequency shows as: "+1 week" is shown as the "+7 days" row. */
export function shownFrequency(value: string): string {
  return value === '+1 week' ? '+7 days' : value;
}

/** The frequency rows offered: the table without the "+1 week" row. */
export function offeredFrequencies(rows: readonly LabelValue<string>[]): LabelValue<string>[] {
  return rows.filter((row) => row.value !== '+1 week');
}
