/*
 * Runs the browser push adapter against a fake host instead of a real window. Each test builds a
 * stub Notification constructor, wraps it in a host function and hands that to createWebPush. The
 * stub holds the permission, records what was shown and can answer by promise or callback, or
 * throw when constructed. Tests then compare the adapter's result with the stub's records, or
 * change the stub's permission midway to see whether the adapter notices.
 */
import { type BrowserHost, type BrowserNotifications, createWebPush } from './webPush';

interface Shown {
  title: string;
  options?: NotificationOptions;
  /**
   * The very object the adapter receives from `new`, so a test can fire the onclick handler the
   * adapter assigned and watch close.
   */
  instance: { onclick: (() => void) | null; close: jest.Mock };
}

/** A stand-in for the browser's Notification constructor with a settable permission. */
function stubNotification(
  permission: NotificationPermission,
  options: { answer?: NotificationPermission; callbackOnly?: boolean; refuse?: Error } = {},
) {
  const shown: Shown[] = [];
  // Has to be a function expression: an arrow function cannot be called with `new` and would have
  // no `this` of its own to fill.
  const Stub = function (this: Shown['instance'], title: string, init?: NotificationOptions) {
    // Thrown before anything is recorded, so a refused notification never appears in `shown`.
    if (options.refuse) throw options.refuse;
    this.onclick = null;
    this.close = jest.fn();
    shown.push({ title, options: init, instance: this });
  } as unknown as BrowserNotifications & { permission: NotificationPermission };
  // The same function under a type whose permission can be written; in BrowserNotifications it is
  // readonly.
  const api = Stub as { permission: NotificationPermission };
  api.permission = permission;
  const requestPermission = jest.fn((callback?: (answer: NotificationPermission) => void) => {
    // Stores the answer as a browser would. Without a configured answer the permission stays as it
    // was.
    api.permission = options.answer ?? api.permission;
    if (options.callbackOnly) {
      // Answers through the callback alone and returns undefined, so the adapter's promise can
      // settle only if it passed a callback in. The promise branch below ignores the callback,
      // which tests the other way by itself.
      callback?.(api.permission);
      return undefined;
    }
    return Promise.resolve(api.permission);
  });
  Object.assign(Stub, { requestPermission });
  return { api: Stub, shown, requestPermission };
}

/**
 * Returns the same host object on every call, so later changes to its stub are visible to an
 * adapter already made.
 */
const hostWith = (host: BrowserHost) => () => host;

describe('web push permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not-determined'],
  ] as const)('reads the browser permission %s as %s', async (browser, expected) => {
    const { api } = stubNotification(browser);
    await expect(createWebPush(hostWith({ Notification: api })).getPermission()).resolves.toBe(
      expected,
    );
  });

  it('is unavailable where the browser has no Notification API', async () => {
    // An empty host stands for a browser without the API: with no constructor to read, the adapter
    // has to answer without throwing.
    const push = createWebPush(hostWith({}));
    await expect(push.getPermission()).resolves.toBe('unavailable');
    await expect(push.requestPermission()).resolves.toBe('unavailable');
    await expect(push.presentLocalNotification({ title: 'Saved' })).resolves.toBe(false);
  });

  it.each([
    ['a promise', false],
    ['a callback (older Safari)', true],
  ])('asks an undecided browser and takes its answer through %s', async (_how, callbackOnly) => {
    const { api, requestPermission } = stubNotification('default', {
      answer: 'granted',
      callbackOnly,
    });
    // The adapter translates the browser's word as well: 'granted' comes back as 'authorized'.
    await expect(createWebPush(hostWith({ Notification: api })).requestPermission()).resolves.toBe(
      'authorized',
    );
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([['granted'], ['denied']] as const)(
    'does not ask again once the browser holds %s',
    async (browser) => {
      const { api, requestPermission } = stubNotification(browser);
      // The result is left aside; what counts is that a permission other than 'default' returns
      // before the browser is asked.
      await createWebPush(hostWith({ Notification: api })).requestPermission();
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  it('sees a permission changed in the browser after the adapter was made', async () => {
    const { api } = stubNotification('default');
    const push = createWebPush(hostWith({ Notification: api }));
    // Changed after createWebPush on purpose: an adapter that read the permission once at creation
    // would still say 'not-determined'.
    (api as { permission: NotificationPermission }).permission = 'denied';
    await expect(push.getPermission()).resolves.toBe('denied');
  });
});

describe('web local notifications', () => {
  it('shows the title and body once the user has granted notifications', async () => {
    const { api, shown } = stubNotification('granted');
    const push = createWebPush(hostWith({ Notification: api }));
    await expect(
      push.presentLocalNotification({ title: 'Video sent', body: 'To 3' }),
    ).resolves.toBe(true);
    // objectContaining leaves the recorded instance out of the comparison, while the outer array
    // still demands exactly one notification.
    expect(shown).toEqual([
      expect.objectContaining({ title: 'Video sent', options: { body: 'To 3', data: undefined } }),
    ]);
  });

  it.each([['default'], ['denied']] as const)(
    'posts nothing and asks nothing while the permission is %s',
    async (browser) => {
      const { api, shown, requestPermission } = stubNotification(browser);
      const push = createWebPush(hostWith({ Notification: api }));
      // 'default' is refused like 'denied' here, unlike on phones, where an undecided permission
      // still lets a post through.
      await expect(push.presentLocalNotification({ title: 'Saved' })).resolves.toBe(false);
      expect(shown).toHaveLength(0);
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  it('treats a browser that refuses the constructor (Chrome on Android) as not available', async () => {
    // The permission is granted, so the false result can only come from the caught TypeError.
    const { api } = stubNotification('granted', { refuse: new TypeError('Illegal constructor') });
    await expect(
      createWebPush(hostWith({ Notification: api })).presentLocalNotification({ title: 'Saved' }),
    ).resolves.toBe(false);
  });

  it('passes on any other failure of the browser', async () => {
    // A plain Error is not a TypeError, so the adapter throws it again and the promise rejects
    // instead of resolving false.
    const { api } = stubNotification('granted', { refuse: new Error('quota') });
    await expect(
      createWebPush(hostWith({ Notification: api })).presentLocalNotification({ title: 'Saved' }),
    ).rejects.toThrow('quota');
  });

  it('brings the app forward and closes the notification when it is clicked', async () => {
    const focus = jest.fn();
    const { api, shown } = stubNotification('granted');
    await createWebPush(hostWith({ Notification: api, focus })).presentLocalNotification({
      title: 'Saved',
    });
    // If the adapter had set no handler, the optional call would do nothing and the counts below
    // would fail.
    shown[0].instance.onclick?.();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(shown[0].instance.close).toHaveBeenCalledTimes(1);
  });
});

describe('web push without a push service', () => {
  it('has no device token, no messages and a badge kept in memory', async () => {
    const push = createWebPush(hostWith({}));
    expect(push.remoteMessagingAvailable).toBe(false);
    await expect(push.getDeviceToken()).rejects.toThrow('not available in the browser');
    await expect(push.getInitialMessage()).resolves.toBeNull();
    const listener = jest.fn();
    // Shows that the returned subscription can be removed like a real one, though the listener was
    // never attached to anything.
    push.addMessageReceivedListener(listener).remove();
    // The count lives in the closure of this one adapter, so the 4 is read back without any host
    // support.
    await push.setBadgeCount(4);
    await expect(push.getBadgeCount()).resolves.toBe(4);
  });
});
