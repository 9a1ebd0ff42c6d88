/** Identity and toggling of the options of `MultipleSelectOptionsScreen`. */
import { get } from '../lib';

export interface SelectionRules {
  trackBy?: string;
  label?: string;
  compare?: (a: unknown, b: unknown) => boolean;
}

function bothPaths(rules: SelectionRules): rules is SelectionRules & {
  trackBy: string;
  label: string;
} {
  return Boolean(rules.trackBy) && Boolean(rules.label);
}

/** The option's identity: its `trackBy` field when both paths are given, else itself. */
export function identityOf(option: unknown, rules: SelectionRules): unknown {
  return bothPaths(rules) ? get(option, rules.trackBy) : option;
}

/** The option's shown text: its `label` field when both paths are given, else itself. */
export function shownTextOf(option: unknown, rules: SelectionRules): string {
  const text = bothPaths(rules) ? get(option, rules.label) : option;
  return text === undefined || text === null ? '' : String(text);
}

export function sameOption(a: unknown, b: unknown, rules: SelectionRules): boolean {
  return rules.compare ? rules.compare(a, b) : identityOf(a, rules) === identityOf(b, rules);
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
