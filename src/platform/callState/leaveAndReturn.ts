/**
 * Seeing the app's own calls on a phone without a native call observer: the app opens a tel:
 * link, the phone's dialler (or, on iOS, its confirmation and then its call screen) takes the
 * foreground, and when the call ends the phone returns to the app that placed it. So a tel:
 * link followed by the app leaving the foreground is a call starting, and the app coming back
 * is the call ending.
 *
 * This module is the pure state machine: it takes the app's state changes, the links it opened
 * and, on iOS, the status bar's height, and says which call states to report. The binding to
 * React Native's AppState is in phoneCallState.ts.
 */
import { telNumberOf } from './handDetector';
import type { CallState } from './types';

/**
 * How long after a tel: link is handed over the app must leave the foreground for it to count
 * as a call. The dialler (Android) or the call confirmation (iOS) covers the app within a
 * second, even on a slow phone; ten seconds leaves room for a loaded device, whose call would
 * otherwise be missed and leave the dialer waiting. A link that nothing followed in that time
 * (the phone refused it, or the agent stayed in the app) is forgotten, so a later app switch is
 * not taken for a call.
 */
export const LEAVE_WITHIN_MS = 10_000;

/** What the app's state reads: 'active', 'inactive' (iOS only: a system dialog over the app), 'background'. */
export type AppStateName = string;

export type DetectorEvent =
  /** The app handed a link to the platform. */
  | { kind: 'link'; url: string; at: number }
  /** The app's state changed. */
  | { kind: 'appState'; state: AppStateName; at: number }
  /** A reading of the iOS status bar's height in points; null when it could not be read. */
  | { kind: 'statusBar'; height: number | null };

/**
 * Where the app's own call stands:
 * - idle: no call of the app's own;
 * - linkOpened: a tel: link was handed over, the app has not left the foreground yet;
 * - confirming: iOS shows its call confirmation over the app (the app is inactive);
 * - away: the call runs and the phone's call screen is in front;
 * - returning: the app is back during a call and waits for a status-bar reading to tell
 *   whether the call still runs;
 * - inFront: the app is back and the status bar still shows the call.
 */
export type CallPhase =
  | { name: 'idle' }
  | { name: 'linkOpened'; at: number; barBefore: number | null }
  | { name: 'confirming'; barBefore: number | null }
  | { name: 'away'; barBefore: number | null }
  | { name: 'returning'; barBefore: number | null }
  | { name: 'inFront'; barBefore: number | null };

export interface DetectorState {
  phase: CallPhase;
  /** The app's state as last heard. */
  appState: AppStateName;
  /** The status bar's latest height, or null where none was read. */
  barHeight: number | null;
  /** The platform reports a status bar that grows during a call (iOS). */
  readsStatusBar: boolean;
}

export interface DetectorStep {
  state: DetectorState;
  /** The call states to report, in order. */
  reports: CallState[];
}

const IDLE: CallPhase = Object.freeze({ name: 'idle' });

/** The detector as it starts: no call, whatever the app's state. */
export function initialDetectorState(
  appState: AppStateName | null | undefined,
  readsStatusBar: boolean,
): DetectorState {
  return { phase: IDLE, appState: appState || 'active', barHeight: null, readsStatusBar };
}

const started = (state: DetectorState, barBefore: number | null): DetectorStep => ({
  state: { ...state, phase: { name: 'away', barBefore } },
  reports: ['Dialing', 'Offhook'],
});

const ended = (state: DetectorState): DetectorStep => ({
  state: { ...state, phase: IDLE },
  reports: ['Disconnected'],
});

const to = (state: DetectorState, phase: CallPhase): DetectorStep => ({
  state: { ...state, phase },
  reports: [],
});

/** The in-call bar shows: the bar is taller than it was before the call. */
function showsCall(height: number | null, barBefore: number | null): boolean {
  return height !== null && barBefore !== null && height > barBefore;
}

function onLink(state: DetectorState, url: string, at: number): DetectorStep {
  const { phase } = state;
  if (telNumberOf(url) === null) return to(state, phase);
  // A call of the app's own is running: the new link cannot have started another one.
  if (phase.name === 'away' || phase.name === 'returning' || phase.name === 'inFront') {
    return to(state, phase);
  }
  const barBefore = state.barHeight;
  // The platform may tell of the app leaving before the opener tells of the link.
  if (state.appState === 'background') return started(state, barBefore);
  if (state.appState === 'inactive') return to(state, { name: 'confirming', barBefore });
  return to(state, { name: 'linkOpened', at, barBefore });
}

function onAppState(state: DetectorState, appState: AppStateName, at: number): DetectorStep {
  const next = { ...state, appState };
  const { phase } = state;
  switch (phase.name) {
    case 'idle':
      return to(next, phase);
    case 'linkOpened':
      if (at - phase.at > LEAVE_WITHIN_MS) return to(next, IDLE);
      if (appState === 'background') return started(next, phase.barBefore);
      if (appState === 'inactive')
        return to(next, { name: 'confirming', barBefore: phase.barBefore });
      return to(next, phase);
    case 'confirming':
      if (appState === 'background') return started(next, phase.barBefore);
      // Back from the confirmation without leaving: the agent cancelled the call.
      if (appState === 'active') return to(next, IDLE);
      return to(next, phase);
    case 'away':
      if (appState !== 'active') return to(next, phase);
      // Where the status bar can tell, it decides whether the call still runs.
      return next.readsStatusBar
        ? to(next, { name: 'returning', barBefore: phase.barBefore })
        : ended(next);
    case 'returning':
    case 'inFront':
      if (appState === 'background') return to(next, { name: 'away', barBefore: phase.barBefore });
      return to(next, phase);
  }
}

function onStatusBar(state: DetectorState, height: number | null): DetectorStep {
  const next = { ...state, barHeight: height ?? state.barHeight };
  const { phase } = state;
  switch (phase.name) {
    case 'linkOpened':
    case 'confirming':
      // The reading taken when the link was handed over.
      return to(next, { ...phase, barBefore: next.barHeight });
    case 'returning':
      return showsCall(height, phase.barBefore)
        ? to(next, { name: 'inFront', barBefore: phase.barBefore })
        : ended(next);
    case 'inFront':
      return showsCall(height, phase.barBefore) ? to(next, phase) : ended(next);
    default:
      return to(next, phase);
  }
}

/** One event: the detector's next state and the call states it reports. */
export function detectorStep(state: DetectorState, event: DetectorEvent): DetectorStep {
  switch (event.kind) {
    case 'link':
      return onLink(state, event.url, event.at);
    case 'appState':
      return onAppState(state, event.state, event.at);
    case 'statusBar':
      return onStatusBar(state, event.height);
  }
}

/** The detector wants a fresh status-bar reading: at once, or again after a while. */
export function statusBarWanted(state: DetectorState): 'now' | 'again' | null {
  if (state.phase.name === 'returning') return 'now';
  if (state.phase.name === 'inFront') return 'again';
  return null;
}
