/*
 * Wraps one expo-audio player and translates its status updates into events for a set of
 * listeners. The current address and a loaded flag are shared: changing the source resets them,
 * and the status handler reads them to label events.
 */
import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayer, PlayerEvent } from './types';

interface PlayerStatus {
  isLoaded?: boolean;
  didJustFinish?: boolean;
  error?: string | null;
  currentTime?: number;
  duration?: number;
}

/**
 * Missing, NaN, infinite and negative values become 0, so an unknown length reads as 0.
 */
const finite = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * A player on expo-audio (its web build in the browser): one source at a time, status
 * updates every 100 ms turned into the app's loaded, finished, error and progress events.
 */
export function createExpoPlayer(): AudioPlayer {
  const player = createAudioPlayer(null, { updateInterval: 100 });
  const listeners = new Set<(event: PlayerEvent) => void>();
  let url = '';
  let loaded = false;
  const emit = (event: PlayerEvent) => listeners.forEach((listener) => listener(event));

  player.addListener('playbackStatusUpdate', (status: PlayerStatus) => {
    if (status.error) {
      emit({ type: 'error', url, message: status.error });
      return;
    }
    // Updates keep repeating isLoaded; the flag lets one "loaded" through per source, and the same
    // update still goes on to report progress.
    if (status.isLoaded && !loaded) {
      loaded = true;
      emit({ type: 'loaded', url });
    }
    if (status.didJustFinish) {
      emit({ type: 'finished' });
      return;
    }
    emit({
      type: 'progress',
      positionMs: Math.round(finite(status.currentTime) * 1000),
      durationMs: Math.round(finite(status.duration) * 1000),
    });
  });

  const source = (next: string) => {
    // Both are set before replace, so updates from the new source carry its address.
    url = next;
    loaded = false;
    player.replace(next);
  };

  return {
    load: source,
    play(next) {
      // A different address is loaded, the same one is rewound without a second "loaded", and no
      // address resumes from the current position.
      if (next !== undefined && next !== url) source(next);
      else if (next !== undefined) void player.seekTo(0);
      player.play();
    },
    pause: () => player.pause(),
    stop() {
      player.pause();
      void player.seekTo(0);
    },
    get position() {
      return finite(player.currentTime);
    },
    get length() {
      return finite(player.duration);
    },
    onEvent(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    release() {
      listeners.clear();
      player.remove();
    },
  };
}
