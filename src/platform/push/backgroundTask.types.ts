import type { PushMessage } from './types';

/**
 * Delivery of push messages that arrive while the app is in the background or
 * not running. The system starts the app's bundle without a screen to run the
 * handler, so `define` has to run at module scope while the app loads.
 */
export interface BackgroundPushTask {
  /** Names the handler of background messages; only the first call counts. */
  define(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks the system to hand background messages to the defined handler. */
  register(): Promise<void>;
}
