/**
 * The decisions of `Dropdown`, kept apart from its drawing: what a pick makes of
 * the choice, what the type-ahead shows and submits, how the choice follows the
 * parent's `selected`, and when a choice is reported back.
 */
import { type OptionPaths, optionLabelText, optionValue } from './optionPaths';

/** One option, a list of options (multiple choice), or none. */
export type DropdownChoice = unknown;

export interface ChoiceRules extends OptionPaths {
  multiselect: boolean;
  allowEmpty: boolean;
}

function chosenList(chosen: DropdownChoice): readonly unknown[] {
  return Array.isArray(chosen) ? chosen : [];
}

/** The values of the chosen options (multiple mode) or of the chosen option. */
export function chosenValues(chosen: DropdownChoice, paths: OptionPaths): unknown[] {
  return chosenList(chosen).map((option) => optionValue(option, paths));
}

export function chosenValue(chosen: DropdownChoice, paths: OptionPaths): unknown {
  return chosen === undefined || chosen === null ? undefined : optionValue(chosen, paths);
}

/** The choice after a pick of `option`. */
export function pickOption(
  chosen: DropdownChoice,
  option: unknown,
  rules: ChoiceRules,
): DropdownChoice {
  const value = optionValue(option, rules);
  if (rules.multiselect) {
    const list = chosenList(chosen);
    const isChosen = list.some((entry) => optionValue(entry, rules) === value);
    if (!isChosen) return [...list, option];
    const rest = list.filter((entry) => optionValue(entry, rules) !== value);
    // The last chosen entry stays unless the field may become empty.
    return rest.length === 0 && !rules.allowEmpty ? chosen : rest;
  }
  if (rules.allowEmpty && chosen !== undefined && chosenValue(chosen, rules) === value) {
    return undefined;
  }
  return option;
}

/** The options whose label holds the typed text, letter case aside; all of them for no text. */
export function filterOptions(
  options: readonly unknown[],
  query: string,
  paths: OptionPaths,
): readonly unknown[] {
  if (query === '') return options;
  const wanted = query.toLowerCase();
  return options.filter((option) => optionLabelText(option, paths).toLowerCase().includes(wanted));
}

/** The shown option whose label is the submitted text, letter case aside, or undefined. */
export function findSubmitted(
  shown: readonly unknown[],
  text: string,
  paths: OptionPaths,
): { option: unknown } | undefined {
  const wanted = text.toLowerCase();
  const index = shown.findIndex(
    (option) => optionLabelText(option, paths).toLowerCase() === wanted,
  );
  return index === -1 ? undefined : { option: shown[index] };
}

function firstWithValue(options: readonly unknown[], value: unknown, paths: OptionPaths) {
  return options.find((option) => optionValue(option, paths) === value);
}

/**
 * The choice that the parent's `selected` asks for, or `changed: false` when the
 * current choice already is it. Values that match no option (options still
 * loading) find nothing.
 */
export function followSelected(
  chosen: DropdownChoice,
  selected: unknown,
  options: readonly unknown[],
  rules: ChoiceRules,
): { changed: boolean; chosen: DropdownChoice } {
  if (rules.multiselect) {
    const values = Array.isArray(selected) ? selected : [];
    const matched: unknown[] = [];
    for (const value of values) {
      const option = firstWithValue(options, value, rules);
      if (option !== undefined) matched.push(option);
    }
    const current = chosenList(chosen);
    const same =
      matched.every((option) => current.includes(option)) &&
      current.every((option) => matched.includes(option));
    return same ? { changed: false, chosen } : { changed: true, chosen: matched };
  }
  const option = firstWithValue(options, selected, rules);
  if (option !== undefined && chosen !== undefined) {
    if (optionValue(option, rules) === chosenValue(chosen, rules))
      return { changed: false, chosen };
  }
  if (option === undefined && chosen === undefined) return { changed: false, chosen };
  return { changed: true, chosen: option };
}

function isValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Loose sameness of one value: null and missing agree, and so do a number and its decimal text. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (!isValue(a) || !isValue(b)) return !isValue(a) && !isValue(b);
  const comparable = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  if (comparable(a) && comparable(b)) return String(a) === String(b);
  return a === b;
}

/** What to hand to `onSelect` after a pick, or undefined when the parent already holds it. */
export function reportFor(
  chosen: DropdownChoice,
  selected: unknown,
  rules: ChoiceRules,
): { value: unknown } | undefined {
  if (rules.multiselect) {
    const values = chosenValues(chosen, rules);
    const held = Array.isArray(selected) ? selected : [];
    const differs =
      values.some((value) => !held.includes(value)) ||
      held.some((value) => !values.includes(value));
    return differs ? { value: values } : undefined;
  }
  const value = chosenValue(chosen, rules);
  return sameValue(value, selected) ? undefined : { value };
}
