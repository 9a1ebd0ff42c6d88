import { get } from '../lib';

/**
 * How the kit's pickers read an option: with both paths given, an option is a
 * record whose value and label sit at those paths; otherwise it is its own
 * value and label.
 */
export interface OptionPaths {
  trackBy?: string;
  label?: string;
}

export function usesPaths(paths: OptionPaths): paths is Required<OptionPaths> {
  return Boolean(paths.trackBy) && Boolean(paths.label);
}

export function optionValue(option: unknown, paths: OptionPaths): unknown {
  return usesPaths(paths) ? get(option, paths.trackBy) : option;
}

/** The raw label (not yet turned into text). A record without a label field is its own label. */
export function optionLabel(option: unknown, paths: OptionPaths): unknown {
  return usesPaths(paths) ? get(option, paths.label, option) : option;
}

/** The label as shown: anything that is not a text counts as the empty text. */
export function optionLabelText(option: unknown, paths: OptionPaths): string {
  const label = optionLabel(option, paths);
  return typeof label === 'string' ? label : '';
}
