/**
 * Browser: expo-camera's web build shows a preview but does not record, so this camera says
 * it cannot record; the camera screen then shows its own panel with the way back and never
 * draws this surface, which is an empty view.
 */
import { View } from 'react-native';

import type { Camera, CameraSurfaceProps } from './types';

function NoSurface({ style, testID }: CameraSurfaceProps) {
  return <View testID={testID} style={style} />;
}

export const browserCamera: Camera = {
  canRecord: false,
  requestPermissions: () => Promise.resolve('unavailable'),
  Surface: NoSurface,
};
