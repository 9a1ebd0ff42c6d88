/*
 * The glyph-font families in the browser, each loaded the first time one of its
 * glyphs is drawn: the export puts every family (its glyph map and the code that
 * loads its font) in a file of its own, so a screen fetches only the families,
 * and the fonts, it draws.
 */
import { type ComponentType, lazy } from 'react';

import type { FontGlyphProps } from './iconFamilyTypes';

type Loaded = Promise<{ default: unknown }>;

// The fonts' own prop types narrow `name` to each font's glyph list; the app
// names glyphs by text and draws nothing visible for an unknown one.
const family = (load: () => Loaded) =>
  lazy(load as () => Promise<{ default: ComponentType<FontGlyphProps> }>);

export const FONT_FAMILIES: Readonly<Record<string, ComponentType<FontGlyphProps>>> = Object.freeze(
  {
    EvilIcons: family(() => import('@expo/vector-icons/EvilIcons')),
    Feather: family(() => import('@expo/vector-icons/Feather')),
    FontAwesome: family(() => import('@expo/vector-icons/FontAwesome')),
    FontAwesome5: family(() => import('@expo/vector-icons/FontAwesome5')),
    Ionicons: family(() => import('@expo/vector-icons/Ionicons')),
    Entypo: family(() => import('@expo/vector-icons/Entypo')),
    MaterialIcons: family(() => import('@expo/vector-icons/MaterialIcons')),
    AntDesign: family(() => import('@expo/vector-icons/AntDesign')),
    MaterialCommunityIcons: family(() => import('@expo/vector-icons/MaterialCommunityIcons')),
    Fontisto: family(() => import('@expo/vector-icons/Fontisto')),
  },
);
