/**
 * What the app does with a push message that arrives while it is in the
 * background: it records the screen the message leads to, so the app opens
 * knowing where it is going, and on iOS it raises the app badge by one.
 *
 * The push adapter's listeners take messages that arrive while the app is in
 * front or that the user opened; the background push task that the entry
 * defines hands every other message to `handleBackgroundMessage`.
 */
import type { Action } from '../lib';
import { LIFE_EVENTS_SCREEN } from './navigators/routeNames';
import { navigationActions } from '../state/navigation';
import { parseZelvarMessage, pushRoute } from '../hooks/pushRouting';
import type { PushClient, PushMessage } from '../platform/push';

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface BackgroundTarget {
  screen: string;
  /** Set only for a screen that opens in one tab; the others open in the tab in use. */
  tab?: string;
}

const CONTACT_DETAILS_SCREEN = 'ContactDetailsScreen';

/** The screen a background message leads to, by its kind; null when it leads nowhere. */
export function backgroundTarget(message: PushMessage): BackgroundTarget | null {
  const parsed = parseZelvarMessage(message);
  if (!parsed.ok) return null;
  const route = pushRoute(parsed.notification);
  if (route.kind === 'none') return null;
  // An offered lead whose availability is checked ends on the contact at best.
  const screen = route.kind === 'open' ? route.screen : CONTACT_DETAILS_SCREEN;
  return screen === LIFE_EVENTS_SCREEN ? { screen, tab: 'DialerTab' } : { screen };
}

interface HandlerOptions {
  push: Pick<PushClient, 'getBadgeCount' | 'setBadgeCount'>;
  os: string;
  /** Without a store (at load, before the root is drawn) nothing is recorded. */
  dispatch?: (action: Action) => unknown;
}

/** The handler: record the message's screen (with a store), then raise the iOS badge. */
export function createBackgroundMessageHandler({
  push,
  os,
  dispatch,
}: HandlerOptions): BackgroundMessageHandler {
  return async (message) => {
    const target = dispatch ? backgroundTarget(message) : null;
    if (dispatch && target) {
      dispatch(navigationActions.setCurrentScreen(target.screen));
      if (target.tab) dispatch(navigationActions.setCurrentTab(target.tab));
    }
    // Android shows the count of its notifications itself.
    if (os !== 'ios') return;
    const count = await push.getBadgeCount();
    await push.setBadgeCount(count + 1);
  };
}

let installed: BackgroundMessageHandler | null = null;

/** Makes the handler the one that background messages go to, replacing the previous one. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  installed = handler;
}

/** Hands a background message to the installed handler; a failure only costs the badge. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if (!installed) return;
  try {
    await installed(message);
  } catch {
    // The badge is a convenience; a failing badge call must not fail the task.
  }
}
