import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The phone's front or back camera. */
export type CameraLens = 'front' | 'back';

/** The answer to asking for the camera and the microphone together. */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

export interface RecordOptions {
  /** The recording ends by itself after this many seconds. */
  maxDurationSeconds: number;
  /** Told once the camera has begun to record. */
  onStart?: () => void;
}

export interface RecordedVideo {
  /** The local file of the finished recording. */
  uri: string;
}

/** What a screen drives on the live camera. */
export interface CameraSurfaceHandle {
  /**
   * Records a video; resolves with its file when the recording ends, by `stop` or at the
   * limit, and rejects when it fails. The file is taken in the orientation the phone is held.
   */
  record(options: RecordOptions): Promise<RecordedVideo>;
  stop(): void;
}

export interface CameraSurfaceProps {
  lens: CameraLens;
  style?: StyleProp<ViewStyle>;
  /** Leaves the screen: the way back where the camera cannot record. */
  onLeave: () => void;
  ref?: Ref<CameraSurfaceHandle>;
  testID?: string;
}

export interface Camera {
  /** False where this build cannot record; its surface then says so and offers the way back. */
  readonly canRecord: boolean;
  /** Asks for the camera and the microphone; granted only when both are. */
  requestPermissions(): Promise<CameraPermission>;
  /** The live camera preview, driven through its ref. */
  Surface: (props: CameraSurfaceProps) => React.ReactNode;
}
