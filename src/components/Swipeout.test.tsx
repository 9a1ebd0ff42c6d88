import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Colors } from '../theme';

import { SwipeHiddenItems } from './SwipeHiddenItems';
import { openDistance, swipeButtons } from './swipeButtons';
import { Swipeout } from './Swipeout';

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('swipe buttons', () => {
  it.each([
    [3, 0, 300],
    [2, 8, 192],
    [1, 5, 95],
    [0, 5, 0],
  ])('%i buttons with radius %i open by %i', (count, radius, distance) => {
    expect(openDistance(count, radius)).toBe(distance);
  });

  it('falls back to "?", main and snow for odd entries', () => {
    const [button] = swipeButtons({
      buttonLabels: [{}],
      buttonColors: [7],
      buttonLabelColors: [null],
      buttonActions: ['not a function'],
    });
    expect(button).toMatchObject({
      label: '?',
      backgroundColor: Colors.main,
      labelColor: Colors.snow,
    });
    expect(() => button.action()).not.toThrow();
  });
});

describe('Swipeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the row at once and runs the action half a second later', () => {
    const close = jest.fn();
    const remove = jest.fn();
    render(
      <Swipeout
        buttonLabels={['Delete']}
        buttonActions={[remove]}
        buttonColors={['red']}
        onSwipeableWillClose={close}
      >
        <Text>Row</Text>
      </Swipeout>,
    );
    expect(backgroundOf('QA-SwipeHiddenItems-Delete')).toBe('red');
    fireEvent.press(screen.getByTestId('QA-SwipeHiddenItems-Delete'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(499));
    expect(remove).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('draws one button per label and sizes the hidden layer to open by their width', () => {
    render(
      <Swipeout buttonLabels={['Edit', 'Delete', 'Share']}>
        <Text>Row</Text>
      </Swipeout>,
    );
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('QA-Swipeout-Hidden').props.style).width).toBe(
      300,
    );
  });

  it('draws no buttons and does not swipe while disabled', () => {
    render(
      <Swipeout disabled buttonLabels={['Delete']}>
        <Text>Row</Text>
      </Swipeout>,
    );
    expect(screen.queryByTestId('QA-SwipeHiddenItems')).toBeNull();
    expect(screen.UNSAFE_getByType(Swipeable).props.enabled).toBe(false);
  });

  it('calls onPress for a tap on the front and closes the row', () => {
    const close = jest.fn();
    const onPress = jest.fn();
    render(
      <Swipeout onPress={onPress} buttonLabels={['Delete']} onSwipeableWillClose={close}>
        <Text>Row</Text>
      </Swipeout>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  it("ignores the click that ends a drag (the browser's), not a later tap", () => {
    const onPress = jest.fn();
    render(
      <Swipeout onPress={onPress} buttonLabels={['Delete']}>
        <Text>Row</Text>
      </Swipeout>,
    );
    const swipeable = screen.UNSAFE_getByType(Swipeable);
    act(() => swipeable.props.onSwipeableOpenStartDrag('right'));
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).not.toHaveBeenCalled();
    // Once the row has settled (here: closed again), taps open it as before.
    act(() => swipeable.props.onSwipeableClose('right', {}));
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SwipeHiddenItems', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a button action half a second after the press', () => {
    const archive = jest.fn();
    render(<SwipeHiddenItems buttonLabels={['Archive', 2]} buttonActions={[archive]} />);
    fireEvent.press(screen.getByText('Archive'));
    act(() => jest.advanceTimersByTime(500));
    expect(archive).toHaveBeenCalledTimes(1);
    // A button without an action does nothing, also after the delay.
    fireEvent.press(screen.getByText('2'));
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });
});
