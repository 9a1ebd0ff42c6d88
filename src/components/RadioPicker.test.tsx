/*
 * Checks that the picker is controlled by its parent: a press only reports the choice, and the
 * colours follow selectedIndex alone. The chosen segment is recognised by its background colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';

import { RadioPicker } from './RadioPicker';

/**
 * Segments carry their index in the test id, and flattening merges nested styles into one object
 * to read from.
 */
const background = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`QA-RadioPicker-${index}`).props.style).backgroundColor;

describe('RadioPicker', () => {
  it('draws the chosen segment in the chosen colours', () => {
    render(<RadioPicker segments={['Yes', 'No']} selectedIndex={1} />);
    expect(background(1)).toBe(Colors.button);
    expect(background(0)).toBe(Colors.cancelButton);
  });

  it('reports a press and redraws only when the parent moves the choice', () => {
    // Both callbacks push to one list, which shows that the index is reported before the label.
    const order: string[] = [];
    const onSelectSegment = jest.fn(() => order.push('index'));
    const getSelectedLabel = jest.fn(() => order.push('label'));
    const view = render(
      <RadioPicker
        segments={['Yes', 'No']}
        selectedIndex={1}
        onSelectSegment={onSelectSegment}
        getSelectedLabel={getSelectedLabel}
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(onSelectSegment).toHaveBeenCalledWith(0);
    expect(getSelectedLabel).toHaveBeenCalledWith('Yes');
    expect(order).toEqual(['index', 'label']);
    // The press on Yes changed no props, so No is still highlighted until the rerender passes
    // index 0.
    expect(background(1)).toBe(Colors.button);
    view.rerender(<RadioPicker segments={['Yes', 'No']} selectedIndex={0} />);
    expect(background(0)).toBe(Colors.button);
  });

  it('reads the labels of record segments and hands back the record', () => {
    const getSelectedLabel = jest.fn();
    const segments = [{ label: 'English' }, { label: 'French' }];
    render(
      <RadioPicker segments={segments} selectedIndex={0} getSelectedLabel={getSelectedLabel} />,
    );
    fireEvent.press(screen.getByText('French'));
    // With record segments the callback gets the whole record, not just its label text.
    expect(getSelectedLabel).toHaveBeenCalledWith(segments[1]);
  });
});
