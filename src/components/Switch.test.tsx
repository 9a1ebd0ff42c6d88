import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { LabeledSwitch } from './LabeledSwitch';
import { Switch } from './Switch';

const checked = () => screen.getByTestId('QA-Switch').props.accessibilityState.checked;
const touch = () => fireEvent(screen.getByTestId('QA-Switch'), 'touchStart');

describe('Switch', () => {
  // The 140 ms slide runs on fake frames, inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('flips at the start of a touch and reports the new value', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} />);
    touch();
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(checked()).toBe(true);
  });

  it('stays flipped until the caller changes its value, then follows it', () => {
    const view = render(<Switch value={false} />);
    touch();
    expect(checked()).toBe(true);
    view.rerender(<Switch value />);
    view.rerender(<Switch value={false} />);
    expect(checked()).toBe(false);
  });

  it('ignores touches while disabled and is dimmed', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} disabled onValueChange={onValueChange} />);
    touch();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(checked()).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('QA-Switch').props.style).opacity).toBe(0.6);
  });

  it('still flips while hidden', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} hide onValueChange={onValueChange} />);
    expect(StyleSheet.flatten(screen.getByTestId('QA-Switch').props.style).opacity).toBe(0);
    touch();
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('leaves the press to a touchable around it', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(
      <TouchableOpacity testID="row" onPress={onPress}>
        <Switch value={false} onValueChange={onValueChange} />
      </TouchableOpacity>,
    );
    touch();
    fireEvent.press(screen.getByTestId('row'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(onPress).toHaveBeenCalled();
  });

  it('in a labelled row reports through onChange', () => {
    const onChange = jest.fn();
    render(<LabeledSwitch label="Texts" value onChange={onChange} />);
    expect(screen.getByText('Texts')).toBeTruthy();
    touch();
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
