import type { AreaPoint } from './polygonGeometry';

export interface PolygonMapProps {
  /** The areas drawn so far, at most two. */
  polygons?: readonly (readonly AreaPoint[])[];
  onSave?: (areas: AreaPoint[][]) => void;
  onCancel?: () => void;
}
