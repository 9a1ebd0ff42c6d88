export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
export function parsePlist(xml: string): PlistValue;
