/**
 * The decisions of the dial screens: the auto-dial loop's phases and buttons, one tick of its
 * countdown, when the countdown may start, and which contact may be dialled at all.
 */
import type { DialerListSettings } from '../../state/dialer';
import { onDoNotCallList } from '../contact/parts';

export type AutoDialPhase = 'Waiting' | 'Counting' | 'Paused' | 'Manual' | 'Dialing' | 'InCall';

/** Seconds before an automatic call: -1 is manual dialing, 0 immediate. */
export const MANUAL_COUNTDOWN = -1;

export interface LoopState {
  countdown: number;
  running: boolean;
  paused: boolean;
  /** The call step ran and the phone has not reported the call yet. */
  dialing: boolean;
  inCall: boolean;
}

/** Where the loop stands, as the agent sees it. */
export function autoDialPhase(loop: LoopState): AutoDialPhase {
  if (loop.inCall) return 'InCall';
  if (loop.dialing) return 'Dialing';
  if (loop.paused) return 'Paused';
  if (loop.countdown < 0) return 'Manual';
  return loop.running ? 'Counting' : 'Waiting';
}

/** A call the app placed is in progress. */
export function isInCall(calledThroughApp: unknown, calling: boolean): boolean {
  return typeof calledThroughApp === 'string' && calledThroughApp !== '' && calling;
}

export type FooterButton = 'Skip' | 'Pause' | 'Resume' | 'Dial Now';

/** The footer's buttons in order; none during a call. */
export function footerButtons(countdown: number, paused: boolean, inCall: boolean): FooterButton[] {
  if (inCall) return [];
  if (countdown <= 0) return ['Skip', 'Dial Now'];
  return ['Skip', paused ? 'Resume' : 'Pause', 'Dial Now'];
}

/** One second of the countdown: the next value shown, or the moment to call. */
export function tick(countdown: number): { countdown: number } | { call: true } {
  const next = countdown - 1;
  return next < 0 ? { call: true } : { countdown: next };
}

export interface StartConditions {
  appState: string;
  currentScreen: unknown;
  routeName: string;
  firstRender: boolean;
  paused: boolean;
  calling: boolean;
  /** The current contact's details are being fetched. */
  detailsLoading: boolean;
  /** The current contact may not be dialled. */
  doNotCall: boolean;
}

/** Whether the countdown starts now (it continues from where it stopped). */
export function mayStart(conditions: StartConditions): boolean {
  return (
    conditions.appState === 'active' &&
    conditions.currentScreen === conditions.routeName &&
    !conditions.firstRender &&
    !conditions.paused &&
    !conditions.calling &&
    !conditions.detailsLoading &&
    !conditions.doNotCall
  );
}

/** The list's countdown setting, the built-in 5 seconds when the record has none. */
export function countdownSetting(settings: DialerListSettings | undefined): number {
  const value = Number(settings?.settings?.countdown);
  return Number.isInteger(value) && value >= MANUAL_COUNTDOWN ? value : 5;
}

interface DialledContact {
  phone?: unknown;
  doNotCall?: unknown;
}

/** The number a dial screen calls: the contact's own, as stored; the empty text without one. */
export function dialNumberOf(contact: DialledContact | undefined): string {
  const phone = contact?.phone;
  return typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
}

/** The contact's number is on its do-not-call list: it is never dialled from here. */
export function isDoNotCallNumber(contact: DialledContact | undefined): boolean {
  return onDoNotCallList(contact?.doNotCall, dialNumberOf(contact));
}

/** The loop's own values between renders. */
export interface Loop {
  countdown: number;
  /** The one-second timer is wanted. */
  running: boolean;
  paused: boolean;
  /** Android: the app went to the background during an app-placed call a second ago. */
  backgroundFlag: boolean;
}

export type LoopEvent =
  | { type: 'start' }
  | { type: 'stop' }
  | { type: 'pause' }
  /** Back to the list's countdown setting, stopped and not paused. */
  | { type: 'reset'; countdown: number }
  | { type: 'count'; countdown: number }
  | { type: 'raiseBackgroundFlag' }
  | { type: 'lowerBackgroundFlag' };

export function initialLoop(countdown: number): Loop {
  return { countdown, running: false, paused: false, backgroundFlag: false };
}

/** The loop's operations: start, stop, pause, reset and the countdown itself. */
export function loopReducer(loop: Loop, event: LoopEvent): Loop {
  switch (event.type) {
    case 'start':
      return { ...loop, running: true, paused: false };
    case 'stop':
      return loop.running ? { ...loop, running: false } : loop;
    case 'pause':
      return { ...loop, running: false, paused: true };
    case 'reset':
      return { ...loop, countdown: event.countdown, running: false, paused: false };
    case 'count':
      return { ...loop, countdown: event.countdown };
    case 'raiseBackgroundFlag':
      return { ...loop, backgroundFlag: true };
    case 'lowerBackgroundFlag':
      return { ...loop, backgroundFlag: false };
    default:
      return loop;
  }
}
