import {
  ARDWELL_COLORS,
  BRAMLOW_COLORS,
  BRISOVA_COLORS,
  CORVATH_COLORS,
  DEMO_COLORS,
  DUNMERE_COLORS,
  HESMONT_COLORS,
  MISTREL_COLORS,
  MORLITZ_COLORS,
  OSTREL_COLORS,
  PELLION_COLORS,
  QUENMARK_COLORS,
  SORVANE_COLORS,
  TALVIN_COLORS,
  VENDRICK_COLORS,
} from './brandColors';
import { type BrandColorSet, type ColorRole, ZELVAR_COLORS } from './productColors';

/** Every colour set by name, in the order the component catalogue shows them. */
const LABELLED_SETS: readonly (readonly [string, BrandColorSet])[] = [
  ['DEMO_COLORS', DEMO_COLORS],
  ['BRAMLOW_COLORS', BRAMLOW_COLORS],
  ['QUENMARK_COLORS', QUENMARK_COLORS],
  ['OSTREL_COLORS', OSTREL_COLORS],
  ['VENDRICK_COLORS', VENDRICK_COLORS],
  ['TALVIN_COLORS', TALVIN_COLORS],
  ['ZELVAR_COLORS', ZELVAR_COLORS],
  ['CORVATH_COLORS', CORVATH_COLORS],
  ['HESMONT_COLORS', HESMONT_COLORS],
  ['ARDWELL_COLORS', ARDWELL_COLORS],
  ['SORVANE_COLORS', SORVANE_COLORS],
  ['MISTREL_COLORS', MISTREL_COLORS],
  ['DUNMERE_COLORS', DUNMERE_COLORS],
  ['PELLION_COLORS', PELLION_COLORS],
  ['BRISOVA_COLORS', BRISOVA_COLORS],
  ['MORLITZ_COLORS', MORLITZ_COLORS],
];

export interface StyleGuideColors {
  /** The set names, one per column. */
  labels: readonly string[];
  /** For each product role, the value each labelled set gives it, in label order. */
  colors: Readonly<Record<ColorRole, readonly string[]>>;
}

function buildStyleGuideColors(): StyleGuideColors {
  const byRole = {} as Record<ColorRole, readonly string[]>;
  for (const role of Object.keys(ZELVAR_COLORS) as ColorRole[]) {
    // What a build of that brand would show: its own value, else the product's.
    byRole[role] = Object.freeze(LABELLED_SETS.map(([, set]) => set[role] || ZELVAR_COLORS[role]));
  }
  return Object.freeze({
    labels: Object.freeze(LABELLED_SETS.map(([label]) => label)),
    colors: Object.freeze(byRole),
  });
}

/** All brands' values of every product role side by side, for the component catalogue. */
export const styleGuideColors: StyleGuideColors = buildStyleGuideColors();
