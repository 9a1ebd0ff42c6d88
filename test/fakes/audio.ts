/*
 * An audio service for tests: the recorder and every player record what was asked of
 * them, and the test sends progress, loaded, finished and error events when it likes.
 *
 *   jest.mock('<path to>/src/platform/audio', () => ({
 *     audio: require('<path to>/test/fakes/audio').createFakeAudio(),
 *   }));
 */
import type { PermissionAnswer } from '../../src/platform/permissions/types';
import type {
  AudioPlayer,
  AudioRecorder,
  AudioService,
  PlayerEvent,
  RecordedAudio,
} from '../../src/platform/audio/types';

export interface FakeRecorder extends AudioRecorder {
  permission: PermissionAnswer;
  /** The path start reports, and stop gives back. */
  path: string;
  mimeType: string | null;
  /** When set, start and stop reject with it. */
  failure: Error | null;
  readonly calls: string[];
  recording: boolean;
  progress(positionMs: number): void;
}

export interface FakePlayer extends AudioPlayer {
  readonly calls: string[];
  position: number;
  length: number;
  /** When set, play rejects by throwing it. */
  failure: Error | null;
  emit(event: PlayerEvent): void;
  readonly listenerCount: number;
  released: boolean;
}

export interface FakeAudio extends AudioService {
  recorder: FakeRecorder;
  /** Every player made, in order. */
  readonly players: FakePlayer[];
  /** The last player made. */
  readonly player: FakePlayer;
  reset(): void;
}

function fakeRecorder(): FakeRecorder {
  const listeners = new Set<(ms: number) => void>();
  const recorder: FakeRecorder = {
    permission: 'granted',
    path: 'file:///cache/recording-1.m4a',
    mimeType: null,
    failure: null,
    calls: [],
    recording: false,
    requestPermission() {
      recorder.calls.push('requestPermission');
      return Promise.resolve(recorder.permission);
    },
    start() {
      recorder.calls.push('start');
      if (recorder.failure) return Promise.reject(recorder.failure);
      recorder.recording = true;
      return Promise.resolve(recorder.path);
    },
    stop(): Promise<RecordedAudio> {
      recorder.calls.push('stop');
      if (recorder.failure) return Promise.reject(recorder.failure);
      recorder.recording = false;
      return Promise.resolve({ path: recorder.path, mimeType: recorder.mimeType });
    },
    onProgress(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    progress(positionMs) {
      listeners.forEach((listener) => listener(positionMs));
    },
  };
  return recorder;
}

function fakePlayer(): FakePlayer {
  const listeners = new Set<(event: PlayerEvent) => void>();
  const player: FakePlayer = {
    calls: [],
    position: 0,
    length: 0,
    failure: null,
    released: false,
    load(url) {
      player.calls.push(`load ${url}`);
    },
    play(url) {
      player.calls.push(url === undefined ? 'play' : `play ${url}`);
      if (player.failure) throw player.failure;
    },
    pause() {
      player.calls.push('pause');
    },
    stop() {
      player.calls.push('stop');
    },
    onEvent(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(event) {
      [...listeners].forEach((listener) => listener(event));
    },
    get listenerCount() {
      return listeners.size;
    },
    release() {
      player.released = true;
      player.calls.push('release');
    },
  };
  return player;
}

export function createFakeAudio(): FakeAudio {
  const players: FakePlayer[] = [];
  const fake: FakeAudio = {
    recorder: fakeRecorder(),
    players,
    get player() {
      const last = players[players.length - 1];
      if (!last) throw new Error('No player was made');
      return last;
    },
    createPlayer() {
      const player = fakePlayer();
      players.push(player);
      return player;
    },
    reset() {
      players.length = 0;
      fake.recorder = fakeRecorder();
    },
  };
  return fake;
}
