import { isPrematureReport } from './root/useDeviceReports';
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

describe('isPrematureReport', () => {
  const report = (type: string, isInternetReachable: boolean | null) => ({
    type,
    isConnected: true,
    isInternetReachable,
    details: null,
  });

  it.each([
    [report('unknown', true), 'initial', true],
    [report('wifi', null), 'initial', true],
    [report('wifi', true), 'initial', false],
    // After one definite report, every report is stored, undetermined ones too.
    [report('unknown', null), 'wifi', false],
  ])('%j over a stored "%s" report is held back: %s', (next, storedType, expected) => {
    expect(isPrematureReport(next, storedType)).toBe(expected);
  });
});
