import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Button, Keyboard, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { FormScreenWrapper, type FormScreenWrapperProps } from './FormScreenWrapper';

type Routes = { Home: undefined; Form: undefined };
const Stack = createStackNavigator<Routes>();

function Home() {
  const navigation = useNavigation<{ navigate: (route: 'Form') => void }>();
  return <Button title="Open form" onPress={() => navigation.navigate('Form')} />;
}

function renderForm(props: FormScreenWrapperProps) {
  function Form() {
    return (
      <FormScreenWrapper {...props}>
        <Text>Fields</Text>
      </FormScreenWrapper>
    );
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Open form'));
  expect(screen.getByText('Fields')).toBeTruthy();
}

describe('FormScreenWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Cancel dismisses the keyboard, calls onCancel and goes back one screen', () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onConfirm = jest.fn();
    renderForm({ onCancel: () => order.push('cancel'), onConfirm });
    order.length = 0;
    fireEvent.press(screen.getByTestId('QA-FormScreenWrapper-Cancel'));
    // The stack may dismiss the keyboard again while it leaves the screen.
    expect(order.slice(0, 3)).toEqual(['dismiss', 'cancel', 'dismiss']);
    act(() => jest.runAllTimers());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Fields')).toBeNull();
    expect(screen.getByText('Open form')).toBeTruthy();
    dismiss.mockRestore();
  });

  it('Save calls onConfirm, then onTouchBackground, and stays on the screen', () => {
    const order: string[] = [];
    renderForm({
      onConfirm: () => order.push('confirm'),
      onTouchBackground: () => order.push('background'),
    });
    fireEvent.press(screen.getByTestId('QA-FormScreenWrapper-Confirm'));
    expect(order).toEqual(['confirm', 'background']);
    expect(screen.getByText('Fields')).toBeTruthy();
  });

  it('passes on one Save of a quick double press', () => {
    const onConfirm = jest.fn();
    renderForm({ onConfirm });
    fireEvent.press(screen.getByTestId('QA-FormScreenWrapper-Confirm'));
    fireEvent.press(screen.getByTestId('QA-FormScreenWrapper-Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('hands a disabled Save to disabledOnPress and never to onConfirm', () => {
    const onConfirm = jest.fn();
    const disabledOnPress = jest.fn();
    renderForm({ disabled: true, onConfirm, disabledOnPress });
    // A screen reader hears a disabled Save, and the press still reaches the form.
    expect(screen.getByTestId('QA-FormScreenWrapper-Confirm')).toBeDisabled();
    expect(screen.getByTestId('QA-FormScreenWrapper-Cancel')).toBeEnabled();
    fireEvent.press(screen.getByTestId('QA-FormScreenWrapper-Confirm'));
    expect(disabledOnPress).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows its button texts translated', () => {
    renderForm({ confirmButtonText: 'Send', cancelButtonText: 'Back' });
    expect(
      within(screen.getByTestId('QA-FormScreenWrapper-Confirm')).getByText('Send'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('QA-FormScreenWrapper-Cancel')).getByText('Back'),
    ).toBeTruthy();
  });

  it('takes the hardware back button while shown and lets it go when it leaves', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
    renderForm({});
    // The newest handler is asked first; answering true stops the back step.
    expect(listeners[listeners.length - 1]()).toBe(true);
    const before = listeners.length;
    fireEvent.press(screen.getByTestId('QA-FormScreenWrapper-Cancel'));
    act(() => jest.runAllTimers());
    expect(listeners.length).toBe(before - 1);
    add.mockRestore();
  });
});
