/*
 * Checks that a component drawn through `renderWithProviders` reaches the store, the safe area and
 * the translator, and that one test's language does not carry into the next. A small probe writes
 * a value from each source into one line of text, so a single text match covers all three.
 * Pressing the probe dispatches through the same store, whose recorded actions the test then reads
 * back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  initialState as navigationStart,
  navigationActions,
  navigationSelectors,
} from '../src/state/navigation';
import type { Action } from '../src/lib';
import { useI18n } from '../src/hooks';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const { i18n } = useI18n('Probe');
  const screenName = useSelector(navigationSelectors.currentScreen);
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <Pressable
      testID="probe"
      onPress={() => dispatch(navigationActions.setCurrentScreen('TasksScreen'))}
    >
      <Text>{`${i18n('Cancel')} ${screenName} ${insets.top}`}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('gives a component the store, the safe area and the translator', () => {
    const { actions } = renderWithProviders(<Probe />, {
      preloadedState: { navigation: { ...navigationStart, currentScreen: 'ContactsScreen' } },
      translations: { French: { global: { Cancel: 'Annuler' } } },
      language: 'French',
    });
    // 47 is the top inset in the helper's fixed metrics, not a device value.
    expect(screen.getByText('Annuler ContactsScreen 47')).toBeTruthy();
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByText('Annuler TasksScreen 47')).toBeTruthy();
    expect(actions).toContainEqual({ type: 'SET_CURRENT_SCREEN', payload: 'TasksScreen' });
  });

  it('starts each test in English with no tables installed', () => {
    // The test above left French installed; without the helper's reset this would still read
    // "Annuler".
    renderWithProviders(<Probe />);
    expect(screen.getByText('Cancel InboxScreen 47')).toBeTruthy();
  });
});
