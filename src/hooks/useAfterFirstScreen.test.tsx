/*
 * Drives the hook through both of its ways to wait: a requestIdleCallback placed on the global
 * object, then the setTimeout fallback. The cases share the hook's module-level flag, and only the
 * second one sets it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_WAIT_MS, useAfterFirstScreen } from './useAfterFirstScreen';

// The hook remembers, for the app's life, that the first screen is done: the cases run in order.
describe('useAfterFirstScreen', () => {
  it('waits for the idle callback where there is one, and cancels it when the screen goes first', () => {
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    // The stub never runs its callback, so the flag stays false and the next case still begins on
    // a first screen. The 7 is the handle that cancel must receive.
    const request = jest.fn((_callback: () => void, _options?: { timeout: number }) => 7);
    const cancel = jest.fn();
    host.requestIdleCallback = request;
    host.cancelIdleCallback = cancel;
    try {
      const shown = renderHook(() => useAfterFirstScreen());
      expect(shown.result.current).toBe(false);
      expect(request).toHaveBeenCalledWith(expect.any(Function), {
        timeout: FIRST_SCREEN_WAIT_MS,
      });
      shown.unmount();
      expect(cancel).toHaveBeenCalledWith(7);
    } finally {
      // With the stubs gone, the next case takes the timer path.
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    }
  });

  it('is false on the first screen, true once the app is idle, and true at once afterwards', () => {
    jest.useFakeTimers();
    try {
      const first = renderHook(() => useAfterFirstScreen());
      expect(first.result.current).toBe(false);
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(first.result.current).toBe(true);
      // A new mount takes its initial state from the flag, so it needs no timer run.
      expect(renderHook(() => useAfterFirstScreen()).result.current).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
