/**
 * Browser: expo-audio's web build, which records with MediaRecorder (webm in Chromium)
 * into a blob: address. Before asking, the page is checked for a microphone; a browser
 * without one, or one that was refused (it does not ask again in this page), cannot record.
 */
import { AudioModule, requestRecordingPermissionsAsync } from 'expo-audio';

import type { PermissionAnswer } from '../permissions/types';

import { createExpoPlayer } from './expoPlayer';
import { createPollingRecorder, type ExpoRecorderLike } from './pollingRecorder';
import type { AudioService } from './types';

type WebAudioModule = { AudioRecorderWeb: new (options: object) => ExpoRecorderLike };

async function hasMicrophone(): Promise<boolean> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
  const inputs = await devices.enumerateDevices();
  return inputs.some((device) => device.kind === 'audioinput');
}

async function requestPermission(): Promise<PermissionAnswer> {
  if (!(await hasMicrophone())) return 'unavailable';
  const answer = await requestRecordingPermissionsAsync();
  return answer.granted ? 'granted' : 'unavailable';
}

/** The blob's own type without its codec list ("audio/webm;codecs=opus" gives "audio/webm"). */
async function mimeTypeOf(path: string): Promise<string | null> {
  const blob = await (await fetch(path)).blob();
  const type = blob.type.split(';')[0]?.trim() ?? '';
  return type === '' ? null : type;
}

export const audio: AudioService = {
  recorder: createPollingRecorder({
    make: () => new (AudioModule as unknown as WebAudioModule).AudioRecorderWeb({}),
    requestPermission,
    mimeTypeOf,
  }),
  createPlayer: createExpoPlayer,
};

export type * from './types';
