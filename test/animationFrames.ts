/*
 * Animation frames under Jest are timeouts (React Native's and the worklets' stand-ins for
 * requestAnimationFrame). A JS-driven animation a test set going (a press, a tab change, a
 * screen sliding in) draws its next frame from one, after the test's own act has ended;
 * here each frame runs inside act, as a frame of the screen the test looks at, unless the
 * library is waiting (`waitFor`, `findBy*`), which turns act off while it polls.
 */
import type { act as reactAct } from 'react';

export function requestAnimationFrameInsideAct(
  callback: (timestamp: number) => void,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    const timestamp = performance.now();
    if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      callback(timestamp);
      return;
    }
    // The React of the test's own module registry, read when the frame comes.
    const { act } = require('react') as { act: typeof reactAct };
    act(() => callback(timestamp));
  }, 0);
}

// The worklets put their stand-in back when they start (on loading their mock, or when
// the animation library sets them up); the test run keeps this one.
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  enumerable: true,
  get: () => requestAnimationFrameInsideAct,
  set: () => undefined,
});
