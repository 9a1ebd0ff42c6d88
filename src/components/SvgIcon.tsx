import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

interface GlyphProps {
  color: string;
  size: number;
}

interface VectorGlyph {
  /** The drawing's own grid. */
  width: number;
  height: number;
  /** A glyph drawn at its grid size whatever size it is asked for. */
  fixedSize?: boolean;
  shapes: (color: string) => ReactElement[];
}

// The app's own artwork; every shape is a fill in the one colour so a new colour
// recolours the whole glyph.
const GLYPHS = Object.freeze({
  'inbox-outline': {
    width: 24,
    height: 24,
    shapes: (color) => [
      <Path
        key="tray"
        fill={color}
        fillRule="evenodd"
        d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v8h4.3a2.8 2.8 0 0 0 5.4 0H19V5H5zm0 10v4h14v-4h-3a4.8 4.8 0 0 1-8 0H5z"
      />,
    ],
  },
  'openhouse-icon': {
    width: 76.32,
    height: 71.25,
    shapes: (color) => [
      <Path
        key="house"
        fill={color}
        fillRule="evenodd"
        d="M38.16 0 76.32 30.5l-3.7 4.6-6.5-5.2V71.25h-11v-5h6V25.9L38.16 6.9 15.2 25.9v19.3h-5V29.9l-6.5 5.2L0 30.5z"
      />,
      <Path
        key="front-house"
        fill={color}
        fillRule="evenodd"
        d="M28 36.5 50 54.2l-3 3.7-3-2.4v15.75H12V55.5l-3 2.4-3-3.7zm-11 15.8v14h7.5V56.8h7v9.5H39v-14L28 43z"
      />,
    ],
  },
  kestrune: {
    width: 18,
    height: 16,
    fixedSize: true,
    shapes: (color) => [
      <Path
        key="links"
        fill={color}
        d="M4.6 3.9 8.4 7l-.8 1-3.8-3.1zm8.8 0 .8 1L10.4 8l-.8-1zM8.4 9.5h1.2v3.2H8.4z"
      />,
      <Circle key="left" cx={3} cy={3} r={3} fill={color} />,
      <Circle key="right" cx={15} cy={3} r={3} fill={color} />,
      <Circle key="middle" cx={9} cy={8} r={2.2} fill={color} />,
      <Circle key="bottom" cx={9} cy={13.5} r={2.5} fill={color} />,
    ],
  },
  brevane: {
    width: 64,
    height: 62,
    shapes: (color) => [
      <Path
        key="house"
        fill={color}
        fillRule="evenodd"
        d="M32 0 64 26l-3.2 3.9L56 26v36H46v-5h5V21.9L32 6.4 13 21.9V40H8V26l-4.8 3.9L0 26z"
      />,
      <Path
        key="rocket"
        fill={color}
        fillRule="evenodd"
        d="M29 22c6 4 8 11 7 20l4 5v7l-6-3h-10l-6 3v-7l4-5c-1-9 1-16 7-20zm0 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm-4 23h8l-4 8z"
      />,
    ],
  },
  'intercom-chat': {
    width: 28,
    height: 32,
    shapes: (color) => [
      <Path
        key="bubble"
        fill={color}
        fillRule="evenodd"
        d="M5 0h18a5 5 0 0 1 5 5v27l-7-5H5a5 5 0 0 1-5-5V5a5 5 0 0 1 5-5zm1.6 15.2-1.2 1.6C8 19 11 20 14 20s6-1 8.6-3.2l-1.2-1.6C19 17 16.6 18 14 18s-5-1-7.4-2.8z"
      />,
    ],
  },
} satisfies Record<string, VectorGlyph>);

export type SvgIconName = keyof typeof GLYPHS;

export function isSvgIconName(name: unknown): name is SvgIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

function makeGlyph(name: SvgIconName) {
  const glyph: VectorGlyph = GLYPHS[name];
  function Glyph({ color, size }: GlyphProps) {
    // Scaled glyphs fill the square along their longer side; fixed ones keep their grid.
    const scale = glyph.fixedSize ? 1 : size / Math.max(glyph.width, glyph.height);
    return (
      <View style={[styles.square, { width: size, height: size }]}>
        <Svg
          width={glyph.width * scale}
          height={glyph.height * scale}
          viewBox={`0 0 ${glyph.width} ${glyph.height}`}
        >
          {glyph.shapes(color)}
        </Svg>
      </View>
    );
  }
  Glyph.displayName = `SvgIcon(${name})`;
  return Glyph;
}

/** The app's own vector glyphs, by name; each takes only a colour and a size. */
export const SvgIcon: Readonly<Record<SvgIconName, (props: GlyphProps) => ReactElement>> =
  Object.freeze({
    'inbox-outline': makeGlyph('inbox-outline'),
    'openhouse-icon': makeGlyph('openhouse-icon'),
    kestrune: makeGlyph('kestrune'),
    brevane: makeGlyph('brevane'),
    'intercom-chat': makeGlyph('intercom-chat'),
  });

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
