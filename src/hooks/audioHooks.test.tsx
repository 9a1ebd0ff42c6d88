/*
 * Drives the two audio hooks and the clock formatters against one fake audio module. The tests
 * play the part of the device: they set the fake's permission, length or failure, emit progress,
 * loaded, error and finished events, then read the hook's state and the fake's list of calls. Both
 * hooks work through promises, so a step is followed by an awaited act before its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakeAudio } from '../../test/fakes/audio';
import { notify } from '../lib/analytics';

import { AUDIO_STATES, clockFromMs, clockFromSeconds } from './audioClock';
import { LOAD_TIMEOUT_MS, useMP3Player } from './useMP3Player';
import { useRecorder } from './useRecorder';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('../platform/audio', () => ({
  audio: jest.requireActual('../../test/fakes/audio').createFakeAudio(),
}));
jest.mock('../lib/analytics', () => ({ notify: jest.fn(() => Promise.resolve()) }));

/**
 * This is the same object the hooks receive from the mocked module, so an event emitted on it
 * reaches them.
 */
const { audio } = jest.requireMock('../platform/audio') as { audio: FakeAudio };
/**
 * Awaiting an empty async act lets waiting promise callbacks run and their state updates render.
 */
const flush = () => act(async () => undefined);

// One fake serves the whole file; without the reset, its calls and changed settings would carry
// over into the next test.
beforeEach(() => audio.reset());

describe('clock texts', () => {
  // Part seconds are cut, not rounded: 999 ms is 0.999 s and reads 0:00. NaN and negative lengths
  // count as zero.
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [59000, '0:59'],
    [65000, '1:05'],
    [720000, '12:00'],
    [Number.NaN, '0:00'],
    [-5, '0:00'],
  ])('%s ms reads %s', (ms, text) => expect(clockFromMs(ms)).toBe(text));

  // Cutting also keeps 59.99 from reading as sixty seconds; an infinite length is not finite, so
  // it counts as zero.
  it.each([
    [75.4, '1:15'],
    [59.99, '0:59'],
    [600, '10:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%s s reads %s', (seconds, text) => expect(clockFromSeconds(seconds)).toBe(text));
});

