import { act } from '@testing-library/react-native';

import { DEFAULT_RAGE_CLICK_TIMER } from '../src/components/Button';

/**
 * The kit's buttons ignore a second press for a second after the first. For the file's tests
 * this starts fake timers that still move on their own (a few milliseconds at a time, so
 * awaited timeouts and the library's waits work as with real ones), so a test can step over
 * that window with `passPressGuard` instead of sitting through it.
 */
export function stepOverPressGuardForFile(): void {
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the clock past the buttons' guard window, as a second's wait would. */
export async function passPressGuard(extra = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(DEFAULT_RAGE_CLICK_TIMER + extra);
  });
}
