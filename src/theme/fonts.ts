import type { TextStyle } from 'react-native';

import { Colors, type ColorTable } from './colorTable';

const type = Object.freeze({
  emphasis: 'Montserrat-Light',
  base: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  // The semi-bold face: the bold one reads too heavy at the app's sizes.
  bold: 'Montserrat-SemiBold',
});

const size = Object.freeze({
  h1: 40,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
  label: 12,
});

export type FontFace = keyof typeof type;

/** A text style to spread into a component's style: face, size and colour. */
export type FontStyle = Readonly<Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color'>>>;

export type FontStyleName =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'large'
  | 'body'
  | 'link'
  | 'small'
  | 'button'
  | 'input'
  | 'label'
  | 'tab'
  | 'footer';

export interface FontTable {
  type: typeof type;
  size: typeof size;
  style: Readonly<Record<FontStyleName, FontStyle>>;
}

function fontStyle(face: FontFace, fontSize: number, color: string): FontStyle {
  return Object.freeze({ fontFamily: type[face], fontSize, color });
}

/** The font table with its text styles coloured from the given colour table. */
export function buildFonts(colors: ColorTable): FontTable {
  return Object.freeze({
    type,
    size,
    style: Object.freeze({
      h1: fontStyle('bold', 16, colors.text),
      h2: fontStyle('base', 14, colors.text),
      h3: fontStyle('bold', 11, colors.text),
      large: fontStyle('medium', 12, colors.text),
      body: fontStyle('base', 9, colors.gray),
      link: fontStyle('base', 7, colors.link),
      small: fontStyle('base', 7, colors.gray),
      button: fontStyle('medium', 11, colors.text),
      input: fontStyle('base', 11, colors.text),
      label: fontStyle('base', 11, colors.gray),
      tab: fontStyle('medium', 12, colors.text),
      footer: fontStyle('medium', 8, colors.gray),
    }),
  });
}

export const Fonts: FontTable = buildFonts(Colors);
