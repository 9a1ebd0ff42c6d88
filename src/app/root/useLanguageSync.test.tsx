import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setDateLocale } from '../../lib/dateLocale';
import { resetTranslatorForTests, setLanguage } from '../../lib/i18n/translator';
import { settingsActions } from '../../session/settings';
import type { RootState } from '../store';

import { useLanguageSync } from './useLanguageSync';

function Sync() {
  useLanguageSync();
  return null;
}

afterEach(() => {
  resetTranslatorForTests();
  setDateLocale('English');
});

describe('useLanguageSync', () => {
  it('keeps the date locale of a language picked in the app while it is being saved', () => {
    const { actions } = renderWithProviders(<Sync />, {
      preloadedState: {
        auth: { user: { id: 7, role: 'agent' } } as unknown as RootState['auth'],
        settings: { language: 'English' } as unknown as RootState['settings'],
      },
      translations: { French: { global: { French: 'Français' } } },
      language: 'English',
    });
    // As the settings screen does: the date locale first, then the texts.
    act(() => {
      setDateLocale('French');
      setLanguage('French');
    });
    expect(actions).toContainEqual(settingsActions.setLanguageRequest({ language: 'French' }));
    expect(dayjs.locale()).toBe('fr-ca');
  });
});
