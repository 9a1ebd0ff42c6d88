import type { ListingAreaRecord } from '../../../state/listing';

import type { ChosenArea, MarketLocation, Polygon } from './types';

type Translate = (text: string) => string;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A chosen area's row text: its name (a market location's `area`), " - " and its translated
 * kind. An area restored from a saved lead filter keeps only its name, and shows just that.
 */
export function areaLabel(area: ChosenArea, useMarket: boolean, translate: Translate): string {
  const name = useMarket ? (area as MarketLocation).area : (area as ListingAreaRecord).name;
  const kind = String(area.type ?? '');
  return kind === '' ? String(name ?? '') : `${String(name ?? '')} - ${translate(kind)}`;
}

/**
 * The chosen areas with one more. An area already chosen is left out: two rows of one area
 * would send it twice, and deleting either row would remove both.
 */
export function withArea<A extends ChosenArea>(areas: readonly A[], area: A): A[] {
  if (areas.some((chosen) => sameId(chosen.id, area.id))) return [...areas];
  return [...areas, area];
}

/** The chosen areas without every one of this id. */
export function withoutArea<A extends ChosenArea>(areas: readonly A[], id: unknown): A[] {
  return areas.filter((area) => !sameId(area.id, id));
}

/** "Add Area", with "(Required)" after it while a required choice is still missing. */
export function addAreaText(isRequired: boolean, chosenCount: number, translate: Translate) {
  const required = isRequired && chosenCount === 0 ? ` (${translate('Required')})` : '';
  return `${translate('Add Area')}${required}`;
}

/** The given areas as the two lists: the first area's polygon key says they are geographic. */
export function splitAreas(areas: readonly ListingAreaRecord[]): {
  geoAreas: ListingAreaRecord[];
  mlsAreas: ListingAreaRecord[];
} {
  const geographic = Boolean(areas[0]?.polygonKey);
  return geographic
    ? { geoAreas: [...areas], mlsAreas: [] }
    : { geoAreas: [], mlsAreas: [...areas] };
}

export interface AreaBlockState {
  geoAreas: readonly ListingAreaRecord[];
  mlsAreas: readonly ListingAreaRecord[];
  polygons: readonly Polygon[];
  useGeo: boolean;
}

const NO_POLYGONS: readonly Polygon[] = Object.freeze([]);

/** The areas of the current mode. */
export const shownAreas = (state: AreaBlockState): readonly ListingAreaRecord[] =>
  state.useGeo ? state.geoAreas : state.mlsAreas;

/** The drawn polygons, unless areas are shown or geographic areas are used: never both kinds. */
export const shownPolygons = (state: AreaBlockState): readonly Polygon[] =>
  state.useGeo || shownAreas(state).length > 0 ? NO_POLYGONS : state.polygons;

/** Which of the block's two opening buttons show. */
export function openingButtons(state: AreaBlockState, hidePolygon: boolean) {
  const empty = shownAreas(state).length === 0 && shownPolygons(state).length === 0;
  return { addArea: empty, drawOnMap: empty && !hidePolygon && !state.useGeo };
}
