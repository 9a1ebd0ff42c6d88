/*
 * Checks that the browser dialog uses `alert` or `confirm` according to the number of buttons, and
 * then runs the handler the answer stands for. Both page functions are mocks placed on `window`,
 * reset before each test so that calls and answers do not carry over.
 */
import { webSystemAlert as webAlert } from './webSystemAlert';

describe('the browser system dialog', () => {
  const alert = jest.fn();
  const confirm = jest.fn();

  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    Object.assign(window, { alert, confirm });
  });

  it('shows a notice with one button, then runs that button', () => {
    const onPress = jest.fn();
    webAlert.show('Selection Max Reached', 'No more.', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Selection Max Reached\n\nNo more.');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Delete'],
    [false, 'Keep'],
  ])('asks with two buttons: confirm %s runs %s', (answer, expected) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    webAlert.show('Delete?', undefined, [
      { text: 'Keep', style: 'cancel', onPress: () => pressed.push('Keep') },
      { text: 'Delete', onPress: () => pressed.push('Delete') },
    ]);
    // With no message the text is the title alone, without the blank line that otherwise joins the
    // two.
    expect(confirm).toHaveBeenCalledWith('Delete?');
    expect(pressed).toEqual([expected]);
  });
});
