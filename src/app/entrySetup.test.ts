import type { MemoryCrashReporter } from '../platform/crashReporter/memoryCrashReporter';

jest.mock('./backgroundPush', () => ({
  ...jest.requireActual('./backgroundPush'),
  handleBackgroundMessage: jest.fn(async () => undefined),
}));

/** Loads the entry as the app does, with its own copy of every module it reaches. */
function loadEntry(prepare?: (notifications: typeof import('expo-notifications')) => void) {
  let loaded!: {
    TaskManager: typeof import('expo-task-manager');
    Notifications: typeof import('expo-notifications');
    backgroundPush: typeof import('./backgroundPush');
    reporter: MemoryCrashReporter;
  };
  jest.isolateModules(() => {
    loaded = {
      TaskManager: require('expo-task-manager'),
      Notifications: require('expo-notifications'),
      backgroundPush: require('./backgroundPush'),
      reporter: require('../platform/crashReporter').crashReporter,
    };
    prepare?.(loaded.Notifications);
    require('./entrySetup');
  });
  return loaded;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the entry', () => {
  it('defines the background push task once, registers it after start-up and hands it each message', async () => {
    const { TaskManager, Notifications, backgroundPush, reporter } = loadEntry();
    expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
    const [name, task] = jest.mocked(TaskManager.defineTask).mock.calls[0];
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(name);
    expect(reporter.startOptions?.user.id).toBe('xxx');

    const zelvarMessage = '{"data_type":"newSms","contact_id":3}';
    await task({
      data: { notification: { title: 'New text', body: 'Jo: hi' }, data: { zelvarMessage } },
      error: null,
      executionInfo: { eventId: 'e1', taskName: name, appState: 'background' },
    });
    expect(backgroundPush.handleBackgroundMessage).toHaveBeenCalledWith({
      title: 'New text',
      body: 'Jo: hi',
      data: { zelvarMessage },
    });
  });

  it('reports a failed registration and still loads', async () => {
    const { reporter } = loadEntry((notifications) => {
      jest
        .mocked(notifications.registerTaskAsync)
        .mockRejectedValueOnce(new Error('Background notifications are not set up'));
    });
    await flush();
    await flush();
    expect(reporter.reports.map((report) => report.error.message)).toEqual([
      'Background notifications are not set up',
    ]);
  });
});
