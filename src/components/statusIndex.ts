import { Colors } from '../theme';

/** A status index given as a number or a text of digits, as a whole number when it is one. */
export function parseStatusIndex(status: unknown): unknown {
  if (typeof status === 'string' && /^\s*-?\d+\s*$/.test(status)) return parseInt(status, 10);
  return status;
}

/** The colour of a status's colour role. */
export const statusColor = (role: string): string =>
  (Colors as unknown as Record<string, string | undefined>)[role] ?? Colors.red;
