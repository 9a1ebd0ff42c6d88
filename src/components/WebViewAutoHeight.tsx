import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIN_WEB_VIEW_HEIGHT, preparePage, shownHeight } from './htmlPage';
import { assertHtmlSource, type WebViewAutoHeightProps } from './webViewAutoHeightTypes';

interface FrameElement {
  contentDocument: { body?: { scrollHeight: number } | null; title?: string } | null;
}

/**
 * Browser build: the cleaned HTML in a sandboxed frame that may run no script at all. The
 * frame shares our origin only so that we can measure its content from here.
 */
export function WebViewAutoHeight({
  source,
  style,
  onNavigationStateChange,
}: WebViewAutoHeightProps) {
  assertHtmlSource(source);
  const html = source.html;
  const page = useMemo(() => preparePage(html), [html]);
  const frame = useRef<FrameElement | null>(null);
  const [height, setHeight] = useState(MIN_WEB_VIEW_HEIGHT);

  const measure = useCallback(() => {
    const document = frame.current?.contentDocument;
    const measured = document?.body?.scrollHeight;
    if (typeof measured === 'number') setHeight(measured);
    if (typeof onNavigationStateChange === 'function') {
      onNavigationStateChange({ title: String(measured ?? ''), url: 'about:srcdoc' });
    }
  }, [onNavigationStateChange]);

  useEffect(() => {
    // Pictures that load late grow the page; measure again a second later.
    const timer = setTimeout(measure, 1000);
    return () => clearTimeout(timer);
  }, [measure, page]);

  return (
    <View
      testID="QA-WebViewAutoHeight"
      style={[styles.box, { height: shownHeight(height) }, style]}
    >
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad: measure,
        title: 'content',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
