import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function pressAt(times: readonly number[]) {
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByTestId('QA-Button'));
  }
}

describe('Button press guard', () => {
  it.each([
    {
      name: 'default window, presses 300 ms apart',
      timer: undefined,
      times: [0, 300],
      calls: 1,
      blocked: 1,
    },
    {
      name: 'default window, second press at 1000 ms',
      timer: undefined,
      times: [0, 1000],
      calls: 2,
      blocked: 0,
    },
    {
      name: 'window measured from its first press',
      timer: undefined,
      times: [0, 600, 1200],
      calls: 2,
      blocked: 1,
    },
    {
      name: 'a zero window lets quick presses through',
      timer: 0,
      times: [0, 0, 10],
      calls: 3,
      blocked: 0,
    },
    {
      name: '200 ms window, presses 200 ms apart',
      timer: 200,
      times: [0, 200, 400],
      calls: 3,
      blocked: 0,
    },
    {
      name: '200 ms window, presses 100 ms apart',
      timer: 200,
      times: [0, 100, 200],
      calls: 2,
      blocked: 1,
    },
  ])('$name', ({ timer, times, calls, blocked }) => {
    const onPress = jest.fn();
    const disabledOnPress = jest.fn();
    render(
      <Button
        text="Save"
        onPress={onPress}
        disabledOnPress={disabledOnPress}
        rageClickTimer={timer}
      />,
    );
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(disabledOnPress).toHaveBeenCalledTimes(blocked);
  });

  it('sends presses on a disabled button to disabledOnPress and opens a window too', () => {
    const onPress = jest.fn();
    const disabledOnPress = jest.fn();
    const { rerender } = render(
      <Button text="Save" disabled onPress={onPress} disabledOnPress={disabledOnPress} />,
    );
    fireEvent.press(screen.getByTestId('QA-Button'));
    rerender(<Button text="Save" onPress={onPress} disabledOnPress={disabledOnPress} />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('QA-Button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(disabledOnPress).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('QA-Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button label and look', () => {
  it.each([
    { props: { text: 'Save', capitalize: true }, shown: 'SAVE' },
    { props: { children: 42, text: 'Save' }, shown: '42' },
    { props: { children: 'Send', text: 'Save' }, shown: 'Send' },
  ])('shows $shown', ({ props, shown }) => {
    render(<Button {...props} />);
    expect(screen.getByTestId('QA-Button')).toHaveTextContent(shown);
  });

  it('puts a gap after the icon only when there is a label', () => {
    const icon = { type: 'MaterialIcons', name: 'add', testID: 'glyph' };
    const { rerender } = render(<Button icon={icon} />);
    const gaps = () =>
      screen
        .getByTestId('QA-Button')
        .findAll(
          (node) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.marginRight === 10,
        );
    expect(gaps()).toHaveLength(0);
    rerender(<Button icon={icon} text="Add" />);
    expect(gaps()).toHaveLength(1);
  });

  it.each([
    { containerStyle: { borderRadius: 0 }, radius: 0 },
    { containerStyle: undefined, radius: 10 },
    { containerStyle: [{ borderRadius: 4 }, { borderTopLeftRadius: 2 }], radius: 4, topLeft: 2 },
  ])(
    'gives the disabled layer the corners of $containerStyle',
    ({ containerStyle, radius, topLeft }) => {
      render(<Button text="Save" disabled containerStyle={containerStyle} />);
      const button = screen.getByTestId('QA-Button');
      const layer = button.findAll(
        (node) => StyleSheet.flatten(node.props.style)?.opacity === 0.6,
        { deep: true },
      )[0];
      const style = StyleSheet.flatten(layer.props.style);
      expect(style.borderRadius).toBe(radius);
      expect(style.borderTopLeftRadius).toBe(topLeft);
    },
  );

  it('lets the icon record keep its own colour over the label colour', () => {
    render(
      <Button
        color="red"
        icon={{ type: 'MaterialIcons', name: 'add', color: 'blue', testID: 'glyph' }}
      />,
    );
    expect(screen.getByTestId('glyph').findByProps({ name: 'add' }).props.color).toBe('blue');
  });
});

describe('Button role and name', () => {
  it.each([
    { name: 'the visible text', props: { text: 'Dial Now' }, label: 'Dial Now' },
    { name: 'the children text', props: { children: 12 }, label: '12' },
    { name: 'the capitalised text', props: { text: 'save', capitalize: true }, label: 'SAVE' },
    {
      name: 'a label of its own',
      props: { text: 'Go', accessibilityLabel: 'Open the list' },
      label: 'Open the list',
    },
    { name: 'no label without a text', props: {}, label: undefined },
  ])('is a button named by $name', ({ props, label }) => {
    render(<Button {...props} />);
    const button = screen.getByTestId('QA-Button');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe(label);
  });
});

describe('Button disabled state', () => {
  it.each([
    { disabled: false, handler: 'onPress' },
    { disabled: true, handler: 'disabledOnPress' },
  ])('with disabled $disabled is announced so and its press goes to $handler', (given) => {
    const onPress = jest.fn();
    const disabledOnPress = jest.fn();
    render(
      <Button
        text="Save"
        disabled={given.disabled}
        onPress={onPress}
        disabledOnPress={disabledOnPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: given.disabled });
    fireEvent.press(button);
    const calls = { onPress, disabledOnPress };
    expect(calls[given.handler as keyof typeof calls]).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls.length + disabledOnPress.mock.calls.length).toBe(1);
  });

  it('keeps the states a caller gives beside disabled', () => {
    render(<Button text="Pin" disabled accessibilityState={{ selected: true }} />);
    expect(screen.getByRole('button', { name: 'Pin' }).props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
  });
});
