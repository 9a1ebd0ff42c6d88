/*
 * Checks when the hidden button unlocks by counting presses on the rendered element, both with
 * explicit thresholds and with the default one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_TAPS_TO_UNLOCK, SecretButton } from './SecretButton';

function pressTimes(count: number) {
  for (let press = 0; press < count; press += 1) {
    fireEvent.press(screen.getByTestId('QA-SecretButton'));
  }
}

describe('SecretButton', () => {
  // For n = 3, presses 1 to 3 are silent and press 4 unlocks and resets the count; presses 5 to 7
  // are silent and press 8, which is 2n + 2, unlocks again.
  it.each([1, 3, 7])('unlocks on press n + 1 and again on press 2n + 2 (n = %i)', (n) => {
    const unlockSecret = jest.fn();
    render(<SecretButton tapsToUnlock={n} unlockSecret={unlockSecret} />);
    pressTimes(n);
    expect(unlockSecret).not.toHaveBeenCalled();
    pressTimes(1);
    expect(unlockSecret).toHaveBeenCalledTimes(1);
    pressTimes(n);
    expect(unlockSecret).toHaveBeenCalledTimes(1);
    pressTimes(1);
    expect(unlockSecret).toHaveBeenCalledTimes(2);
  });

  it('uses the build default count and starts again after it goes away', () => {
    const unlockSecret = jest.fn();
    const { unmount } = render(<SecretButton unlockSecret={unlockSecret} />);
    pressTimes(DEFAULT_TAPS_TO_UNLOCK);
    unmount();
    render(<SecretButton unlockSecret={unlockSecret} />);
    // Ten presses have now been made, but only five on this instance, so the sixth here is the one
    // that unlocks.
    pressTimes(DEFAULT_TAPS_TO_UNLOCK);
    expect(unlockSecret).not.toHaveBeenCalled();
    pressTimes(1);
    expect(unlockSecret).toHaveBeenCalledTimes(1);
  });
});
