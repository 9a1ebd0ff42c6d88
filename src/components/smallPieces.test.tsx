import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../theme';

import { AddButton } from './AddButton';
import { Link } from './Link';
import { MenuButton } from './MenuButton';
import { SearchButton } from './SearchButton';
import { Spinner } from './Spinner';
import { Text } from './Text';

describe('Text', () => {
  it('lays the caller style over the large style and keeps children in order', () => {
    render(
      <Text testID="text" style={{ color: 'red', fontSize: 20 }}>
        {['a', 1, 'b']}
      </Text>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveTextContent('a1b');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'red',
      fontSize: 20,
      fontFamily: Fonts.style.large.fontFamily,
    });
  });
});

describe('Link', () => {
  it('shows its text untranslated in the highlight colour and calls onPress', () => {
    const onPress = jest.fn();
    render(<Link text="Forgot password?" onPress={onPress} />);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Forgot password?').props.style).color).toBe(
      Colors.highlightTextColor,
    );
  });
});

describe('header icon buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'AddButton',
      draw: (onPress: () => void) => <AddButton onPress={onPress} />,
      glyph: 'add',
    },
    {
      name: 'MenuButton',
      draw: (onPress: () => void) => <MenuButton onPress={onPress} />,
      glyph: 'menu',
    },
    {
      name: 'SearchButton',
      draw: (onPress: () => void) => <SearchButton onPress={onPress} />,
      glyph: 'search',
    },
  ])('$name ignores a second press within 1000 ms', ({ name, draw, glyph }) => {
    const onPress = jest.fn();
    render(draw(onPress));
    const button = screen.getByTestId(`QA-${name}`);
    expect(button.findByProps({ name: glyph })).toBeTruthy();
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps QA-AddButton whatever test id a caller passes', () => {
    const props = { testID: 'mine' } as unknown as Parameters<typeof AddButton>[0];
    render(<AddButton {...props} />);
    expect(screen.getByTestId('QA-AddButton')).toBeTruthy();
  });

  it('lets MenuButton and SearchButton take a test id', () => {
    render(
      <>
        <MenuButton testID="menu" />
        <SearchButton testID="search" />
      </>,
    );
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(screen.getByTestId('search')).toBeTruthy();
  });
});

describe('Spinner', () => {
  function layOut(pageY: number) {
    const overlay = screen.getByTestId('QA-Spinner');
    jest
      .spyOn(View.prototype as unknown as { measure: View['measure'] }, 'measure')
      .mockImplementation((callback) => callback(0, 0, 390, 844, 0, pageY));
    fireEvent(overlay, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  }

  it('renders an empty view while hidden', () => {
    render(<Spinner isVisible={false} />);
    expect(screen.getByTestId('QA-Spinner').children).toHaveLength(0);
  });

  it('shows no glyph before its first layout, then moves up to the window top', () => {
    render(<Spinner isVisible />);
    expect(screen.queryByTestId('QA-Spinner-Turning')).toBeNull();
    layOut(120);
    const overlay = screen.getByTestId('QA-Spinner');
    expect(StyleSheet.flatten(overlay.props.style).top).toBe(-120);
    expect(overlay.props.pointerEvents).toBe('none');
    expect(
      screen.getByTestId('QA-Spinner-Turning').findByProps({ name: 'loading-3-quarters' }),
    ).toBeTruthy();
  });

  it('mounts a fresh overlay when shown after being hidden, so its first layout is measured', () => {
    const { rerender } = render(<Spinner isVisible={false} />);
    const hidden = screen.getByTestId('QA-Spinner');
    rerender(<Spinner isVisible />);
    expect(screen.getByTestId('QA-Spinner')).not.toBe(hidden);
    layOut(0);
    expect(screen.getByTestId('QA-Spinner-Turning')).toBeTruthy();
  });

  it('shows the still check for any other type', () => {
    render(<Spinner isVisible type="done" />);
    layOut(0);
    expect(screen.queryByTestId('QA-Spinner-Turning')).toBeNull();
    expect(screen.getByTestId('QA-Spinner').findByProps({ name: 'done' })).toBeTruthy();
  });

  it('lets a tap reach the button under it', () => {
    const onPress = jest.fn();
    render(
      <View>
        <TouchableOpacity testID="under" onPress={onPress}>
          <NativeText>Under</NativeText>
        </TouchableOpacity>
        <Spinner isVisible />
      </View>,
    );
    fireEvent.press(screen.getByTestId('under'));
    expect(onPress).toHaveBeenCalled();
  });
});
