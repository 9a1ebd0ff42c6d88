/**
 * Browser build of the push adapter (phones use index.native.ts). expo-notifications
 * has next to nothing for the browser, so this one stands on the web APIs itself.
 */
import { createWebPush } from './webPush';

export { backgroundPushTask } from './backgroundTask';
export type { BackgroundPushTask } from './backgroundTask.types';
export type {
  LocalNotificationContent,
  PushClient,
  PushMessage,
  PushPermission,
  PushSubscription,
} from './types';

export const push = createWebPush();
