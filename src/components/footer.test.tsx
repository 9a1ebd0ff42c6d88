/*
 * Footer buttons are tested in two layers: first the plain function that turns a width or style
 * into a container size, then the rendered button inside and outside its wrapper row. The rendered
 * cases read the flattened style of the button or of the container around it, since width and
 * keyboard offset land on the container and colours on the button. Keyboard events are simulated
 * by capturing the listeners the button registers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type DimensionValue, Keyboard, type KeyboardEvent, StyleSheet } from 'react-native';

import { Colors } from '../theme';

import { FooterButton } from './FooterButton';
import { FooterButtonWrapper } from './FooterButtonWrapper';
import { footerContainerSize } from './footerWidth';

describe('footerContainerSize', () => {
  it.each([
    { width: '50%', size: { flex: 50 } },
    { width: '33%', size: { flex: 33 } },
    { width: '12.5%', size: { flex: 12 } },
    { width: '12.5', size: { flex: 12 } },
    { width: '12.5 %', size: { flex: 12 } },
    { width: '100%', size: { width: '100%' } },
    { width: 120, size: { width: 120 } },
    { width: '12.34567%', size: { width: '12.34567%' } },
  ] as const)('turns width $width into $size', ({ width, size }) => {
    // Only the whole digits become the weight, so '12.5%' gives flex 12. '100%' has three digits
    // and '12.34567%' has five decimals, so neither fits the pattern and both stay fixed widths;
    // the number 120 is never matched against it.
    expect(footerContainerSize(width as DimensionValue, undefined)).toEqual(size);
  });

  it.each([
    { style: { flex: 2 }, size: { flex: 2 } },
    { style: [{ flex: 1 }, { margin: 3 }, { flex: 3 }, { padding: 1 }], size: { flex: 3 } },
    { style: { margin: 3 }, size: {} },
    { style: undefined, size: {} },
  ])('without a width takes the flex of $style', ({ style, size }) => {
    // Flattening lets the last flex in a style array win, here 3 over 1, and entries without flex
    // do not reset it.
    expect(footerContainerSize(undefined, style)).toEqual(size);
  });
});

function containerOf(testID: string) {
  // The button's host view sits in its container's host view.
  let node = screen.getByTestId(testID).parent;
  // Component nodes between the two host views have no string type and are passed over.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('FooterButton', () => {
  it('shares a wrapper row by the weights of its buttons', () => {
    render(
      <FooterButtonWrapper>
        <FooterButton testID="left" text="Cancel" type="cancel" width="50%" />
        <FooterButton testID="right" text="Save" width="50%" />
      </FooterButtonWrapper>,
    );
    // Equal weights of 50 split the row in halves.
    expect(containerOf('left').flex).toBe(50);
    expect(containerOf('right').flex).toBe(50);
    expect(
      StyleSheet.flatten(screen.getByTestId('QA-FooterButtonWrapper').props.style),
    ).toMatchObject({
      borderTopColor: Colors.buttonBorder,
    });
  });

  it('keeps the cancel colours over a style background, and lets backgroundColor and color win', () => {
    const { rerender } = render(
      <FooterButton text="Cancel" type="cancel" style={{ backgroundColor: 'purple' }} />,
    );
    const button = () => StyleSheet.flatten(screen.getByTestId('QA-FooterButton').props.style);
    const label = () => StyleSheet.flatten(screen.getByText('Cancel').props.style);
    // The cancel type outranks a background given through `style`; only the separate colour
    // properties, tested after the rerender, override it.
    expect(button().backgroundColor).toBe(Colors.cancelButton);
    expect(label().color).toBe(Colors.cancelButtonText);
    rerender(<FooterButton text="Cancel" type="cancel" backgroundColor="orange" color="teal" />);
    expect(button().backgroundColor).toBe('orange');
    expect(label().color).toBe('teal');
  });

  it('is named by its text, not a given label, and guards presses like every button', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<FooterButton text="Save" accessibilityLabel="secret" onPress={onPress} />);
    const button = screen.getByTestId('QA-FooterButton');
    expect(button.props.accessibilityLabel).toBe('Save');
    fireEvent.press(button);
    // The second press comes 300 ms after the first on the fake clock and is still swallowed, so
    // the handler runs once.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it.each([
    { keyboardAvoiding: true, offset: 300 },
    { keyboardAvoiding: false, offset: undefined },
  ])(
    'with keyboardAvoiding $keyboardAvoiding moves to $offset when the keyboard shows',
    ({ keyboardAvoiding, offset }) => {
      const listeners: Record<string, (event: KeyboardEvent) => void> = {};
      const remove = jest.fn();
      // Listeners are stored by event name so the test can fire them by hand. Both subscriptions
      // share one `remove` mock, which makes its call count the number of listeners released.
      jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
        listeners[name] = listener as (event: KeyboardEvent) => void;
        return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
      });
      const { unmount } = render(<FooterButton text="Save" keyboardAvoiding={keyboardAvoiding} />);
      const event = {
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 },
      } as KeyboardEvent;
      // The optional call covers the case without keyboardAvoiding, where no listener was
      // registered. The event's height of 300 is the offset expected below.
      act(() => listeners.keyboardWillShow?.(event));
      expect(containerOf('QA-FooterButton').bottom).toBe(offset ?? 0);
      act(() => listeners.keyboardWillHide?.(event));
      expect(containerOf('QA-FooterButton').bottom).toBe(0);
      unmount();
      // The show and hide listeners must both be released on unmount, or they would outlive the
      // button.
      expect(remove).toHaveBeenCalledTimes(keyboardAvoiding ? 2 : 0);
    },
  );
});
