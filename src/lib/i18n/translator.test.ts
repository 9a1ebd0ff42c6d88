import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { installBrandTranslations } from './brandTranslations';
import {
  fillPlaceholders,
  hasTranslation,
  languages,
  nativeLanguageName,
  resetTranslatorForTests,
  setBaseLanguage,
  setConfig,
  setJson,
  translate,
  translatePhrases,
} from './translator';

const french = {
  global: {
    Cancel: 'Annuler',
    French: 'Français',
    Shared: 'Partagé (global)',
    'Not text': 'Pas un texte',
  },
  First: { Shared: '', Title: 'Titre', 'Not text': 42 },
  Second: { Shared: 'Partagé (second)', Title: 'Titre (second)' },
  'Timeline - Notes': {
    'Call back': 'Rappeler',
    'Left voicemail': 'Message laissé',
    'Really?': 'Vraiment?',
    '(private)': '(privé)',
    // A translation that holds a later key must not be translated again.
    back: 'retour',
  },
};

beforeEach(() => {
  resetTranslatorForTests();
  setConfig({ json: { French: french }, baseLanguage: 'English' });
});

afterEach(() => resetBuildSettings());

describe('translate', () => {
  it.each([
    ['a key of the first namespace', 'Title', ['First', 'Second'], 'Titre'],
    ['namespaces in their order', 'Title', ['Second', 'First'], 'Titre (second)'],
    [
      'an empty entry falls to the next namespace',
      'Shared',
      ['First', 'Second'],
      'Partagé (second)',
    ],
    ['a key found only in global', 'Cancel', ['First'], 'Annuler'],
    [
      'an entry that is not a text falls to global',
      'Not text',
      ['First', 'Second'],
      'Pas un texte',
    ],
    ['a key with no entry anywhere', 'Nowhere', ['First'], 'Nowhere'],
    ['no namespaces at all', 'Cancel', [], 'Annuler'],
  ])('%s', (_case, key, namespaces, expected) => {
    expect(translate(key, namespaces, 'French')).toBe(expected);
  });

  it.each([
    ['the base language', 'English'],
    ['the empty language before the first screen', ''],
    ['a language without a table', 'Spanish'],
  ])('returns the key for %s', (_case, language) => {
    expect(translate('Cancel', ['global'], language)).toBe('Cancel');
  });

  it('returns every key unchanged while only one language is offered', () => {
    resetTranslatorForTests();
    setConfig({ json: { English: {} } });
    expect(languages()).toEqual(['English']);
    expect(hasTranslation()).toBe(false);
    expect(translate('Cancel', ['global'], 'French')).toBe('Cancel');
  });
});

describe('fillPlaceholders', () => {
  it.each([
    ['0 gives "0"', '${count} Seconds', { count: 0 }, '0 Seconds'],
    ['a missing member gives the empty text', '${count} Seconds', { other: 3 }, ' Seconds'],
    [
      'null, false and "" give the empty text',
      '${a}|${b}|${c}',
      { a: null, b: false, c: '' },
      '||',
    ],
    ['other values give their text form', '${n} of ${t}', { n: 2, t: true }, '2 of true'],
    ['the name is used exactly as written', '${ count }', { count: 1, ' count ': 'x' }, 'x'],
    [
      'a "$" not opening a placeholder is copied with its next character',
      'US$5 $${n}',
      { n: 1 },
      'US$5 $${n}',
    ],
    ['an unfinished placeholder at the end stays', 'Total ${n', { n: 1 }, 'Total ${n'],
    ['a "$" at the very end stays', 'Price in $', { n: 1 }, 'Price in $'],
    ['several placeholders left to right', '${a}-${b}-${a}', { a: 'x', b: 'y' }, 'x-y-x'],
  ])('%s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('translatePhrases', () => {
  const ns = ['Timeline - Notes'];

  it('translates every known phrase and leaves the rest', () => {
    expect(translatePhrases('Call back tomorrow. Left voicemail twice.', ns, 'French')).toBe(
      'Rappeler tomorrow. Message laissé twice.',
    );
  });

  it('matches keys with "?", "(" and "." only literally', () => {
    expect(translatePhrases('Really? Really! (private) private', ns, 'French')).toBe(
      'Vraiment? Really! (privé) private',
    );
  });

  it('never translates a translation that was put in', () => {
    // "Call back" becomes "Rappeler"; the later key "back" must not touch it.
    expect(translatePhrases('Call back, go back', ns, 'French')).toBe('Rappeler, go retour');
  });

  it.each([
    ['an empty text', '', 'French', ''],
    ['a missing text', undefined, 'French', ''],
    ['the base language', 'Call back', 'English', 'Call back'],
  ])('leaves %s unchanged', (_case, text, language, expected) => {
    expect(translatePhrases(text, ns, language)).toBe(expected);
  });
});

describe('configuration', () => {
  it('offers the installed tables with the base language in front', () => {
    expect(languages()).toEqual(['English', 'French']);
    expect(hasTranslation()).toBe(true);
    setBaseLanguage('French');
    expect(languages()).toEqual(['French']);
  });

  it('ignores what is not a record or a usable name', () => {
    setConfig('French');
    setJson(['French']);
    setBaseLanguage('');
    setBaseLanguage(7);
    expect(languages()).toEqual(['English', 'French']);
  });

  it('names languages in themselves', () => {
    expect(nativeLanguageName('English')).toBe('English');
    expect(nativeLanguageName('French')).toBe('Français');
  });
});

describe('installBrandTranslations', () => {
  beforeEach(() => resetTranslatorForTests());

  it.each(['zelvar', 'vendrick', 'morlitz'])(
    'keeps the %s build in English alone',
    async (brand) => {
      setBuildSettings({ WHITE_LABEL: brand });
      await installBrandTranslations();
      expect(languages()).toEqual(['English']);
      expect(hasTranslation()).toBe(false);
    },
  );

  it('installs French in the dunmere build', async () => {
    setBuildSettings({ WHITE_LABEL: 'dunmere' });
    await installBrandTranslations();
    expect(languages()).toEqual(['English', 'French']);
    expect(translate('Cancel', ['LoginScreen'], 'French')).toBe('Annuler');
    expect(nativeLanguageName('French')).toBe('Français');
  });
});
