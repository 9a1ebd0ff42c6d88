/** The glyph families the kit's `Icon` draws from. */
export const ICON_TYPES = [
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'Entypo',
  'MaterialIcons',
  'AntDesign',
  'MaterialCommunityIcons',
  'Fontisto',
  'Image',
  'Svg',
] as const;

export type IconType = (typeof ICON_TYPES)[number];

/** What an icon table entry tells `Icon` to draw. */
export interface IconGlyph {
  type: IconType;
  name: string;
  size: number;
  color: string;
}
