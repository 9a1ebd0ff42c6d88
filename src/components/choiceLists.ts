/**
 * The chosen and unchosen lists behind `MultipleSelectOptions` and
 * `MultipleToggleOptions`. They work on flagged copies, so the caller's
 * records never change.
 */
import { get } from '../lib';

import { optionValue, usesPaths } from './optionPaths';

export type ChoiceRecord = Readonly<Record<string, unknown>>;
export type FlaggedRecord = ChoiceRecord & { selected: boolean };
export type ChoiceCompare = (a: ChoiceRecord, b: ChoiceRecord) => boolean;

export interface ChoiceRules {
  trackBy?: string;
  label?: string;
  compare?: ChoiceCompare;
}

export interface ChoiceLists {
  chosen: FlaggedRecord[];
  unchosen: FlaggedRecord[];
}

export function choiceLabel(record: ChoiceRecord, rules: ChoiceRules): unknown {
  return usesPaths(rules) ? get(record, rules.label) : record;
}

export function sameChoice(a: ChoiceRecord, b: ChoiceRecord, rules: ChoiceRules): boolean {
  return rules.compare ? rules.compare(a, b) : optionValue(a, rules) === optionValue(b, rules);
}

/** Plain less-than and greater-than of the labels, so capitals sort before small letters. */
export function byLabel(rules: ChoiceRules) {
  return (a: ChoiceRecord, b: ChoiceRecord): number => {
    const first = choiceLabel(a, rules) as string;
    const second = choiceLabel(b, rules) as string;
    if (first < second) return -1;
    if (first > second) return 1;
    return 0;
  };
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = deepCopy(member);
    return copy as T;
  }
  return value;
}

function flagged(record: ChoiceRecord, selected: boolean, deep = false): FlaggedRecord {
  return { ...(deep ? deepCopy(record) : record), selected };
}

/** The lists as the caller's options and chosen records give them. */
export function rebuildLists(
  options: readonly ChoiceRecord[],
  selectedOptions: readonly ChoiceRecord[],
  rules: ChoiceRules,
): ChoiceLists {
  const unchosen = options
    .filter((option) => !selectedOptions.some((chosen) => sameChoice(option, chosen, rules)))
    .map((option) => flagged(option, false));
  const chosen = selectedOptions.map((option) => flagged(option, true)).sort(byLabel(rules));
  return { chosen, unchosen };
}

/** A chosen record goes back among the unchosen in label order; another joins the chosen at the end. */
export function toggleChoice(
  lists: ChoiceLists,
  record: ChoiceRecord,
  rules: ChoiceRules,
): ChoiceLists {
  if (record.selected === true) {
    return {
      chosen: lists.chosen.filter((entry) => !sameChoice(entry, record, rules)),
      unchosen: [...lists.unchosen, flagged(record, false, true)].sort(byLabel(rules)),
    };
  }
  return {
    chosen: [...lists.chosen, flagged(record, true, true)],
    unchosen: lists.unchosen.filter((entry) => !sameChoice(entry, record, rules)),
  };
}

/**
 * The records of a new options list that the list did not hold before, told
 * apart by `compare` rather than by identity: a refetch that rebuilds the same
 * records brings nothing new. The first list to arrive after an empty one is a
 * load, not an addition, so it adds nothing either.
 */
export function newRecords(
  options: readonly ChoiceRecord[],
  taken: readonly ChoiceRecord[],
  rules: ChoiceRules,
): ChoiceRecord[] {
  if (taken.length === 0) return [];
  return options.filter((option) => !taken.some((known) => sameChoice(option, known, rules)));
}
