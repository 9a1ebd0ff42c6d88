/**
 * Phones: expo-camera's view in video mode at 720p. It records in the orientation the phone
 * is held (the app is not locked to portrait), so a landscape file comes from turning the phone.
 */
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { Camera, CameraPermission, CameraSurfaceProps } from './types';

function ExpoCameraSurface({ lens, style, ref, testID }: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);
  const ready = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      async record({ maxDurationSeconds, onStart }) {
        const camera = view.current;
        if (!camera || !ready.current) throw new Error('The camera is not ready yet');
        const recording = camera.recordAsync({ maxDuration: maxDurationSeconds });
        onStart?.();
        const result = await recording;
        if (!result?.uri) throw new Error('The camera gave no recording');
        return { uri: result.uri };
      },
      stop() {
        view.current?.stopRecording();
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={view}
      testID={testID}
      style={style}
      facing={lens}
      mode="video"
      videoQuality="720p"
      onCameraReady={() => {
        ready.current = true;
      }}
    />
  );
}

async function requestPermissions(): Promise<CameraPermission> {
  const cameraAnswer = await ExpoCamera.requestCameraPermissionsAsync();
  if (!cameraAnswer.granted) return 'denied';
  const microphoneAnswer = await ExpoCamera.requestMicrophonePermissionsAsync();
  return microphoneAnswer.granted ? 'granted' : 'denied';
}

export const expoCamera: Camera = {
  canRecord: true,
  requestPermissions,
  Surface: ExpoCameraSurface,
};
