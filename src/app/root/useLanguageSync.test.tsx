import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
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
