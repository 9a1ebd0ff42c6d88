/*
 * The glyph-font families on the phones, each from its own module rather than
 * the package index (which holds nineteen). With inline requires a family's
 * glyph map runs only when its first glyph is drawn.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

import type { FontGlyphProps } from './iconFamilyTypes';

// The fonts' own prop types narrow `name` to each font's glyph list; the app
// names glyphs by text and draws nothing visible for an unknown one.
const as = (family: unknown) => family as ComponentType<FontGlyphProps>;

export const FONT_FAMILIES: Readonly<Record<string, ComponentType<FontGlyphProps>>> = Object.freeze(
  {
    EvilIcons: as(EvilIcons),
    Feather: as(Feather),
    FontAwesome: as(FontAwesome),
    FontAwesome5: as(FontAwesome5),
    Ionicons: as(Ionicons),
    Entypo: as(Entypo),
    MaterialIcons: as(MaterialIcons),
    AntDesign: as(AntDesign),
    MaterialCommunityIcons: as(MaterialCommunityIcons),
    Fontisto: as(Fontisto),
  },
);
