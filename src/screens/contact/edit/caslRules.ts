export type CaslType = 'implied' | 'express';

/** The segments in order; a contact without a recorded type has none chosen. */
export const CASL_TYPES: readonly CaslType[] = ['implied', 'express'];

/** A stored type as one of the two, or undefined for none ("", "No Consent", anything else). */
export function caslTypeOf(value: unknown): CaslType | undefined {
  const text = typeof value === 'string' ? value.toLowerCase() : '';
  return CASL_TYPES.find((type) => type === text);
}

export const CASL_FETCH_ID = 'update_casl';
