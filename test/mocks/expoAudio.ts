/* A silent stand-in for expo-audio: players and recorders that record what was asked of them. */
function makePlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    playing: false,
    currentTime: 0,
    duration: 0,
  };
}

function makeRecorder() {
  return {
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    uri: 'file:///recording.m4a',
    isRecording: false,
  };
}

export const useAudioPlayer = jest.fn(() => makePlayer());
export const createAudioPlayer = jest.fn(() => makePlayer());
export const useAudioPlayerStatus = jest.fn(() => ({
  playing: false,
  currentTime: 0,
  duration: 0,
}));
export const useAudioRecorder = jest.fn(() => makeRecorder());
export const useAudioRecorderState = jest.fn(() => ({ isRecording: false, durationMillis: 0 }));
export const requestRecordingPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
}));
export const setAudioModeAsync = jest.fn(async () => undefined);
export const RecordingPresets = { HIGH_QUALITY: {} };
