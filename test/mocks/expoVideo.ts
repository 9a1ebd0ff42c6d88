/* A stand-in for expo-video: a plain view and a player that records calls. */
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export const useVideoPlayer = jest.fn(() => ({
  play: jest.fn(),
  pause: jest.fn(),
  replace: jest.fn(),
  release: jest.fn(),
  playing: false,
  currentTime: 0,
}));

export function VideoView(props: ViewProps) {
  return createElement(View, { ...props, testID: props.testID ?? 'VideoView' });
}
