import type { AudioRecorder, AudioSubscription, PermissionRationale, RecordedAudio } from './types';
import type { PermissionAnswer } from '../permissions/types';

/** What the recorder needs of expo-audio's recorder (native or web). */
export interface ExpoRecorderLike {
  prepareToRecordAsync(options?: object): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  getStatus(): { durationMillis: number };
  readonly uri: string | null;
}

const PROGRESS_MS = 100;

interface RecorderParts {
  make(): ExpoRecorderLike;
  prepareOptions?: object;
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Runs before recording starts and after it stops (the phone's audio session). */
  setRecordingMode?(recording: boolean): Promise<void>;
  mimeTypeOf?(path: string): Promise<string | null>;
}

/**
 * expo-audio's recorder reports its length only when asked, so the length is read every
 * 100 ms while recording and handed to whoever listens.
 */
export function createPollingRecorder(parts: RecorderParts): AudioRecorder {
  const listeners = new Set<(positionMs: number) => void>();
  let recorder: ExpoRecorderLike | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;

  const stopPolling = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  return {
    requestPermission: parts.requestPermission,
    async start() {
      await parts.setRecordingMode?.(true);
      const next = recorder ?? parts.make();
      recorder = next;
      await next.prepareToRecordAsync(parts.prepareOptions);
      next.record();
      stopPolling();
      timer = setInterval(() => {
        const ms = next.getStatus().durationMillis;
        listeners.forEach((listener) => listener(ms));
      }, PROGRESS_MS);
      return next.uri;
    },
    async stop(): Promise<RecordedAudio> {
      stopPolling();
      const current = recorder;
      if (!current) throw new Error('Nothing is being recorded');
      await current.stop();
      await parts.setRecordingMode?.(false);
      const path = current.uri;
      if (!path) throw new Error('The recording has no file');
      return { path, mimeType: (await parts.mimeTypeOf?.(path)) ?? null };
    },
    onProgress(listener): AudioSubscription {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
