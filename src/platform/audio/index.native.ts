/** Phones: expo-audio's recorder (MPEG-4 audio in the app's cache) and streaming player. */
import { AudioModule, RecordingPresets, setAudioModeAsync } from 'expo-audio';

import { permissions } from '../permissions';

import { createExpoPlayer } from './expoPlayer';
import { createPollingRecorder } from './pollingRecorder';
import type { AudioService } from './types';

export const audio: AudioService = {
  recorder: createPollingRecorder({
    make: () => new AudioModule.AudioRecorder({}),
    prepareOptions: RecordingPresets.HIGH_QUALITY,
    requestPermission: (rationale) => permissions.request('microphone', rationale),
    setRecordingMode: (recording) =>
      setAudioModeAsync({ allowsRecording: recording, playsInSilentMode: true }),
  }),
  createPlayer: createExpoPlayer,
};

export type * from './types';
