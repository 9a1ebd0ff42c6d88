/**
 * Types two Cache-Control values and the encoding choice, where null means uncompressed.
 */
export const IMMUTABLE_CACHE: string;
export const REVALIDATE_CACHE: string;
export function pickEncoding(acceptEncoding?: string): 'br' | 'gzip' | null;
