import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { BackButton } from './BackButton';
import { HeaderTextButton } from './HeaderTextButton';
import { ImitationNavBar } from './ImitationNavBar';
import { SelectButton } from './SelectButton';
import { StatusBarAwareView } from './StatusBarAwareView';

const Stack = createStackNavigator();

function FirstScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <TouchableOpacity testID="open-second" onPress={() => navigation.navigate('Second')}>
      <NativeText>First screen</NativeText>
    </TouchableOpacity>
  );
}

/** Draws `second` as the second screen of a stack, opened from the first. */
function renderOnSecondScreen(second: () => ReactNode) {
  const SecondScreen = () => <>{second()}</>;
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  fireEvent.press(screen.getByTestId('open-second'));
  return result;
}

describe('BackButton', () => {
  it('goes back one screen without onPress', async () => {
    renderOnSecondScreen(() => <BackButton />);
    fireEvent.press(screen.getByTestId('QA-BackButton'));
    expect(await screen.findByTestId('open-second')).toBeOnTheScreen();
    expect(screen.queryByTestId('QA-BackButton')).toBeNull();
  });

  it('calls onPress instead of going back', () => {
    const onPress = jest.fn();
    renderOnSecondScreen(() => <BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('QA-BackButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('QA-BackButton')).toBeOnTheScreen();
  });

  it.each([
    { isAndroid: true, width: 24.3, glyph: 'arrow-back' },
    { isAndroid: false, width: 34.3, glyph: 'chevron-left' },
  ])('keeps a hidden placeholder of $width wide', ({ isAndroid, width, glyph }) => {
    const { rerender } = renderWithProviders(<BackButton isAndroid={isAndroid} />);
    expect(screen.getByTestId('QA-BackButton').findByProps({ name: glyph })).toBeTruthy();
    rerender(<BackButton isAndroid={isAndroid} hide testID="Back" />);
    expect(StyleSheet.flatten(screen.getByTestId('Back-Hidden').props.style).width).toBe(width);
  });

  it('keeps the look it mounted with', () => {
    expect(Platform.OS).toBe('ios');
    const { rerender } = renderWithProviders(<BackButton isAndroid={false} />);
    rerender(<BackButton isAndroid />);
    expect(screen.getByTestId('QA-BackButton').findByProps({ name: 'chevron-left' })).toBeTruthy();
  });
});

describe('HeaderTextButton and SelectButton', () => {
  const french = { French: { global: { Cancel: 'Annuler', Select: 'Choisir' } } };

  it('shows the French text of Cancel and keeps its own test id', () => {
    const props = { testID: 'mine' } as unknown as Parameters<typeof HeaderTextButton>[0];
    renderWithProviders(<HeaderTextButton {...props} />, {
      translations: french,
      language: 'French',
    });
    expect(screen.getByTestId('QA-HeaderTextButton')).toHaveTextContent('Annuler');
  });

  it.each([
    { active: false, label: 'Select', passes: true },
    { active: true, label: 'Cancel', passes: false },
  ])('reads $label while active is $active and passes $passes', ({ active, label, passes }) => {
    const onPress = jest.fn();
    renderWithProviders(<SelectButton active={active} onPress={onPress} />);
    const button = screen.getByTestId('QA-HeaderTextButton');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith(passes);
  });
});

describe('ImitationNavBar', () => {
  it.each([
    { allCaps: undefined, shown: 'SELECT AGENT' },
    { allCaps: false, shown: 'Select agent' },
  ])('shows the title "$shown"', ({ allCaps, shown }) => {
    renderWithProviders(<ImitationNavBar title="Select agent" subtitle="Team" allCaps={allCaps} />);
    expect(screen.getByTestId('QA-Title')).toHaveTextContent(
      shown + (allCaps === false ? 'Team' : 'TEAM'),
    );
  });

  it.each([
    {
      props: { hideCancel: true, headerRight: () => <NativeText>Right</NativeText> },
      right: 'Right',
    },
    { props: { hideCancel: true }, right: null },
    { props: {}, right: 'Cancel' },
  ])('draws the right side $right', ({ props, right }) => {
    renderWithProviders(<ImitationNavBar {...props} />);
    if (right === 'Right') expect(screen.getByText('Right')).toBeOnTheScreen();
    if (right === 'Cancel') expect(screen.getByTestId('QA-HeaderTextButton')).toBeOnTheScreen();
    if (right === null) expect(screen.queryByTestId('QA-HeaderTextButton')).toBeNull();
  });

  it('ignores title presses without onPressTitle and calls it when given', () => {
    const onPressTitle = jest.fn();
    const { rerender } = renderWithProviders(<ImitationNavBar title="Agents" />);
    expect(screen.getByTestId('QA-Title')).toBeDisabled();
    rerender(<ImitationNavBar title="Agents" onPressTitle={onPressTitle} />);
    fireEvent.press(screen.getByTestId('QA-Title'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  it('calls onCancel from the back arrow and does not navigate', () => {
    const onCancel = jest.fn();
    renderOnSecondScreen(() => <ImitationNavBar onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('QA-BackButton'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('QA-BackButton')).toBeOnTheScreen();
  });

  it('hides the back arrow with hideBack', () => {
    renderWithProviders(<ImitationNavBar hideBack />);
    expect(screen.getByTestId('QA-BackButton-Hidden')).toBeOnTheScreen();
  });
});

describe('StatusBarAwareView', () => {
  it('follows the stored status-bar height', () => {
    const { store } = renderWithProviders(
      <StatusBarAwareView style={{ backgroundColor: 'red' }}>
        <NativeText testID="child">Child</NativeText>
      </StatusBarAwareView>,
    );
    const view = () => screen.getByTestId('child').parent?.parent;
    const margin = () => StyleSheet.flatten(view()?.props.style).marginBottom;
    expect(margin()).toBe(0);
    act(() => {
      store.dispatch({ type: 'SET_STATUS_BAR_HEIGHT', payload: { height: 20 } });
    });
    expect(margin()).toBe(20);
  });
});
