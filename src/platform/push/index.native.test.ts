/*
 * Checks the phone push adapter by calling its functions while the expo-notifications functions
 * under it are mocks. The pure converters, permissionFrom and messageFrom, get hand-built inputs,
 * while the push object is judged by what it passes to the mocks and what it resolves with. To
 * play the system's part, a test takes the callback the adapter registered out of the mock's
 * recorded calls and runs it. An answer queued with mockResolvedValueOnce serves one call only.
 */
import * as sdk from 'expo-notifications';

import { messageFrom, permissionFrom, push } from './index.native';

const mocked = jest.mocked(sdk);

type Status = Parameters<typeof permissionFrom>[0];
/**
 * Leaves out the ios member, so permissionFrom has to decide by the status text.
 */
const android = (status: string): Status => ({ status, granted: status === 'granted' }) as Status;
/**
 * The outer fields stay undetermined and not granted whatever the case, so a result such as
 * 'authorized' can only have come from ios.status.
 */
const ios = (status: sdk.IosAuthorizationStatus): Status =>
  ({ status: 'undetermined', granted: false, ios: { status } }) as Status;

/**
 * The trigger of type 'push' is what makes the adapter count this notification as remote; the
 * handler test relies on it.
 */
function remoteNotification(data: Record<string, unknown>) {
  return {
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: 'New Lead', body: 'Jo Park', data },
      trigger: { type: 'push' },
    },
  } as unknown as sdk.Notification;
}

describe('native push permission', () => {
  it.each([
    ['Android granted', android('granted'), 'authorized'],
    ['Android denied', android('denied'), 'denied'],
    ['Android undetermined', android('undetermined'), 'not-determined'],
    ['iOS provisional', ios(sdk.IosAuthorizationStatus.PROVISIONAL), 'provisional'],
    ['iOS authorized', ios(sdk.IosAuthorizationStatus.AUTHORIZED), 'authorized'],
    ['iOS ephemeral', ios(sdk.IosAuthorizationStatus.EPHEMERAL), 'authorized'],
    ['iOS denied', ios(sdk.IosAuthorizationStatus.DENIED), 'denied'],
    ['iOS not determined', ios(sdk.IosAuthorizationStatus.NOT_DETERMINED), 'not-determined'],
    ['no answer', undefined, 'unavailable'],
  ])('reads %s', (_case, status, expected) => {
    expect(permissionFrom(status)).toBe(expected);
  });
});

describe('native local notifications', () => {
  it('posts the title and body at once and lists it while the app is in front', async () => {
    await expect(
      push.presentLocalNotification({ title: 'Video sent', body: 'To 3' }),
    ).resolves.toBe(true);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Video sent', body: 'To 3', data: {} },
      trigger: null,
    });
    // The adapter installs its handler on the first post of a module instance only, so it has to
    // be fetched after the post above.
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    const own = { request: { content: {}, trigger: null } } as unknown as sdk.Notification;
    await expect(handler?.handleNotification(own)).resolves.toMatchObject({
      shouldShowList: true,
      shouldShowBanner: false,
    });
    // Pushed messages are the app's toasts in front, not system notifications.
    await expect(handler?.handleNotification(remoteNotification({}))).resolves.toMatchObject({
      shouldShowList: false,
      shouldShowBanner: false,
    });
  });

  it('posts nothing and asks nothing once the user has denied notifications', async () => {
    // Answers the one permission lookup inside presentLocalNotification, which then returns before
    // it reaches the scheduling call.
    mocked.getPermissionsAsync.mockResolvedValueOnce(android('denied') as never);
    await expect(push.presentLocalNotification({ title: 'Saved' })).resolves.toBe(false);
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('native push messages and token', () => {
  it('hands listeners the texts and data of a pushed message', () => {
    const listener = jest.fn();
    push.addMessageReceivedListener(listener);
    // The recorded argument is the adapter's wrapper, not the listener itself, so calling it runs
    // the conversion through messageFrom.
    const deliver = mocked.addNotificationReceivedListener.mock.calls[0][0];
    deliver(remoteNotification({ zelvarMessage: '{"id":4}' }));
    expect(listener).toHaveBeenCalledWith({
      title: 'New Lead',
      body: 'Jo Park',
      data: { zelvarMessage: '{"id":4}' },
    });
  });

  it('reads an empty notification as a message without texts or data', () => {
    expect(messageFrom(undefined)).toEqual({ title: null, body: null, data: {} });
  });

  it('gives the device token, and refuses an empty one', async () => {
    await expect(push.getDeviceToken()).resolves.toBe('device-token');
    // Queued after the first getDeviceToken call on purpose: set earlier, the empty token would be
    // used up by the call that expects 'device-token'.
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: '' });
    await expect(push.getDeviceToken()).rejects.toThrow('no device token');
  });
});
