/** Identity and toggling of the options of `MultipleSelectOptionsScreen`. */
import { get } from '../lib';

import { optionValue, usesPaths } from './optionPaths';

export interface SelectionRules {
  trackBy?: string;
  label?: string;
  compare?: (a: unknown, b: unknown) => boolean;
}

/** The option's shown text: its `label` field when both paths are given, else itself. */
export function shownTextOf(option: unknown, rules: SelectionRules): string {
  const text = usesPaths(rules) ? get(option, rules.label) : option;
  return text === undefined || text === null ? '' : String(text);
}

export function sameOption(a: unknown, b: unknown, rules: SelectionRules): boolean {
  return rules.compare ? rules.compare(a, b) : optionValue(a, rules) === optionValue(b, rules);
}

export function isSelected(
  selection: readonly unknown[],
  option: unknown,
  rules: SelectionRules,
): boolean {
  return selection.some((entry) => sameOption(entry, option, rules));
}

/** A chosen option leaves with every entry that is the same; another joins at the end. */
export function toggleSelection(
  selection: readonly unknown[],
  option: unknown,
  rules: SelectionRules,
): unknown[] {
  if (isSelected(selection, option, rules)) {
    return selection.filter((entry) => !sameOption(entry, option, rules));
  }
  return [...selection, option];
}
