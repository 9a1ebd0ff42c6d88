import dayjs from 'dayjs';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/fr-ca';

import { buildSetting } from '../platform/buildSettings';

/** Brands whose English dates follow the Canadian forms. */
const CANADIAN_ENGLISH_BRANDS = new Set(['dunmere', 'vendrick']);

/** The date library's locale for a language in a brand's build. */
export function dateLocaleFor(language: string, brand: string): string {
  if (language === 'French') return 'fr-ca';
  return CANADIAN_ENGLISH_BRANDS.has(brand) ? 'en-ca' : 'en';
}

/** Sets the date library's locale for the language in this build's brand. */
export function setDateLocale(language: string): void {
  dayjs.locale(dateLocaleFor(language, buildSetting('WHITE_LABEL')));
}

// Dates are in English until a stored language says otherwise.
setDateLocale('English');
