import { buildSetting } from '../../platform/buildSettings';
import { type LanguageTable, setConfig } from './translator';

/** The one brand whose builds offer French. */
export const FRENCH_BRAND = 'dunmere';

/**
 * Installs the French table in the dunmere build only; every other build keeps
 * English alone and translation off. It waits one turn so that it runs after
 * the start-up code, and the table is required inside the function so that only
 * this brand ever evaluates it.
 */
export async function installBrandTranslations(): Promise<void> {
  if (buildSetting('WHITE_LABEL') !== FRENCH_BRAND) return;
  await Promise.resolve();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const french = require('./french.json') as LanguageTable;
  setConfig({ json: { French: french }, baseLanguage: 'English' });
}
