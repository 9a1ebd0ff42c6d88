import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  Camera,
  CameraPermission,
  CameraSurfaceProps,
  RecordedVideo,
  RecordOptions,
} from './types';

export interface FakeCamera extends Camera {
  canRecord: boolean;
  /** The answer to the next permission request. */
  permission: CameraPermission;
  /** The file the next recording gives. */
  nextUri: string;
  /** The options of every recording started, in order. */
  readonly recordings: RecordOptions[];
  /** True while a recording is under way. */
  readonly recording: boolean;
  /** Ends the recording under way with `nextUri`, as its stop button or limit would. */
  finish(): void;
  /** Fails the recording under way. */
  fail(error?: Error): void;
  reset(): void;
}

interface Pending {
  resolve: (video: RecordedVideo) => void;
  reject: (error: Error) => void;
  limit: ReturnType<typeof setTimeout>;
}

/**
 * A camera for tests: a recording starts at once, ends at its limit (on the test's timers),
 * by `stop` or `finish`, or fails by `fail`.
 */
export function createFakeCamera(): FakeCamera {
  const recordings: RecordOptions[] = [];
  let pending: Pending | null = null;

  const settle = (outcome: RecordedVideo | Error) => {
    const current = pending;
    if (!current) return;
    pending = null;
    clearTimeout(current.limit);
    if (outcome instanceof Error) current.reject(outcome);
    else current.resolve(outcome);
  };

  const handle = {
    record(options: RecordOptions): Promise<RecordedVideo> {
      if (pending) return Promise.reject(new Error('Already recording'));
      recordings.push(options);
      return new Promise<RecordedVideo>((resolve, reject) => {
        const limit = setTimeout(
          () => settle({ uri: fake.nextUri }),
          options.maxDurationSeconds * 1000,
        );
        pending = { resolve, reject, limit };
        options.onStart?.();
      });
    },
    stop() {
      settle({ uri: fake.nextUri });
    },
  };

  function FakeSurface({ lens, ref, testID = 'QA-FakeCamera' }: CameraSurfaceProps) {
    useImperativeHandle(ref, () => handle, []);
    return <View testID={testID} accessibilityLabel={`${lens} camera`} />;
  }

  const fake: FakeCamera = {
    canRecord: true,
    permission: 'granted',
    nextUri: 'file:///cache/recording-1.mp4',
    recordings,
    get recording() {
      return pending !== null;
    },
    requestPermissions: () => Promise.resolve(fake.permission),
    Surface: FakeSurface,
    finish: () => settle({ uri: fake.nextUri }),
    fail: (error = new Error('The camera stopped')) => settle(error),
    reset() {
      if (pending) clearTimeout(pending.limit);
      pending = null;
      recordings.length = 0;
      fake.canRecord = true;
      fake.permission = 'granted';
      fake.nextUri = 'file:///cache/recording-1.mp4';
    },
  };
  return fake;
}
