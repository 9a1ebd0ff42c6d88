/*
 * Exercises the dialog without a navigator or a store flag: each case draws it with a few props
 * and reads the result through the QA-Alert test IDs. It covers which buttons appear and in what
 * order, where their labels come from, which glyph and bubble colour a type leads to, and where a
 * tap ends up. Styles are flattened before they are compared, because the component passes arrays
 * of styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme';

import { Alert } from './Alert';

describe('Alert', () => {
  it('drawn on its own shows an Okay button that does nothing and the warning icon', () => {
    renderWithProviders(<Alert />);
    expect(screen.getByTestId('QA-Alert-Okay')).toHaveTextContent('Okay');
    expect(screen.queryByTestId('QA-Alert-Cancel')).toBeNull();
    expect(screen.getByTestId('QA-Alert-Icon').findByProps({ name: 'warning' })).toBeTruthy();
    // With no handler given the button still has one that does nothing, so the press only has to
    // pass without throwing.
    fireEvent.press(screen.getByTestId('QA-Alert-Okay'));
  });

  it('draws nothing while not visible, and closes the keyboard once when mounted', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = renderWithProviders(<Alert isVisible={false} />);
    expect(screen.queryByTestId('QA-Alert')).toBeNull();
    // Turning visible later must not close the keyboard again: the effect belongs to the mount,
    // which already happened while the dialog was hidden, so the count stays at 1.
    rerender(<Alert isVisible />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('puts Cancel, Later and Okay left to right, in capitals with allCaps', () => {
    renderWithProviders(
      <Alert
        onCancel={jest.fn()}
        onIgnore={jest.fn()}
        onOkay={jest.fn()}
        okayText="Call"
        allCaps
      />,
    );
    expect(screen.getByTestId('QA-Alert-Cancel')).toHaveTextContent('CANCEL');
    expect(screen.getByTestId('QA-Alert-Ignore')).toHaveTextContent('LATER');
    expect(screen.getByTestId('QA-Alert-Okay')).toHaveTextContent('CALL');
    // The same testID sits on the component and on the native element it renders. Keeping only
    // nodes whose type is a string leaves one entry per button, in tree order, which the row
    // layout shows left to right.
    const order = screen
      .getByTestId('QA-Alert')
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          /^QA-Alert-(Cancel|Ignore|Okay)$/.test(node.props.testID) &&
          typeof node.type === 'string',
      )
      .map((node) => node.props.testID);
    expect(order).toEqual(['QA-Alert-Cancel', 'QA-Alert-Ignore', 'QA-Alert-Okay']);
  });

  it('translates the default labels through the global texts', () => {
    // No label props are passed, so the three texts can only come from the language's "global"
    // group.
    renderWithProviders(<Alert onCancel={jest.fn()} onIgnore={jest.fn()} />, {
      translations: {
        French: { global: { Cancel: 'Annuler', Later: 'Plus tard', Okay: "D'accord" } },
      },
      language: 'French',
    });
    expect(screen.getByTestId('QA-Alert-Cancel')).toHaveTextContent('Annuler');
    expect(screen.getByTestId('QA-Alert-Ignore')).toHaveTextContent('Plus tard');
    expect(screen.getByTestId('QA-Alert-Okay')).toHaveTextContent("D'accord");
  });

  // The last row is a type without an entry of its own: it has to fall back to the warning glyph
  // on yellow.
  it.each([
    { type: 'success', glyph: 'check-circle', bubble: Colors.main },
    { type: 'error', glyph: 'error', bubble: Colors.fire },
    { type: 'pushNotification', glyph: 'notification', bubble: Colors.main },
    { type: 'somethingElse', glyph: 'warning', bubble: Colors.yellow },
  ])('shows the $glyph glyph for type $type', ({ type, glyph, bubble }) => {
    renderWithProviders(<Alert type={type} />);
    const icon = screen.getByTestId('QA-Alert-Icon');
    expect(icon.findByProps({ name: glyph })).toBeTruthy();
    expect(StyleSheet.flatten(icon.props.style).backgroundColor).toBe(bubble);
  });

  it('with type none and custom content has no bubble and a button row without space above', () => {
    renderWithProviders(
      <Alert
        type="none"
        title="Calling"
        renderSubtitle={() => <NativeText>555-0100</NativeText>}
      />,
    );
    expect(screen.queryByTestId('QA-Alert-Icon')).toBeNull();
    expect(screen.getByText('555-0100')).toBeOnTheScreen();
    // The button row has no testID, so it is found by its justifyContent value; changing that
    // style in the component would leave this list empty.
    const rows = screen
      .getByTestId('QA-Alert')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.justifyContent === 'space-evenly',
      );
    // The plain row has a top margin of 20; custom content brings in the tight style, whose 0
    // comes later in the array and wins.
    expect(StyleSheet.flatten(rows[0].props.style)).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
    });
  });

  it('calls tapBackground for a tap off the buttons but not for a button', () => {
    const tapBackground = jest.fn();
    const onOkay = jest.fn();
    renderWithProviders(<Alert title="Hello" tapBackground={tapBackground} onOkay={onOkay} />);
    // The title has no press handler, so the event climbs to the layer around the card. The button
    // below handles its own press, which is why the count is still 1 afterwards.
    fireEvent.press(screen.getByText('Hello'));
    expect(tapBackground).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('QA-Alert-Okay'));
    expect(onOkay).toHaveBeenCalledTimes(1);
    expect(tapBackground).toHaveBeenCalledTimes(1);
  });
});
