import { useMemo, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { heightFromTitle, isOwnPageAddress, pageNonce, preparePage, shownHeight } from './htmlPage';
import { assertHtmlSource, type WebViewAutoHeightProps } from './webViewAutoHeightTypes';

/*
 * Only the page itself (and its own height reports, which change the hash) may load. The
 * schemes listed here reach `isOwnPageAddress`, which refuses every one but the page's own;
 * any other address is left to the web view's default (handed to the system, links are inert).
 */
const CHECKED_SCHEMES = ['about:*', 'data:*', 'javascript:*'];

/**
 * Shows outside HTML at exactly its content's height, so it can sit in a scrolling screen.
 * The HTML is cleaned of scripts and link targets first; only the app's measuring script
 * runs, and the view loads nothing but its own page.
 */
export function WebViewAutoHeight({
  source,
  style,
  onNavigationStateChange,
  ...webViewProps
}: WebViewAutoHeightProps & Omit<WebViewProps, 'source' | 'style' | 'onNavigationStateChange'>) {
  assertHtmlSource(source);
  const html = source.html;
  const page = useMemo(() => preparePage(html, { measuringNonce: pageNonce(html) }), [html]);
  const [height, setHeight] = useState(100);

  const onChange = (change: WebViewNavigation) => {
    const measured = heightFromTitle(change.title);
    if (measured !== null) setHeight(measured);
    if (typeof onNavigationStateChange === 'function') onNavigationStateChange(change);
  };

  return (
    <WebView
      testID="QA-WebViewAutoHeight"
      {...webViewProps}
      source={{ html: page }}
      originWhitelist={CHECKED_SCHEMES}
      onShouldStartLoadWithRequest={(request) => isOwnPageAddress(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scalesPageToFit
      scrollEnabled
      javaScriptEnabled
      onNavigationStateChange={onChange}
      style={[{ height: shownHeight(height) }, style as StyleProp<ViewStyle>]}
    />
  );
}