describe('useRecorder', () => {
  // The hook asks for the microphone on mount; the flush lets that answer arrive before a test
  // reads hasPermission or presses anything.
  async function mounted(file?: string) {
    const hook = renderHook(() => useRecorder(file));
    await flush();
    return hook;
  }
  const press = async (run: () => void) => {
    await act(async () => run());
    await flush();
  };

  it('walks record, stop, play and delete through its states', async () => {
    const { result } = await mounted();
    expect(result.current.hasPermission).toBe(true);
    expect(result.current.audioState).toBe(AUDIO_STATES.READY_TO_RECORD);

    await press(() => result.current.audioActions.startRecord());
    expect(result.current.audioState).toBe(AUDIO_STATES.RECORDING);
    // The fraction of a millisecond is dropped from the count, and 4200 ms is 4.2 s, which reads
    // 0:04.
    act(() => audio.recorder.progress(4200.4));
    expect(result.current.audioData).toMatchObject({ recordSec: 4200, duration: '0:04' });

    await press(() => result.current.audioActions.stopRecord());
    expect(result.current.audioState).toBe(AUDIO_STATES.READY_TO_PLAY);
    // The recorded length stays; only the running count goes back to 0.
    expect(result.current.audioData).toMatchObject({
      recordSec: 0,
      currentDurationSec: 4200,
      duration: '0:04',
      file: audio.recorder.path,
    });

    await press(() => result.current.audioActions.startPlay());
    expect(result.current.audioState).toBe(AUDIO_STATES.PLAYING);
    expect(audio.player.calls).toContain(`play ${audio.recorder.path}`);
    // The length the player reports replaces the recorded one: 4200 becomes 4300.
    act(() => audio.player.emit({ type: 'progress', positionMs: 2100, durationMs: 4300 }));
    expect(result.current.audioData).toMatchObject({
      currentPositionSec: 2100,
      playTime: '0:02',
      currentDurationSec: 4300,
    });
    // A position equal to the length counts as the end, so this progress event alone brings back
    // READY_TO_PLAY and a play time of 0:00.
    act(() => audio.player.emit({ type: 'progress', positionMs: 4300, durationMs: 4300 }));
    expect(result.current.audioState).toBe(AUDIO_STATES.READY_TO_PLAY);
    expect(result.current.audioData.playTime).toBe('0:00');

    await press(() => result.current.audioActions.deleteAudio());
    expect(result.current.audioState).toBe(AUDIO_STATES.READY_TO_RECORD);
    expect(result.current.audioData).toMatchObject({ duration: '0:00', file: undefined });
  });

  it('stops at the limit less 25 ms, so the length shows at most 1:00', async () => {
    const { result } = await mounted();
    await press(() => result.current.audioActions.startRecord());
    // The limit is 60000 ms, so recording ends from 60000 - 25 = 59975 on. 59974 is the last value
    // that must not stop it.
    act(() => audio.recorder.progress(59974));
    expect(audio.recorder.calls).not.toContain('stop');
    await act(async () => audio.recorder.progress(59975));
    await flush();
    // Exactly one stop is expected, since reaching the limit must not stop the recorder twice.
    expect(audio.recorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(result.current.audioState).toBe(AUDIO_STATES.READY_TO_PLAY);
    expect(result.current.audioData.duration).toBe('0:59');
  });

  it('shows the length of a given 65-second file near its end', async () => {
    const { result } = await mounted('file:///given.m4a');
    await press(() => result.current.audioActions.startPlay());
    // 65000 ms is 65 s, or 1:05, and 64000 ms is 1:04; a given file takes its length from the
    // player's progress events.
    act(() => audio.player.emit({ type: 'progress', positionMs: 64000, durationMs: 65000 }));
    expect(result.current.audioData).toMatchObject({ duration: '1:05', playTime: '1:04' });
  });

  it('with the microphone refused, every action only asks again', async () => {
    // Set before mounting, because the first request is made on mount.
    audio.recorder.permission = 'denied';
    const { result } = await mounted();
    expect(result.current.hasPermission).toBe(false);
    await press(() => result.current.audioActions.startRecord());
    // The first request comes from mounting and the second from the press; no call to start
    // recording may stand among them.
    expect(audio.recorder.calls).toEqual(['requestPermission', 'requestPermission']);
    expect(result.current.audioState).toBe(AUDIO_STATES.READY_TO_RECORD);
    expect(result.current.recordingUnavailable).toBe(false);
  });

  it('says so when nothing can record, and reports a failing recorder without a change', async () => {
    // "unavailable" differs from "denied": it raises recordingUnavailable, which a refusal leaves
    // false.
    audio.recorder.permission = 'unavailable';
    const { result } = await mounted();
    expect(result.current.recordingUnavailable).toBe(true);

    audio.recorder.permission = 'granted';
    audio.recorder.failure = new Error('busy');
    // A press without permission only asks again, as the test above shows, so the first press
    // picks up the grant and the second one reaches the failing recorder.
    await press(() => result.current.audioActions.startRecord());
    await press(() => result.current.audioActions.startRecord());
    expect(result.current.audioState).toBe(AUDIO_STATES.READY_TO_RECORD);
    expect(notify).toHaveBeenCalledWith(audio.recorder.failure);
  });
});

describe('useMP3Player', () => {
  // The load timeout and the ticking of the time left are driven by hand here, so no test waits in
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const items = [
    { url: 'https://x/a.wav', fileName: 'A' },
    { url: 'https://x/b.wav', fileName: 'B' },
  ];

  // Acts as the player finishing a load. The length is in seconds and is set before the event, so
  // that it is in place when the hook handles it.
  async function loaded(url: string, length: number) {
    audio.player.length = length;
    await act(async () => audio.player.emit({ type: 'loaded', url }));
  }

  it('learns the durations one by one, then reuses the known ones', async () => {
    const { result } = renderHook(() => useMP3Player());
    // ERROR is also the state before a playlist has been given.
    expect(result.current.audioState).toBe(AUDIO_STATES.ERROR);
    act(() => result.current.loadPlaylist(items));
    expect(result.current.playlist.map((entry) => [entry.index, entry.duration])).toEqual([
      [0, undefined],
      [1, undefined],
    ]);
    // Entries are measured in list order, so only the first has a duration after this event; the
    // state becomes ready after the last.
    await loaded('https://x/a.wav', 75.4);
    expect(result.current.playlist.map((entry) => entry.duration)).toEqual(['1:15', undefined]);
    await loaded('https://x/b.wav', 9);
    expect(result.current.playlist.map((entry) => entry.duration)).toEqual(['1:15', '0:09']);
    expect(result.current.audioState).toBe(AUDIO_STATES.READY_TO_PLAY);

    // Known durations belong to the address, not the position: the same two entries in reverse
    // order keep their own times and the number of loads does not grow.
    const loads = audio.player.calls.filter((call) => call.startsWith('load')).length;
    await act(async () => result.current.loadPlaylist([items[1]!, items[0]!]));
    expect(audio.player.calls.filter((call) => call.startsWith('load'))).toHaveLength(loads);
    expect(result.current.playlist.map((entry) => [entry.fileName, entry.duration])).toEqual([
      ['B', '0:09'],
      ['A', '1:15'],
    ]);
  });

  it('ignores a superseded load and ends an empty one at once', async () => {
    const { result } = renderHook(() => useMP3Player());
    act(() => result.current.loadPlaylist(items));
    // The empty list replaces the first one while its load is still under way, so the late event
    // for a.wav must not bring entries back.
    await act(async () => result.current.loadPlaylist([]));
    await loaded('https://x/a.wav', 30);
    expect(result.current.playlist).toEqual([]);
    expect(result.current.audioState).toBe(AUDIO_STATES.READY_TO_PLAY);
  });

  it('skips an address that never loads, or fails, and goes on', async () => {
    const { result } = renderHook(() => useMP3Player());
    act(() => result.current.loadPlaylist([...items, { url: 'https://x/c.wav', fileName: 'C' }]));
    // No event comes for a.wav, so the timeout moves the queue on to b.wav; the error then moves
    // it on to c.wav. Skipped entries stay in the list without a duration.
    await act(async () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
    await act(async () =>
      audio.player.emit({ type: 'error', url: 'https://x/b.wav', message: 'gone' }),
    );
    await loaded('https://x/c.wav', 3);
    expect(result.current.playlist.map((entry) => entry.duration)).toEqual([
      undefined,
      undefined,
      '0:03',
    ]);
  });

  it('counts the time left while playing and resets when the entry finishes', async () => {
    const { result } = renderHook(() => useMP3Player());
    act(() => result.current.loadPlaylist([{ ...items[0]!, duration: '0:20' }]));
    await flush();
    audio.player.length = 20;
    act(() => result.current.audioActions.startPlay(0));
    expect(audio.player.calls).toContain('play https://x/a.wav');
    expect(result.current).toMatchObject({
      currentIndex: 0,
      timeLeft: '0:20',
      audioState: AUDIO_STATES.PLAYING,
    });
    // Playing an address loads it: the clock keeps running.
    act(() => audio.player.emit({ type: 'loaded', url: 'https://x/a.wav' }));
    // 20 s less 6.5 s leaves 13.5 s, cut to 0:13. Moving the position changes nothing by itself;
    // the 100 ms step lets the hook's timer read it.
    audio.player.position = 6.5;
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.timeLeft).toBe('0:13');

    // An index of -1 means that no entry is current.
    act(() => audio.player.emit({ type: 'finished' }));
    expect(result.current).toMatchObject({
      currentIndex: -1,
      timeLeft: '0:00',
      audioState: AUDIO_STATES.READY_TO_PLAY,
    });
  });
});
