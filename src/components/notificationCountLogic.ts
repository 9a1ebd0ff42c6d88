/** What the notification badge shows for a count: the number, "99+" above 99, nothing at 0. */
export type ShownCount = number | '99+';

export const COUNT_CAP = 99;

export function shownCount(count: unknown): ShownCount {
  const value = typeof count === 'number' && Number.isFinite(count) ? Math.max(0, count) : 0;
  return value > COUNT_CAP ? '99+' : value;
}

/** The shown value as a whole number, "99+" read as 99. */
export function countValue(shown: ShownCount): number {
  return shown === '99+' ? COUNT_CAP : shown;
}

export type ScaleMapping = 'pop' | 'shrink';

/** Animated value to scale: the badge pops in, overshoots and settles. */
export const POP_MAPPING = Object.freeze({
  inputRange: [0, 0.01, 0.3, 0.6, 0.8, 1, 2],
  outputRange: [0, 0, 1.2, 0.8, 1.1, 1, 1.3],
});

/** Animated value to scale: the badge flickers down and out. */
export const SHRINK_MAPPING = Object.freeze({
  inputRange: [0, 0.01, 0.2, 0.4, 0.6, 0.8, 1, 2],
  outputRange: [0, 0, 0.2, 0.1, 0.5, 0.2, 1, 0.8],
});

/**
 * The mapping to use after the shown value changed from `previous` to `next`. Growing pops,
 * falling shrinks; a change away from "99+" keeps the mapping in use, since the old value
 * is not a number to compare with.
 */
export function nextMapping(previous: ShownCount, next: ShownCount, current: ScaleMapping) {
  if (previous === '99+') return current;
  const nextValue = countValue(next);
  if ((previous === 0 && nextValue > 0) || nextValue > previous) return 'pop';
  if ((previous > 0 && nextValue === 0) || nextValue < previous) return 'shrink';
  return current;
}

export type BadgeMove = 'none' | 'appear' | 'disappear' | 'bump';

/** How the badge moves between two shown values. */
export function badgeMove(previous: ShownCount, next: ShownCount): BadgeMove {
  const from = countValue(previous);
  const to = countValue(next);
  if (from === to) return 'none';
  if (from === 0) return 'appear';
  if (to === 0) return 'disappear';
  return 'bump';
}
