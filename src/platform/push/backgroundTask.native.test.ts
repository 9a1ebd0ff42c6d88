/*
 * Checks how a push payload handed to a background task becomes a message, and when that message
 * reaches the app's handler. The first group calls the payload reader directly with the shapes the
 * platforms send. The second defines the task on a mocked task manager, takes the registered
 * function from the mock and runs it as the system would, comparing both the handler's calls and
 * the result the task reports.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { resetTasksForTests } from '../../../test/mocks/expoTaskManager';
import {
  BACKGROUND_PUSH_TASK,
  backgroundPushTask,
  messageFromTaskPayload,
} from './backgroundTask.native';

/**
 * Kept as JSON text: the expected messages carry this string unparsed.
 */
const zelvarMessage = '{"data_type":"newSms","contact_id":3}';

// Later tests read `mock.calls[0]`, and a second `define` is ignored, so a task left over from one
// test would keep the next test's handler from being registered.
afterEach(resetTasksForTests);

describe('messageFromTaskPayload', () => {
  // Title and body come from `notification`, whether it is an object, a plain text (which becomes
  // the body) or null. `dataString` must not appear in the message's data, be it null or filled.
  it.each([
    [
      'an Android data message',
      {
        notification: { title: 'New text', body: 'Jo: hi' },
        data: { zelvarMessage, dataString: null },
      },
      { title: 'New text', body: 'Jo: hi', data: { zelvarMessage } },
    ],
    [
      'an iOS message with a title and body',
      {
        notification: { title: 'New text', body: 'Jo: hi' },
        aps: { alert: { title: 'New text', body: 'Jo: hi' } },
        data: { zelvarMessage, dataString: '{"a":1}' },
      },
      { title: 'New text', body: 'Jo: hi', data: { zelvarMessage } },
    ],
    [
      'an iOS message whose alert is a plain text',
      { notification: 'Jo: hi', data: { zelvarMessage } },
      { title: null, body: 'Jo: hi', data: { zelvarMessage } },
    ],
    [
      'a headless data message',
      { notification: null, data: { zelvarMessage } },
      { title: null, body: null, data: { zelvarMessage } },
    ],
  ])('reads %s', (_case, payload, expected) => {
    expect(messageFromTaskPayload(payload)).toEqual(expected);
  });

  // None of these payloads has a `data` member, and each must give null instead of throwing, even
  // undefined.
  it.each([
    ['a notification the user tapped', { actionIdentifier: 'default', notification: {} }],
    ['a payload without data', { notification: null }],
    ['nothing', undefined],
  ])('finds no message in %s', (_case, payload) => {
    expect(messageFromTaskPayload(payload)).toBeNull();
  });
});

describe('backgroundPushTask', () => {
  const payload = { notification: null, data: { zelvarMessage } };
  const info = { eventId: 'e1', taskName: BACKGROUND_PUSH_TASK };

  it('defines its task once and registers it for notifications', async () => {
    const handler = jest.fn(async () => undefined);
    backgroundPushTask.define(handler);
    // The second handler is a different function, so the single defineTask call shows that
    // repeated definitions are ignored.
    backgroundPushTask.define(jest.fn());
    expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
    await backgroundPushTask.register();
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });

  it('hands a message that arrives in the background to the handler', async () => {
    const handler = jest.fn(async () => undefined);
    backgroundPushTask.define(handler);
    // The second argument of defineTask is the function the system would run.
    const task = jest.mocked(TaskManager.defineTask).mock.calls[0][1];
    await expect(
      task({ data: payload, error: null, executionInfo: { ...info, appState: 'background' } }),
    ).resolves.toBe(Notifications.BackgroundNotificationTaskResult.NewData);
    expect(handler).toHaveBeenCalledWith({ title: null, body: null, data: { zelvarMessage } });
  });

  // Each row has just one reason to hold back: the first is in front without an error, the second
  // is in the background with one. Either alone must keep the handler from running and make the
  // task report NoData.
  it.each([
    ['arrives while the app is in front', { appState: 'active' as const }, null],
    [
      'comes with a task error',
      { appState: 'background' as const },
      { code: 1, message: 'failed' },
    ],
  ])('leaves a message that %s to the listeners', async (_case, state, error) => {
    const handler = jest.fn(async () => undefined);
    backgroundPushTask.define(handler);
    const task = jest.mocked(TaskManager.defineTask).mock.calls[0][1];
    await expect(
      task({ data: payload, error, executionInfo: { ...info, ...state } }),
    ).resolves.toBe(Notifications.BackgroundNotificationTaskResult.NoData);
    expect(handler).not.toHaveBeenCalled();
  });
});
