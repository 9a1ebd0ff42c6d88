/*
 * Records one voice message and plays it back through the platform audio module, handing a
 * component the state, the display data and the actions. Recording leads from ready to recording
 * to ready to play; playback moves between playing and paused, and deletion returns to the start.
 * Progress callbacks from the recorder and the player feed the data, which is kept both in refs
 * and in React state: callbacks read the refs at once, while the component renders from the state.
 * Each action first passes a permission check, so nothing starts until the microphone has been
 * granted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { notify } from '../lib/analytics';
import { useI18n } from '../lib/i18n';
import {
  audio,
  type AudioPlayer,
  type AudioSubscription,
  type PlayerEvent,
} from '../platform/audio';

import { AUDIO_STATES, type AudioState, clockFromMs } from './audioClock';

export interface AudioData {
  /** Length recorded so far, in ms; 0 once the recording has stopped. */
  recordSec: number;
  /** Playback position, in ms. */
  currentPositionSec: number;
  /** Length of the recording, in ms. */
  currentDurationSec: number;
  /** The recording limit, in ms. */
  maxDuration: number;
  /**
   * Clock text for currentPositionSec; the two are written together so that the display cannot
   * drift from the number.
   */
  playTime: string;
  duration: string;
  /** The recording's file, as the recorder reports it. */
  file?: string;
  /** The recording's own content type where the platform tells it (the browser's webm). */
  mimeType?: string | null;
}

export interface RecorderActions {
  startRecord: () => void;
  stopRecord: () => void;
  startPlay: () => void;
  pausePlay: () => void;
  stopPlay: () => void;
  deleteAudio: () => void;
}

export interface Recorder {
  AUDIO_STATES: typeof AUDIO_STATES;
  audioState: AudioState;
  audioActions: RecorderActions;
  audioData: AudioData;
  hasPermission: boolean;
  /** Nothing here can record: no microphone, or (in the browser) it was refused. */
  recordingUnavailable: boolean;
}

const MAX_DURATION = 60000;
// The limit is checked at each progress report, so stop just short of it.
const STOP_MARGIN = 25;

/**
 * Leaves out mimeType altogether, which matters to deleteAudio. With no file given, startPlay has
 * nothing to load and does nothing.
 */
const initialData = (file?: string): AudioData => ({
  recordSec: 0,
  currentPositionSec: 0,
  currentDurationSec: 0,
  maxDuration: MAX_DURATION,
  playTime: '0:00',
  duration: '0:00',
  file,
});

