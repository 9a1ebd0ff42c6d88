import {
  AppState,
  type AppStateStatus,
  NativeEventEmitter,
  NativeModules,
  Platform,
} from 'react-native';

import { callState } from './index.native';
import { STATUS_BAR_RECHECK_MS } from './phoneCallState';

let changeState: (state: AppStateStatus) => void = () => undefined;
const removeAppState = jest.fn();
const platformAppState = AppState as { currentState: unknown };
const mockedCurrentState = platformAppState.currentState;
const os = Platform.OS;
const mockedStatusBarManager: unknown = NativeModules.StatusBarManager;

/** The iOS status bar: the height it answers, and its frame-change events. */
let barHeight = 20;
let frameListeners: ((event: { frame: { height: number } }) => void)[] = [];
const statusBarManager = {
  getHeight: jest.fn((callback: (result: { height: number }) => void) =>
    callback({ height: barHeight }),
  ),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

function onPhone(phone: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: phone, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  platformAppState.currentState = 'active';
  barHeight = 20;
  frameListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeState = handler as (state: AppStateStatus) => void;
    return { remove: removeAppState } as never;
  });
  NativeModules.StatusBarManager = statusBarManager;
  jest
    .spyOn(NativeEventEmitter.prototype, 'addListener')
    .mockImplementation((...args: unknown[]) => {
      const listener = args[1] as (event: { frame: { height: number } }) => void;
      frameListeners.push(listener);
      return {
        remove: () => {
          frameListeners = frameListeners.filter((each) => each !== listener);
        },
      } as never;
    });
});
const stops: (() => void)[] = [];
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  platformAppState.currentState = mockedCurrentState;
  NativeModules.StatusBarManager = mockedStatusBarManager;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the detector; the states it reports land in the returned list. */
function detect() {
  const states: string[] = [];
  const stop = callState.startDetector((state) => states.push(state));
  stops.push(stop);
  return { states, stop };
}

/** Moves the clock on; the fake clock puts a timer set while it runs a millisecond later. */
async function settle(ms = 1) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the phone call-state detector', () => {
  it('is available', () => {
    expect(callState.detectorAvailable).toBe(true);
  });

  it('reports a placed call on a later turn, and its end when the app is back (Android)', async () => {
    onPhone('android');
    const { states, stop } = detect();
    callState.callLinkOpened('tel:5035550123');
    changeState('background');
    expect(states).toEqual([]);
    await settle();
    expect(states).toEqual(['Dialing', 'Offhook']);
    changeState('active');
    await settle();
    expect(states).toEqual(['Dialing', 'Offhook', 'Disconnected']);
    expect(statusBarManager.getHeight).not.toHaveBeenCalled();
    stop();
    expect(removeAppState).toHaveBeenCalled();
  });

  it('reports nothing once stopped, not even what was still to be reported', async () => {
    onPhone('android');
    const { states, stop } = detect();
    callState.callLinkOpened('tel:5035550123');
    changeState('background');
    stop();
    await settle();
    callState.callLinkOpened('tel:5035550123');
    changeState('background');
    await settle();
    expect(states).toEqual([]);
  });

  it('keeps the call going on iOS while the in-call bar shows, and ends it when the bar goes', async () => {
    onPhone('ios');
    const { states, stop } = detect();
    await settle();
    callState.callLinkOpened('tel://5035550123');
    changeState('inactive');
    changeState('background');
    await settle();
    barHeight = 40;
    changeState('active');
    await settle();
    expect(states).toEqual(['Dialing', 'Offhook']);
    // The bar is read again while the app stays in front during the call.
    const reads = statusBarManager.getHeight.mock.calls.length;
    await settle(STATUS_BAR_RECHECK_MS);
    expect(statusBarManager.getHeight.mock.calls.length).toBe(reads + 1);
    expect(states).toEqual(['Dialing', 'Offhook']);
    // The call ends while the app is in front: the bar shrinks.
    frameListeners.forEach((listener) => listener({ frame: { height: 20 } }));
    await settle();
    expect(states).toEqual(['Dialing', 'Offhook', 'Disconnected']);
    await settle(STATUS_BAR_RECHECK_MS * 3);
    expect(statusBarManager.getHeight.mock.calls.length).toBe(reads + 1);
    stop();
    expect(frameListeners).toEqual([]);
  });

  it('finds the end by reading the bar again when no frame change is announced', async () => {
    onPhone('ios');
    const { states } = detect();
    await settle();
    callState.callLinkOpened('tel://5035550123');
    changeState('background');
    barHeight = 40;
    changeState('active');
    await settle();
    expect(states).toEqual(['Dialing', 'Offhook']);
    barHeight = 20;
    await settle(STATUS_BAR_RECHECK_MS);
    expect(states).toEqual(['Dialing', 'Offhook', 'Disconnected']);
  });

  it('ends the call on iOS when the bar is as it was before', async () => {
    onPhone('ios');
    const { states } = detect();
    await settle();
    callState.callLinkOpened('tel://5035550123');
    changeState('inactive');
    changeState('background');
    changeState('active');
    await settle();
    expect(states).toEqual(['Dialing', 'Offhook', 'Disconnected']);
  });

  it('ignores a link opened while no detector runs', async () => {
    onPhone('android');
    callState.callLinkOpened('tel:5035550123');
    const { states } = detect();
    changeState('background');
    changeState('active');
    await settle();
    expect(states).toEqual([]);
  });
});
