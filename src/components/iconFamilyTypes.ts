import type { StyleProp, TextStyle } from 'react-native';

/** What `Icon` hands a glyph-font family's component. */
export interface FontGlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}
