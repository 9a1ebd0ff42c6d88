export { useI18n } from './useI18n';
export type { I18n } from './useI18n';
export {
  baseLanguage,
  currentLanguage,
  fillPlaceholders,
  GLOBAL_NAMESPACE,
  hasTranslation,
  languages,
  nativeLanguageName,
  setBaseLanguage,
  setConfig,
  setJson,
  setLanguage,
  translate,
  translatePhrases,
} from './translator';
export type {
  LanguageTable,
  NamespaceTable,
  PlaceholderValues,
  TranslationTables,
} from './translator';
export { installBrandTranslations } from './brandTranslations';
