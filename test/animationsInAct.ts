/*
 * Under Jest an animation moves on timeouts: its frames come from React Native's and the
 * worklets' stand-ins for requestAnimationFrame, and one run by the native driver ends on
 * the mocked native module's timeout. A test that set one going (a press, a tab change, a
 * screen sliding in) has left its act by then; here each frame and each end runs inside
 * act, as an update of the screen the test looks at, unless the library is waiting
 * (`waitFor`, `findBy*`), which turns act off while it polls.
 */
import { act } from 'react';

function insideAct(update: () => void): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act(update);
  } else {
    update();
  }
}

export function requestAnimationFrameInsideAct(
  callback: (timestamp: number) => void,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    const timestamp = performance.now();
    insideAct(() => callback(timestamp));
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

type EndCallback = (result: { finished: boolean }) => void;

const { NativeAnimatedModule } = require('react-native/Libraries/BatchedBridge/NativeModules')
  .default as {
  NativeAnimatedModule: { startAnimatingNode: jest.Mock };
};
// As the mocked module does, the animation ends a frame later.
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id: number, _node: number, _config: unknown, endCallback: EndCallback) => {
    setTimeout(() => insideAct(() => endCallback({ finished: true })), 16);
  },
);
