/* A stand-in for react-native-webview: a plain view that keeps its props for assertions. */
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps) {
  return createElement(View, { ...props, testID: props.testID ?? 'WebView' });
}

export default WebView;
