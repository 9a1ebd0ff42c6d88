import { buildSetting } from '../lib';

import { BRAND_COLOR_SETS, isBrandKey } from './brandColors';
import { colors, type PaletteName } from './palette';
import { type BrandOnlyRole, type ColorRole, ZELVAR_COLORS } from './productColors';

/** The merged colour table of one build: palette names and colour roles. */
export type ColorTable = Readonly<
  Record<PaletteName | ColorRole, string> & Partial<Record<BrandOnlyRole, string>>
>;

/**
 * Lays the product's roles over the palette, then the brand's set over both.
 * The product key, an empty value and any unknown value get no brand layer.
 */
export function buildColors(whiteLabel: string): ColorTable {
  const brandSet = isBrandKey(whiteLabel) ? BRAND_COLOR_SETS[whiteLabel] : {};
  return Object.freeze({ ...colors, ...ZELVAR_COLORS, ...brandSet });
}

/** This build's colours, fixed when the theme first loads. */
export const Colors: ColorTable = buildColors(buildSetting('WHITE_LABEL'));
