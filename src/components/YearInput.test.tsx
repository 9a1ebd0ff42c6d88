/*
 * Tests the year field by the values it reports and the text it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YearInput } from './YearInput';

describe('YearInput', () => {
  it('reports the beginnings as text and the complete year as a number', () => {
    const onChangeText = jest.fn();
    render(<YearInput onChangeText={onChangeText} />);
    const field = screen.getByTestId('QA-YearInput');
    let typed = '';
    for (const digit of ['1', '9', '9', '5']) {
      // Each step adds a digit to what the field shows now, as typing does: '19' and '9' give
      // '199'. A digit that was not kept would spoil the later steps.
      typed = `${field.props.value}${digit}`;
      fireEvent.changeText(field, typed);
    }
    expect(onChangeText.mock.calls.map(([value]) => value)).toEqual(['1', '19', '199', 1995]);
    expect(screen.getByTestId('QA-YearInput').props.value).toBe('1995');
  });

  it('turns away a first digit 3', () => {
    const onChangeText = jest.fn();
    render(<YearInput onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('QA-YearInput'), '3');
    // The refused digit is still reported, as empty text.
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByTestId('QA-YearInput').props.value).toBe('');
  });

  it('shows a new value from its caller at once', () => {
    const view = render(<YearInput value={1990} />);
    // Goes from a number to a string, so both forms of `value` are covered.
    view.rerender(<YearInput value="2001" />);
    expect(screen.getByTestId('QA-YearInput').props.value).toBe('2001');
  });
});
