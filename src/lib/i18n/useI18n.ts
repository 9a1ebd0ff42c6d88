import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  baseLanguage,
  currentLanguage,
  fillPlaceholders,
  getSnapshot,
  hasTranslation,
  languages,
  nativeLanguageName,
  type PlaceholderValues,
  setLanguage,
  subscribe,
  translate,
  translatePhrases,
} from './translator';

export interface I18n {
  /** The translation of an English text; "${name}" placeholders are filled when values are given. */
  i18n: (key: string, values?: PlaceholderValues | null) => string;
  /** A language's name in that language itself. */
  i18nLang: (language: string) => string;
  /** A free text with every known phrase of the namespaces translated. */
  i18nRegex: (text: string | null | undefined, namespaces?: string | readonly string[]) => string;
  setLanguage: (language: string) => void;
  hasTranslation: boolean;
  language: string;
  languages: readonly string[];
}

/** One name or a list of names; members that are not texts are skipped. */
function namespaceList(namespaces: unknown): readonly string[] {
  if (typeof namespaces === 'string') return [namespaces];
  if (Array.isArray(namespaces)) {
    return namespaces.filter((name): name is string => typeof name === 'string');
  }
  return [];
}

function hasMembers(values: unknown): values is PlaceholderValues {
  return (
    typeof values === 'object' &&
    values !== null &&
    !Array.isArray(values) &&
    Object.keys(values).length > 0
  );
}

/**
 * The translator for one screen. The namespaces are read on the first draw and
 * kept for the screen's life; every screen draws again when the language or the
 * installed tables change.
 */
export function useI18n(namespaces?: string | readonly string[]): I18n {
  const [ownNamespaces] = useState(() => namespaceList(namespaces));
  // A fresh snapshot on every change of language or tables redraws the screen.
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  useEffect(() => {
    if (currentLanguage() === '') setLanguage(baseLanguage());
  }, []);

  return useMemo(() => {
    const { language } = snapshot;
    return {
      i18n: (key: string, values?: PlaceholderValues | null) => {
        const text = translate(key, ownNamespaces, language);
        return hasMembers(values) ? fillPlaceholders(text, values) : text;
      },
      i18nLang: nativeLanguageName,
      i18nRegex: (text: string | null | undefined, phraseNamespaces?: string | readonly string[]) =>
        translatePhrases(
          text,
          phraseNamespaces === undefined ? ownNamespaces : namespaceList(phraseNamespaces),
          language,
        ),
      setLanguage,
      hasTranslation: hasTranslation(),
      language,
      languages: languages(),
    };
  }, [ownNamespaces, snapshot]);
}
