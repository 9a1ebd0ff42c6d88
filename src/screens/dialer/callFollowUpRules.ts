/** The decisions of the call follow-up screen: its title and what the saved dialog offers. */
import { DIALER_TAB } from './routeParams';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The header title: the contact's display name in capitals. */
export function followUpTitle(contact: Readonly<Record<string, unknown>> | null | undefined) {
  const name =
    text(contact?.name) || text(contact?.fullname) || text(contact?.email) || text(contact?.phone);
  return name.toUpperCase();
}

/** The name the call is logged under. */
export const logName = (contact: Readonly<Record<string, unknown>> | null | undefined) =>
  text(contact?.name) || text(contact?.fullname);

export interface SavedDialogState {
  currentTab: unknown;
  callAgainNumber: string | null;
  callListEmpty: boolean;
}

export interface SavedDialogLayout {
  /** "Let's move to the next call." under the heading. */
  nextCallLine: boolean;
  viewContact: boolean;
  main: 'Next Call' | 'List Finished' | 'Back to Contact';
}

/** What the "Updates Saved" dialog shows, by tab, call-again number and call list. */
export function savedDialogLayout({
  currentTab,
  callAgainNumber,
  callListEmpty,
}: SavedDialogState): SavedDialogLayout {
  const inDialer = currentTab === DIALER_TAB;
  if (callAgainNumber) return { nextCallLine: inDialer, viewContact: false, main: 'Next Call' };
  if (!inDialer) return { nextCallLine: false, viewContact: false, main: 'Back to Contact' };
  return {
    nextCallLine: true,
    viewContact: true,
    main: callListEmpty ? 'List Finished' : 'Next Call',
  };
}

export type MainStep =
  | { kind: 'dial'; number: string }
  /** Close the dialog and this many screens. */
  | { kind: 'close'; screens: 1 | 2 };

/**
 * The dialog's main button: dial the call-again number, or close the follow-up (and the
 * single-dial screen beneath it). A finished list with no dial screen beneath closes the
 * follow-up as well: left current, the follow-up would bring the dialog back at once.
 */
export function mainStep(
  callAgainNumber: string | null,
  isFromSingleDialScreen: boolean | undefined,
): MainStep {
  if (callAgainNumber) return { kind: 'dial', number: callAgainNumber };
  return { kind: 'close', screens: isFromSingleDialScreen === true ? 2 : 1 };
}

/**
 * After a Finish Call that used up the list: the multiple-dial screen beneath takes the stack
 * back to its first screen, so no dialog is shown over it.
 */
export function dialScreenTakesOver(
  routeNames: readonly string[],
  callListEmpty: boolean,
): boolean {
  return callListEmpty && routeNames.includes('MultipleDialScreen');
}
