/** The audio states both players share. */
export const AUDIO_STATES = Object.freeze({
  ERROR: -1,
  READY_TO_RECORD: 0,
  RECORDING: 1,
  READY_TO_PLAY: 2,
  PLAYING: 3,
  PAUSED: 4,
} as const);

export type AudioState = (typeof AUDIO_STATES)[keyof typeof AUDIO_STATES];

function clock(totalSeconds: number): string {
  const whole = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** A length in ms as minutes and two-digit seconds: 65000 gives "1:05". */
export const clockFromMs = (ms: number): string => clock(ms / 1000);

/** A length in seconds as minutes and two-digit seconds: 75.4 gives "1:15". */
export const clockFromSeconds = (seconds: number): string => clock(seconds);
