import type { ViewStyle } from 'react-native';

/**
 * In the browser a hidden overflow can still be scrolled, and focusing a control
 * near a page's edge scrolls the hidden pages into view; a clipped one never
 * scrolls.
 */
export const pageClip: ViewStyle = { overflow: 'clip' as ViewStyle['overflow'] };
