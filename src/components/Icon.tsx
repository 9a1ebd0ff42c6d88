import { Suspense } from 'react';
import { Image, type ImageProps, type StyleProp, type TextStyle, View } from 'react-native';

import { Colors, type IconType } from '../theme';

import { DrawnGlyph, drawnGlyphPath } from './fontGlyphs';
import { FONT_FAMILIES } from './iconFamilies';
import { isSvgIconName, SvgIcon } from './SvgIcon';

// The size the icon fonts draw at when none is given.
const DEFAULT_SIZE = 12;

export interface IconProps {
  /** The glyph family; one outside the known ones draws nothing. */
  type?: IconType | (string & {});
  name?: string;
  color?: string;
  size?: number;
  testID?: string;
  /** An image of the app's own, for type "Image". */
  source?: ImageProps['source'];
  style?: StyleProp<TextStyle>;
  /** Anything else goes to the drawn glyph unchanged. */
  [extra: string]: unknown;
}

interface GlyphProps {
  type: string;
  name?: string;
  color?: string;
  size?: number;
  [extra: string]: unknown;
}

function Glyph({ type, name, color, size, ...rest }: GlyphProps) {
  if (type === 'Image') {
    return <Image {...(rest as ImageProps)} />;
  }
  if (type === 'Svg') {
    if (!isSvgIconName(name)) return null;
    const Drawn = SvgIcon[name];
    return <Drawn color={color ?? Colors.text} size={size ?? DEFAULT_SIZE} />;
  }
  if (!Object.prototype.hasOwnProperty.call(FONT_FAMILIES, type)) return null;
  const path = drawnGlyphPath(type, name);
  if (path) {
    return <DrawnGlyph path={path} color={color ?? Colors.black} size={size ?? DEFAULT_SIZE} />;
  }
  const Family = FONT_FAMILIES[type];
  // In the browser a family's code arrives on first use; its place stays the glyph's size.
  const side = size ?? DEFAULT_SIZE;
  return (
    <Suspense fallback={<View style={{ width: side, height: side }} />}>
      <Family {...rest} name={name ?? ''} color={color} size={size} />
    </Suspense>
  );
}

/** Draws one glyph from a font family, an image or the app's vector glyphs. */
export function Icon({
  type = 'FontAwesome',
  testID = 'QA-Icon',
  name,
  color,
  size,
  ...glyph
}: IconProps) {
  return (
    <View testID={testID}>
      <Glyph {...glyph} type={type} name={name} color={color} size={size} />
    </View>
  );
}
