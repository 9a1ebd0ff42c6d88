import { act } from '@testing-library/react-native';

import { DEFAULT_RAGE_CLICK_TIMER } from '../src/components/Button';

/** How far the fake clock moves on its own, and how often (as Sinon's own advancing does). */
const STEP_MS = 20;

// The real interval functions, taken before any test fakes them.
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * Moves the fake clock one step. What the step runs (animation frames, a debounce) updates
 * components, so it runs inside act, unless the library is waiting (`waitFor`, `findBy*`):
 * it turns act off while it polls and flushes the updates itself.
 */
function step(): void {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) {
    act(() => {
      jest.advanceTimersByTime(STEP_MS);
    });
  } else {
    jest.advanceTimersByTime(STEP_MS);
  }
}

/**
 * The kit's buttons ignore a second press for a second after the first. For the file's tests
 * this starts fake timers that still move on their own (a few milliseconds at a time, so
 * awaited timeouts and the library's waits work as with real ones), so a test can step over
 * that window with `passPressGuard` instead of sitting through it.
 */
export function stepOverPressGuardForFile(): void {
  let ticker: ReturnType<typeof setInterval> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    ticker = realSetInterval(step, STEP_MS);
  });
  afterEach(() => {
    realClearInterval(ticker);
    jest.useRealTimers();
  });
}

/** Moves the clock past the buttons' guard window, as a second's wait would. */
export async function passPressGuard(extra = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(DEFAULT_RAGE_CLICK_TIMER + extra);
  });
}
