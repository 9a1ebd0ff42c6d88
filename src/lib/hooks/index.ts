/**
 * The screen helpers: hooks that screens and kit components share. Loading this
 * index also installs the brand's translation tables (French in the dunmere
 * build), once the start-up code has run.
 */
import { installBrandTranslations } from '../i18n';

export { useI18n } from '../i18n';
export type { I18n } from '../i18n';
export { useLeadHelpers } from './useLeadHelpers';
export type { LeadHelpers } from './useLeadHelpers';

// Without the table the app stays in English, which is the safe fallback.
installBrandTranslations().catch(() => undefined);
