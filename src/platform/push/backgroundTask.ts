import type { BackgroundPushTask } from './backgroundTask.types';

/** The browser has no background delivery for this app: nothing is defined or registered. */
export const backgroundPushTask: BackgroundPushTask = Object.freeze({
  define: () => undefined,
  register: () => Promise.resolve(),
});
