/**
 * The app's translator: English texts are the keys, and a language's table maps
 * namespace (a screen's or component's name, or "global") to key to translation.
 * One configuration serves the whole app; the current language is a shared value
 * that the hook re-renders on.
 */

import { isPlainRecord } from '../plainRecord';

export type NamespaceTable = Readonly<Record<string, unknown>>;
export type LanguageTable = Readonly<Record<string, NamespaceTable | undefined>>;
export type TranslationTables = Readonly<Record<string, LanguageTable>>;
export type PlaceholderValues = Readonly<Record<string, unknown>>;

export const GLOBAL_NAMESPACE = 'global';

interface TranslatorConfig {
  loadedCount: number;
  tables: TranslationTables;
  baseLanguage: string;
  languages: readonly string[];
}

/** What the hook watches: a fresh record whenever the language or the tables change. */
export interface TranslatorSnapshot {
  language: string;
  loadedCount: number;
}

const config: TranslatorConfig = {
  loadedCount: 0,
  tables: {},
  baseLanguage: 'English',
  languages: Object.freeze(['English']),
};

let snapshot: TranslatorSnapshot = Object.freeze({ language: '', loadedCount: 0 });
const listeners = new Set<() => void>();

function publish(changes: Partial<TranslatorSnapshot>): void {
  snapshot = Object.freeze({ ...snapshot, ...changes });
  listeners.forEach((listener) => listener());
}

function rebuildLanguages(): void {
  const installed = Object.keys(config.tables);
  config.languages = Object.freeze(
    installed.includes(config.baseLanguage) ? installed : [config.baseLanguage, ...installed],
  );
}

/** Replaces every installed table; anything but a record is ignored. */
export function setJson(tables: unknown): void {
  if (!isPlainRecord(tables)) return;
  config.tables = tables as TranslationTables;
  config.loadedCount += 1;
  rebuildLanguages();
  publish({ loadedCount: config.loadedCount });
}

export function setBaseLanguage(name: unknown): void {
  if (typeof name !== 'string' || name === '' || name === config.baseLanguage) return;
  config.baseLanguage = name;
  rebuildLanguages();
  publish({ loadedCount: config.loadedCount });
}

/** Takes `json` and `baseLanguage` from a record; other members are ignored. */
export function setConfig(options: unknown): void {
  if (!isPlainRecord(options)) return;
  if ('json' in options) setJson(options.json);
  if ('baseLanguage' in options) setBaseLanguage(options.baseLanguage);
}

export function baseLanguage(): string {
  return config.baseLanguage;
}

export function languages(): readonly string[] {
  return config.languages;
}

export function hasTranslation(): boolean {
  return config.languages.length > 1;
}

export function currentLanguage(): string {
  return snapshot.language;
}

export function setLanguage(name: string): void {
  if (name === snapshot.language) return;
  publish({ language: name });
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getSnapshot(): TranslatorSnapshot {
  return snapshot;
}

/** True when texts are shown as written: one language only, or the base language current. */
function translationIsOff(language: string): boolean {
  return !hasTranslation() || language === config.baseLanguage;
}

/** The translation of a key in a language, trying the namespaces in order, then `global`. */
export function translate(key: string, namespaces: readonly string[], language: string): string {
  if (translationIsOff(language)) return key;
  const table = config.tables[language];
  if (!table) return key;
  let candidate: unknown;
  for (const namespace of namespaces) {
    const entry = table[namespace]?.[key];
    if (entry) {
      candidate = entry;
      break;
    }
  }
  if (typeof candidate === 'string' && candidate !== '') return candidate;
  const shared = table[GLOBAL_NAMESPACE]?.[key];
  return typeof shared === 'string' && shared !== '' ? shared : key;
}

function placeholderText(value: unknown): string {
  if (value === 0) return '0';
  if (value === undefined || value === null || value === false || value === '') return '';
  return String(value);
}

/**
 * Fills "${name}" placeholders from left to right. A "$" that does not open a
 * placeholder is copied with the character after it, and an unfinished
 * placeholder at the end stays as written.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  let result = '';
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char !== '$' || index === text.length - 1) {
      result += char;
      index += 1;
      continue;
    }
    if (text[index + 1] !== '{') {
      result += text.slice(index, index + 2);
      index += 2;
      continue;
    }
    const close = text.indexOf('}', index + 2);
    if (close === -1) {
      result += text.slice(index);
      break;
    }
    result += placeholderText(values[text.slice(index + 2, close)]);
    index = close + 1;
  }
  return result;
}

/** A marker no English key can contain: one private-use code point per replaced phrase. */
function markerFor(index: number): string {
  return String.fromCodePoint(0xf0000 + index);
}

/**
 * Replaces every known phrase of the namespaces inside a free text (server notes,
 * notification titles). Each phrase first becomes a marker of its own, so a
 * translation already put in is never matched by a later phrase.
 */
export function translatePhrases(
  text: string | null | undefined,
  namespaces: readonly string[],
  language: string,
): string {
  if (!text) return text ?? '';
  if (translationIsOff(language)) return text;
  const table = config.tables[language];
  if (!table) return text;
  let working = text;
  const translations: string[] = [];
  for (const namespace of namespaces) {
    for (const [key, translation] of Object.entries(table[namespace] ?? {})) {
      if (key === '' || typeof translation !== 'string' || translation === '') continue;
      if (!working.includes(key)) continue;
      working = working.split(key).join(markerFor(translations.length));
      translations.push(translation);
    }
  }
  translations.forEach((translation, index) => {
    working = working.split(markerFor(index)).join(translation);
  });
  return working;
}

/** A language's name in that language itself ("French" in French), or the name as given. */
export function nativeLanguageName(name: string): string {
  if (translationIsOff(name)) return name;
  const entry = config.tables[name]?.[GLOBAL_NAMESPACE]?.[name];
  return typeof entry === 'string' && entry !== '' ? entry : name;
}

/** Back to English only with no language chosen; for tests of the translator's users. */
export function resetTranslatorForTests(): void {
  config.tables = {};
  config.loadedCount = 0;
  config.baseLanguage = 'English';
  rebuildLanguages();
  publish({ language: '', loadedCount: 0 });
}
