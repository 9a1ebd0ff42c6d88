/**
 * Phones: background push messages through an expo-task-manager task that
 * expo-notifications runs for each message (registerTaskAsync).
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { BackgroundPushTask } from './backgroundTask.types';
import type { PushMessage } from './types';

export const BACKGROUND_PUSH_TASK = 'zelvar-background-push';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Android hands the notification's texts; iOS its `aps.alert`, a text or a title and body. */
function visibleTexts(notification: unknown): Pick<PushMessage, 'title' | 'body'> {
  if (typeof notification === 'string') return { title: null, body: notification };
  if (!isRecord(notification)) return { title: null, body: null };
  return { title: textOrNull(notification.title), body: textOrNull(notification.body) };
}

/**
 * The message in a task payload, or null for a payload that is no message: a
 * notification the user tapped (the opened listener takes those) or one
 * without data. Both platforms hand the data keys as they were sent (the app's
 * own under `zelvarMessage`); `dataString` is the payload's body repeated as
 * text and is left out.
 */
export function messageFromTaskPayload(payload: unknown): PushMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null;
  if (!isRecord(payload.data)) return null;
  const { dataString: _body, ...data } = payload.data;
  return { ...visibleTexts(payload.notification), data };
}

export const backgroundPushTask: BackgroundPushTask = {
  define(handler) {
    if (TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) return;
    TaskManager.defineTask<unknown>(
      BACKGROUND_PUSH_TASK,
      async ({ data, error, executionInfo }) => {
        // The task runs for messages that arrive in front too; the app's listeners take those.
        const inFront = (executionInfo?.appState ?? AppState.currentState) === 'active';
        const message = error || inFront ? null : messageFromTaskPayload(data);
        if (!message) return Notifications.BackgroundNotificationTaskResult.NoData;
        await handler(message);
        return Notifications.BackgroundNotificationTaskResult.NewData;
      },
    );
  },

  async register() {
    await Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK);
  },
};
