import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { Image, type ImageProps, type StyleProp, type TextStyle, View } from 'react-native';

import { Colors, type IconType } from '../theme';

import { isSvgIconName, SvgIcon } from './SvgIcon';

// The size the icon fonts draw at when none is given.
const DEFAULT_SIZE = 12;

interface FontGlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The fonts' own prop types narrow `name` to each font's glyph list; the app
// names glyphs by text and draws nothing visible for an unknown one.
const FONT_FAMILIES: Readonly<Record<string, ComponentType<FontGlyphProps>>> = Object.freeze({
  EvilIcons: EvilIcons as unknown as ComponentType<FontGlyphProps>,
  Feather: Feather as unknown as ComponentType<FontGlyphProps>,
  FontAwesome: FontAwesome as unknown as ComponentType<FontGlyphProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<FontGlyphProps>,
  Ionicons: Ionicons as unknown as ComponentType<FontGlyphProps>,
  Entypo: Entypo as unknown as ComponentType<FontGlyphProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<FontGlyphProps>,
  AntDesign: AntDesign as unknown as ComponentType<FontGlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<FontGlyphProps>,
  Fontisto: Fontisto as unknown as ComponentType<FontGlyphProps>,
});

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
  const Family = FONT_FAMILIES[type];
  return <Family {...rest} name={name ?? ''} color={color} size={size} />;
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
