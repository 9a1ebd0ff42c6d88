import { act } from '@testing-library/react-native';

import { DEFAULT_RAGE_CLICK_TIMER } from '../src/components/Button';

/**
 * The kit's buttons ignore a second press for a second after the first. For the file's tests
 * this starts fake timers, so a test can step over that window with `passPressGuard` instead
 * of sitting through it. The clock moves only when a test moves it: `waitFor` and `findBy*`
 * move it while they wait, inside act, so what the timers run (animation frames, a service
 * answering a moment later) updates the screen where the test can see it. (A clock that ran
 * on its own would run those timers between the test's steps, outside act.)
 */
export function stepOverPressGuardForFile(): void {
  beforeEach(() => {
    jest.useFakeTimers();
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
