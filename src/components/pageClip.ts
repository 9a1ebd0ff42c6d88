import type { ViewStyle } from 'react-native';

/** How a row of side-by-side pages hides the pages out of view. */
export const pageClip: ViewStyle = { overflow: 'hidden' };