/** Records one voice message of at most a minute from the microphone, and plays it back. */
export function useRecorder(file?: string): Recorder {
  const { i18n } = useI18n('RecordAudioCard');
  const [audioState, setAudioState] = useState<AudioState>(AUDIO_STATES.READY_TO_RECORD);
  // The file argument counts on the first render only; a later change of it does not reach the
  // data.
  const [audioData, setAudioData] = useState<AudioData>(() => initialData(file));
  const [hasPermission, setHasPermission] = useState(false);
  const [recordingUnavailable, setUnavailable] = useState(false);

  // These refs mirror the state. Progress callbacks outlive the render that created them and would
  // otherwise read old values.
  const data = useRef(audioData);
  const state = useRef(audioState);
  const permitted = useRef(false);
  const playerRef = useRef<AudioPlayer | null>(null);
  const recording = useRef<AudioSubscription | null>(null);
  const playing = useRef<AudioSubscription | null>(null);
  const stopping = useRef(false);
  const mounted = useRef(true);

  // Merges into the ref first, so two updates in one tick build on each other. After unmounting,
  // the ref still changes but React is left alone.
  const update = useCallback((change: Partial<AudioData>) => {
    data.current = { ...data.current, ...change };
    if (mounted.current) setAudioData(data.current);
  }, []);
  const enter = useCallback((next: AudioState) => {
    state.current = next;
    if (mounted.current) setAudioState(next);
  }, []);
  // Creates the player on first playback, so a visit that only records never opens one.
  const player = useCallback((): AudioPlayer => {
    playerRef.current ??= audio.createPlayer();
    return playerRef.current;
  }, []);

  const rationale = useMemo(
    () => ({
      title: i18n('Permissions for write access'),
      message: i18n('Give permission to your storage to write a file'),
      buttonPositive: i18n('ok'),
    }),
    [i18n],
  );
  // The answer sets two flags: "granted" permits the actions, "unavailable" marks recording as
  // impossible, and another answer leaves both false. If the request itself fails, the earlier
  // flags stay.
  const askPermission = useCallback(async () => {
    try {
      const answer = await audio.recorder.requestPermission(rationale);
      permitted.current = answer === 'granted';
      if (!mounted.current) return;
      setHasPermission(permitted.current);
      setUnavailable(answer === 'unavailable');
    } catch (error) {
      notify(error);
    }
  }, [rationale]);

  // Sets mounted again on each run because the cleanup clears it, and React's strict mode runs
  // effects twice in development. The player ref is emptied after release so that a later mount
  // creates a new player instead of using the released one.
  useEffect(() => {
    mounted.current = true;
    void askPermission();
    return () => {
      mounted.current = false;
      recording.current?.remove();
      playing.current?.remove();
      playerRef.current?.release();
      playerRef.current = null;
    };
    // Asked once, when the user of the recorder first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Touches nothing but a ref, so the callbacks below may keep the copy from an older render.
  const stopListeningToPlayback = () => {
    playing.current?.remove();
    playing.current = null;
  };

  // Progress reports go on arriving while the recorder is stopping, and each one past the limit
  // calls this again; the stopping flag lets the first call through alone. If stopping fails, the
  // state and the subscription stay, and the cleared flag allows another try.
  const stopRecord = useCallback(async () => {
    if (stopping.current) return;
    stopping.current = true;
    try {
      const recorded = await audio.recorder.stop();
      recording.current?.remove();
      recording.current = null;
      // currentDurationSec is kept, so the length still shows once recordSec is back at 0.
      update({ recordSec: 0, file: recorded.path, mimeType: recorded.mimeType });
      enter(AUDIO_STATES.READY_TO_PLAY);
    } catch (error) {
      notify(error);
    } finally {
      stopping.current = false;
    }
  }, [enter, update]);

  const startRecord = useCallback(async () => {
    try {
      const path = await audio.recorder.start();
      enter(AUDIO_STATES.RECORDING);
      // Drops a subscription left by an earlier recording, which would otherwise report twice.
      recording.current?.remove();
      recording.current = audio.recorder.onProgress((positionMs) => {
        const position = Math.round(positionMs);
        // With a limit of 60000 the stop comes at 59975: a report of 59974 goes on, 59975 ends it.
        // The stop finishes later, so the update below is written before recordSec is reset.
        if (position >= data.current.maxDuration - STOP_MARGIN) void stopRecord();
        update({
          recordSec: position,
          currentDurationSec: position,
          duration: clockFromMs(position),
        });
      });
      if (path && path !== data.current.file) update({ file: path });
    } catch (error) {
      notify(error);
    }
  }, [enter, stopRecord, update]);

  // Serves both the stop button and the end of playback. It resets the display first, so a player
  // that fails to stop still leaves the screen ready to play.
  const stopPlay = useCallback(() => {
    update({ currentPositionSec: 0, playTime: '0:00' });
    enter(AUDIO_STATES.READY_TO_PLAY);
    try {
      playerRef.current?.stop();
    } catch (error) {
      notify(error);
    }
    stopListeningToPlayback();
  }, [enter, update]);

  const startPlay = useCallback(() => {
    const path = data.current.file;
    try {
      const current = player();
      // Resuming passes no path, so the player continues where it paused; otherwise the file is
      // loaded by its path.
      if (state.current === AUDIO_STATES.PAUSED) current.play();
      else if (path) current.play(path);
      else return;
      enter(AUDIO_STATES.PLAYING);
      stopListeningToPlayback();
      playing.current = current.onEvent((event: PlayerEvent) => {
        if (event.type === 'finished') return stopPlay();
        if (event.type !== 'progress') return;
        const position = Math.round(event.positionMs);
        const length = Math.round(event.durationMs);
        // Playback may end without a "finished" event: a position of 4200 in a length of 4200
        // counts as the end. A length of 0 means it is not known yet and ends nothing.
        if (length > 0 && position >= length) return stopPlay();
        const change: Partial<AudioData> = {
          currentPositionSec: position,
          playTime: clockFromMs(position),
        };
        // The player's length replaces the one counted while recording when they differ, say 4180
        // against 4200.
        if (length > 0 && length !== data.current.currentDurationSec) {
          change.currentDurationSec = length;
          change.duration = clockFromMs(length);
        }
        update(change);
      });
    } catch (error) {
      notify(error);
    }
  }, [enter, player, stopPlay, update]);

  const pausePlay = useCallback(() => {
    try {
      playerRef.current?.pause();
      enter(AUDIO_STATES.PAUSED);
    } catch (error) {
      notify(error);
    }
  }, [enter]);

  const deleteAudio = useCallback(() => {
    try {
      playerRef.current?.stop();
    } catch (error) {
      notify(error);
    }
    stopListeningToPlayback();
    enter(AUDIO_STATES.READY_TO_RECORD);
    // Replaces the data instead of merging it: a merge would keep the old mimeType, which
    // initialData does not mention.
    data.current = initialData();
    if (mounted.current) setAudioData(data.current);
  }, [enter]);

  // Without the microphone every action only asks for it again.
  const guard = useCallback(
    (action: () => unknown) => {
      // A press without permission asks again and is then spent; the action does not follow by
      // itself once the answer is "granted".
      if (!permitted.current) void askPermission();
      else void action();
    },
    [askPermission],
  );
  const audioActions = useMemo<RecorderActions>(
    () => ({
      startRecord: () => guard(startRecord),
      stopRecord: () => guard(stopRecord),
      startPlay: () => guard(startPlay),
      pausePlay: () => guard(pausePlay),
      stopPlay: () => guard(stopPlay),
      deleteAudio: () => guard(deleteAudio),
    }),
    [guard, deleteAudio, pausePlay, startPlay, startRecord, stopPlay, stopRecord],
  );

  return {
    AUDIO_STATES,
    audioState,
    audioActions,
    audioData,
    hasPermission,
    recordingUnavailable,
  };
}
