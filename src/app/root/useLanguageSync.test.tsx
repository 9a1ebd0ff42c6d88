import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setDateLocale } from '../../lib/dateLocale';
import { resetTranslatorForTests, setLanguage } from '../../lib/i18n/translator';
import { settingsActions } from '../../state/settings';
import type { RootState } from '../store';

import { useLanguageSync } from './useLanguageSync';

function Probe() {
  useLanguageSync();
  return <Text>probe</Text>;
}

const restored = { startup: { storeRehydrated: true, sessionNotOpened: false } };

describe('the language kept in step at start', () => {
  it.each([
    ['a signed-in agent', { role: 'agent', token: 't', email: 'rina@zelvar.test' }, 1],
    ['the demo user, who has no account to read it from', { role: 'fake', email: 'd@x.test' }, 0],
  ])('is read from the service for %s', (_case, user, reads) => {
    const { actions } = renderWithProviders(<Probe />, {
      preloadedState: { ...restored, auth: { user } } as never,
    });
    const fetched = actions.filter((action) => action.type === 'FETCH_LANGUAGE_REQUEST');
    expect(fetched).toHaveLength(reads);
  });
});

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
