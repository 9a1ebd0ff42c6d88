import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { EmptyHeaderSide, HeaderBackButton, titled } from '../../components/navigationHeader';
import type { ScreenRoutes } from '../../lib';

import { CameraScreen } from './CameraScreen';
import { SendZelvarVideoScreen } from './SendZelvarVideoScreen';
import { CAMERA_SCREEN, SEND_VIDEO_SCREEN, VIDEO_PICK_SCREEN } from './sendVideo';
import { VideoPickScreen } from './VideoPickScreen';

// In the browser the screens keep their own scrolling and their footers in view.
const card = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card;

/**
 * The video screens close by their own buttons, except the camera, which has a back arrow;
 * the composing screen puts its own "Clear" on the right.
 */
export const videoRoutes: ScreenRoutes = Object.freeze({
  [SEND_VIDEO_SCREEN]: {
    component: SendZelvarVideoScreen,
    options: {
      ...titled('ZELVAR VIDEO'),
      headerLeft: EmptyHeaderSide,
      gestureEnabled: false,
      cardStyle: card,
    } satisfies StackNavigationOptions,
  },
  [VIDEO_PICK_SCREEN]: {
    component: VideoPickScreen,
    options: {
      ...titled('VIDEOS'),
      headerLeft: EmptyHeaderSide,
      gestureEnabled: false,
      cardStyle: card,
    } satisfies StackNavigationOptions,
  },
  [CAMERA_SCREEN]: {
    component: CameraScreen,
    options: {
      ...titled('NEW VIDEO'),
      headerLeft: HeaderBackButton,
      cardStyle: card,
    } satisfies StackNavigationOptions,
  },
});
