import type { PermissionAnswer, Rationale } from '../permissions/types';

export interface AudioSubscription {
  remove(): void;
}

/** What the recorder made: its local file and, where the platform tells, its content type. */
export interface RecordedAudio {
  /** A local path, file:// address or (in the browser) a blob: address. */
  path: string;
  /** The recording's own content type, as "audio/webm"; null where the platform's default applies. */
  mimeType: string | null;
}

/** The texts Android shows before it asks for the microphone. */
export type PermissionRationale = Rationale;

/** The microphone recorder; one for the whole app, so one recording at a time. */
export interface AudioRecorder {
  /** Asks for the microphone; "unavailable" where nothing can record. */
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Starts recording into a file of the platform's choosing; resolves with its path when known. */
  start(): Promise<string | null>;
  stop(): Promise<RecordedAudio>;
  /** Reports the length recorded so far, in ms, while recording. */
  onProgress(listener: (positionMs: number) => void): AudioSubscription;
}

export type PlayerEvent =
  | { type: 'loaded'; url: string }
  | { type: 'finished' }
  | { type: 'error'; url: string; message: string }
  | { type: 'progress'; positionMs: number; durationMs: number };

/** A streaming player of one address at a time. */
export interface AudioPlayer {
  /** Loads an address without playing it; "loaded" or "error" follows. */
  load(url: string): void;
  /** Plays an address from its start, or resumes the current one when none is given. */
  play(url?: string): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** The position, in seconds. */
  readonly position: number;
  /** The length, in seconds; 0 while unknown. */
  readonly length: number;
  onEvent(listener: (event: PlayerEvent) => void): AudioSubscription;
  /** Frees the player; it is not used again. */
  release(): void;
}

export interface AudioService {
  recorder: AudioRecorder;
  createPlayer(): AudioPlayer;
}
