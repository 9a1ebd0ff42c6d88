/*
 * What the libraries leave for later runs on timeouts under Jest: an animation's frames
 * (React Native's and the worklets' stand-ins for requestAnimationFrame) and its end (the
 * mocked native animation module), a list's batched drawing of the rows scrolled to, a tab
 * bar's settling layout. A test that set it going (a press, a swipe, a screen sliding in)
 * has left its act by the time it comes, and the test cannot await it: it is the library's
 * own. Here each timer's callback runs inside act, as one more update of the screen the test
 * looks at, unless the library is waiting (`waitFor`, `findBy*`), which turns act off while
 * it polls and flushes what comes itself. Fake timers replace these while a test uses them;
 * the tests move those inside act themselves.
 */
import { act } from 'react';

type Callback = (...args: unknown[]) => void;

function insideAct(callback: Callback, args: unknown[]): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act(() => {
      callback(...args);
    });
  } else {
    callback(...args);
  }
}

function wrap<T extends typeof setTimeout | typeof setInterval>(real: T): T {
  const wrapped = (handler: unknown, ms?: number, ...args: unknown[]) =>
    typeof handler === 'function'
      ? real(() => insideAct(handler as Callback, args), ms)
      : real(handler as never, ms, ...(args as []));
  // Keeps what Node hangs on the real ones (its promise form).
  return Object.assign(wrapped, real) as unknown as T;
}

globalThis.setTimeout = wrap(globalThis.setTimeout);
globalThis.setInterval = wrap(globalThis.setInterval);
