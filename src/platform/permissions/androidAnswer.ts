import type { PermissionAnswer } from './types';

/** Reads Android's answer to a permission request ("granted", "denied", "never_ask_again"). */
export function androidAnswer(result: string): PermissionAnswer {
  if (result === 'granted') return 'granted';
  if (result === 'denied') return 'denied';
  if (result === 'never_ask_again') return 'restricted';
  return 'unavailable';
}
