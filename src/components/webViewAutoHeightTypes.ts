import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewAutoHeightProps {
  /** The HTML text to show; addresses are not taken. */
  source: { html: string; uri?: never };
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (change: { title?: string; url?: string }) => void;
}

export const HTML_ONLY_MESSAGE = 'WebViewAutoHeight takes HTML text only: pass source.html';

/** The view shows HTML text only; a source given as an address is a programming error. */
export function assertHtmlSource(source: unknown): asserts source is { html: string } {
  const html = (source as { html?: unknown } | null | undefined)?.html;
  if (typeof html !== 'string') throw new Error(HTML_ONLY_MESSAGE);
}
