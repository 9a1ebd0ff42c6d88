import type { AreaPoint } from '../../../components';
import type { ListingAreaRecord } from '../../../state/listing';

/** A drawn search area: its corner points in decimal degrees. Criteria hold at most two. */
export type Polygon = AreaPoint[];

/** A market-report location as the location search returns it. */
export interface MarketLocation {
  id: number | string;
  area?: string;
  type?: string;
  [field: string]: unknown;
}

/** What an area picker holds: listing areas, or market-report locations with `useMarket`. */
export type ChosenArea = ListingAreaRecord | MarketLocation;

/** The open flag of a chooser and its setter, so that a host can open it. */
export type ModalState = readonly [boolean, (open: boolean) => void];

/** The parameters of the map screen on which areas are drawn. */
export interface PolygonMapParams {
  polygons?: readonly Polygon[];
  onSave?: (polygons: Polygon[]) => void;
  onCancel?: () => void;
}
