import { dateLocaleFor } from './dateLocale';

describe('dateLocaleFor', () => {
  it.each([
    ['French', 'vendrick', 'fr-ca'],
    ['French', 'demo', 'fr-ca'],
    ['English', 'vendrick', 'en-ca'],
    ['English', 'dunmere', 'en-ca'],
    ['English', 'demo', 'en'],
  ])('%s in the %s build uses %s', (language, brand, locale) => {
    expect(dateLocaleFor(language, brand)).toBe(locale);
  });
});
