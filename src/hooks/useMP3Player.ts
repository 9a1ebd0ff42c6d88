import { useCallback, useEffect, useRef, useState } from 'react';

import { notify } from '../lib/analytics';
import { audio, type AudioPlayer } from '../platform/audio';

import { AUDIO_STATES, type AudioState, clockFromSeconds } from './audioClock';

/** An item of the playlist: its address and whatever else it carries. */
export interface PlaylistItem {
  url: string;
  duration?: string;
  [field: string]: unknown;
}

export type PlaylistEntry<T extends PlaylistItem = PlaylistItem> = T & {
  index: number;
  /** Minutes and seconds; absent while not known. */
  duration?: string;
};

export interface MP3Player<T extends PlaylistItem = PlaylistItem> {
  AUDIO_STATES: Pick<typeof AUDIO_STATES, 'ERROR' | 'READY_TO_PLAY' | 'PLAYING' | 'PAUSED'>;
  audioState: AudioState;
  audioActions: { startPlay: (index: number) => void; stopPlay: () => void; pausePlay: () => void };
  playlist: readonly PlaylistEntry<T>[];
  loadPlaylist: (items: readonly T[]) => void;
  timeLeft: string;
  currentIndex: number;
}

const PLAYER_STATES = Object.freeze({
  ERROR: AUDIO_STATES.ERROR,
  READY_TO_PLAY: AUDIO_STATES.READY_TO_PLAY,
  PLAYING: AUDIO_STATES.PLAYING,
  PAUSED: AUDIO_STATES.PAUSED,
});
const TICK_MS = 100;
/** An address that has not loaded by then is left without a duration. */
export const LOAD_TIMEOUT_MS = 10000;

/** Loads one address and resolves with its length in seconds, or null when it fails or hangs. */
function lengthOf(player: AudioPlayer, url: string): Promise<number | null> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const done = (length: number | null) => {
      if (timer !== null) clearTimeout(timer);
      subscription.remove();
      resolve(length);
    };
    const subscription = player.onEvent((event) => {
      if (event.type === 'loaded' && event.url === url) done(player.length);
      else if (event.type === 'error' && event.url === url) done(null);
    });
    timer = setTimeout(() => done(null), LOAD_TIMEOUT_MS);
    try {
      player.load(url);
    } catch (error) {
      notify(error);
      done(null);
    }
  });
}

/** Plays saved recordings from their addresses and learns each one's length, one by one. */
export function useMP3Player<T extends PlaylistItem = PlaylistItem>(): MP3Player<T> {
  const [audioState, setAudioState] = useState<AudioState>(AUDIO_STATES.ERROR);
  const [playlist, setPlaylist] = useState<readonly PlaylistEntry<T>[]>([]);
  const [timeLeft, setTimeLeft] = useState('0:00');
  const [currentIndex, setCurrentIndex] = useState(-1);
  const list = useRef<readonly PlaylistEntry<T>[]>([]);
  const playerRef = useRef<AudioPlayer | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);

  const player = useCallback((): AudioPlayer => {
    playerRef.current ??= audio.createPlayer();
    return playerRef.current;
  }, []);

  const reset = useCallback(() => {
    if (!mounted.current) return;
    setCurrentIndex(-1);
    setTimeLeft('0:00');
    setAudioState(AUDIO_STATES.READY_TO_PLAY);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const subscription = player().onEvent((event) => {
      if (event.type === 'finished') reset();
      // The entry being played loads too; that must not stop its clock.
      else if (event.type === 'loaded' && mounted.current)
        setAudioState((state) =>
          state === AUDIO_STATES.PLAYING || state === AUDIO_STATES.PAUSED
            ? state
            : AUDIO_STATES.READY_TO_PLAY,
        );
    });
    return () => {
      mounted.current = false;
      generation.current += 1;
      subscription.remove();
      playerRef.current?.release();
      playerRef.current = null;
    };
  }, [player, reset]);

  const readTimeLeft = useCallback(() => {
    const current = playerRef.current;
    if (!current) return;
    const left = clockFromSeconds(current.length - current.position);
    setTimeLeft((shown) => (shown === left ? shown : left));
  }, []);

  useEffect(() => {
    if (audioState !== AUDIO_STATES.PLAYING) return undefined;
    const timer = setInterval(readTimeLeft, TICK_MS);
    return () => clearInterval(timer);
  }, [audioState, readTimeLeft]);

  const startPlay = useCallback(
    (index: number) => {
      const entry = list.current[index];
      if (!entry) return;
      reset();
      try {
        const current = player();
        current.play(entry.url);
        setTimeLeft(clockFromSeconds(current.length - current.position));
        setCurrentIndex(index);
        setAudioState(AUDIO_STATES.PLAYING);
      } catch (error) {
        notify(error);
      }
    },
    [player, reset],
  );

  const pausePlay = useCallback(() => {
    try {
      playerRef.current?.pause();
      setAudioState(AUDIO_STATES.PAUSED);
    } catch (error) {
      notify(error);
    }
  }, []);

  const stopPlay = useCallback(() => {
    try {
      playerRef.current?.stop();
    } catch (error) {
      notify(error);
    }
    reset();
  }, [reset]);

  const publish = (next: readonly PlaylistEntry<T>[]) => {
    list.current = next;
    if (mounted.current) setPlaylist(next);
  };

  const loadPlaylist = useCallback(
    (items: readonly T[]) => {
      const load = ++generation.current;
      const before = list.current;
      publish(items.map((item, index) => ({ ...item, index, duration: item.duration })));
      void (async () => {
        for (const [index, item] of items.entries()) {
          const known = before.find((entry) => entry.url === item.url && entry.duration);
          let duration = item.duration ?? known?.duration;
          if (duration === undefined) {
            const length = await lengthOf(player(), item.url);
            if (length !== null) duration = clockFromSeconds(length);
          }
          // A newer load has taken over: this one changes nothing more.
          if (load !== generation.current) return;
          const next = [...list.current];
          next[index] = { ...item, index, duration };
          publish(next);
        }
        if (load === generation.current && mounted.current) {
          setAudioState(AUDIO_STATES.READY_TO_PLAY);
        }
      })();
    },
    // publish only touches refs and the state setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [player],
  );

  return {
    AUDIO_STATES: PLAYER_STATES,
    audioState,
    audioActions: { startPlay, stopPlay, pausePlay },
    playlist,
    loadPlaylist,
    timeLeft,
    currentIndex,
  };
}
