import { get } from '../lib';

/** A segment's label: its `label` field when it has one, else the segment itself. */
export function segmentLabel(segment: unknown): string {
  const label = get<unknown>(segment, 'label', segment);
  return label === undefined || label === null ? '' : String(label);
}
