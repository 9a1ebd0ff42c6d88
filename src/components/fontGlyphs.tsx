import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/*
 * A few glyphs of the icon fonts drawn as vectors of the app's own: the ones the
 * sign-in screens show. Drawing them this way keeps the sign-in screens from
 * loading a whole icon font (MaterialCommunityIcons alone is 1.3 MB) for one or
 * two pictures. Each is the same picture as the font's glyph of that name, on a
 * 24 by 24 grid, filled in the one colour.
 */
const PATHS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  MaterialCommunityIcons: Object.freeze({
    eye: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm0 8a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-12.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5z',
    'eye-off':
      'M11.83 9 15 12.16V12a3 3 0 0 0-3-3h-.17zm-4.3.8 1.55 1.55A2.9 2.9 0 0 0 9 12a3 3 0 0 0 3 3c.22 0 .44-.03.65-.08l1.55 1.55A4.98 4.98 0 0 1 7 12c0-.79.2-1.53.53-2.2zM2 4.27l2.28 2.28.45.45A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.43.42L19.73 22 21 20.73 3.27 3zM12 7a5 5 0 0 1 5 5c0 .64-.13 1.26-.36 1.82l2.93 2.93A11.8 11.8 0 0 0 23 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-4 .7l2.17 2.15C10.74 7.13 11.35 7 12 7z',
  }),
  MaterialIcons: Object.freeze({
    done: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
    'chevron-left': 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  }),
  AntDesign: Object.freeze({
    // Three quarters of a ring, open at the top left, as the spinner turns it.
    'loading-3-quarters': 'M12 2a10 10 0 1 1-10 10h2a8 8 0 1 0 8-8z',
  }),
});

/** The path of a font glyph the app keeps as a vector, or undefined. */
export function drawnGlyphPath(family: string, name: string | undefined): string | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(PATHS, family)) return undefined;
  const glyphs = PATHS[family];
  return Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
}

interface DrawnGlyphProps {
  path: string;
  color: string;
  size: number;
}

/** A font glyph drawn from its vector path in a square of `size`. */
export function DrawnGlyph({ path, color, size }: DrawnGlyphProps): ReactElement {
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path fill={color} d={path} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
