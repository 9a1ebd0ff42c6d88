import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/*
 * A few glyphs of the icon fonts drawn as vectors of the app's own: the ones the
 * sign-in screens, the tab bar and the header's menu button show. Drawing them
 * this way keeps the first screen from loading a whole icon font
 * (MaterialCommunityIcons alone is 1.3 MB, its glyph table 190 KB of script) for
 * a handful of pictures. Each is the same picture as the font's glyph of that
 * name, on a 24 by 24 grid, filled in the one colour.
 */
const PATHS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  MaterialCommunityIcons: Object.freeze({
    inbox:
      'M19 15h-4a3 3 0 0 1-3 3 3 3 0 0 1-3-3H5V5h14m0-2H5c-1.11 0-2 .9-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z',
    'account-multiple':
      'M16 17v2H2v-2s0-4 7-4 7 4 7 4m-3.5-9.5A3.5 3.5 0 1 0 9 11a3.5 3.5 0 0 0 3.5-3.5m3.44 5.5A5.32 5.32 0 0 1 18 17v2h4v-2s0-3.63-6.06-4M15 4a3.39 3.39 0 0 0-1.93.59 5 5 0 0 1 0 5.82A3.39 3.39 0 0 0 15 11a3.5 3.5 0 0 0 0-7z',
    'account-multiple-outline':
      'M13.07 10.41a5 5 0 0 0 0-5.82A3.39 3.39 0 0 1 15 4a3.5 3.5 0 0 1 0 7 3.39 3.39 0 0 1-1.93-.59M5.5 7.5A3.5 3.5 0 1 1 9 11a3.5 3.5 0 0 1-3.5-3.5m2 0A1.5 1.5 0 1 0 9 6a1.5 1.5 0 0 0-1.5 1.5M16 17v2H2v-2s0-4 7-4 7 4 7 4m-2 0c-.14-.78-1.33-2-5-2s-4.93 1.31-5 2m11.95-4A5.32 5.32 0 0 1 18 17v2h4v-2s0-3.63-6.06-4z',
    home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
    'home-outline': 'M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3 2 12h3v8h6v-6h2v6h6v-8h3z',
    phone:
      'M6.62 10.79c1.44 2.83 3.76 5.15 6.59 6.59l2.2-2.2c.28-.28.67-.36 1.02-.25 1.12.37 2.32.57 3.57.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z',
    'phone-outline':
      'M20 15.5c-1.2 0-2.5-.2-3.6-.6h-.3c-.3 0-.5.1-.7.3l-2.2 2.2c-2.8-1.5-5.2-3.8-6.6-6.6l2.2-2.2c.3-.3.4-.7.2-1-.3-1.1-.5-2.4-.5-3.6 0-.5-.5-1-1-1H4c-.5 0-1 .5-1 1 0 9.4 7.6 17 17 17 .5 0 1-.5 1-1v-3.5c0-.5-.5-1-1-1M5 5h1.5c.1.9.3 1.8.5 2.6L5.8 8.8C5.4 7.6 5.1 6.3 5 5m14 14c-1.3-.1-2.6-.4-3.8-.8l1.2-1.2c.8.2 1.7.4 2.6.4z',
    'checkbox-marked-outline':
      'M19 19H5V5h10V3H5c-1.11 0-2 .89-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-8h-2M7.91 10.08 6.5 11.5 11 16 21 6l-1.41-1.42L11 13.17z',
    eye: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm0 8a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-12.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5z',
    'eye-off':
      'M11.83 9 15 12.16V12a3 3 0 0 0-3-3h-.17zm-4.3.8 1.55 1.55A2.9 2.9 0 0 0 9 12a3 3 0 0 0 3 3c.22 0 .44-.03.65-.08l1.55 1.55A4.98 4.98 0 0 1 7 12c0-.79.2-1.53.53-2.2zM2 4.27l2.28 2.28.45.45A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.43.42L19.73 22 21 20.73 3.27 3zM12 7a5 5 0 0 1 5 5c0 .64-.13 1.26-.36 1.82l2.93 2.93A11.8 11.8 0 0 0 23 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-4 .7l2.17 2.15C10.74 7.13 11.35 7 12 7z',
  }),
  MaterialIcons: Object.freeze({
    menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
    'check-box':
      'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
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
