/* The polygon drawing map with one area already drawn. */
import { PolygonMap } from '../../components';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The bundler lists a module's exports in alphabetical order: the numbered names keep the
// stories in their order.
export default storyGroup('Maps', [Default]);

const doNothing = () => undefined;

/** A closed ring across the middle of North America, as longitude and latitude pairs. */
const SAMPLE_RING: readonly (readonly [number, number])[] = [
  [-84.0, 41.0],
  [-83.34, 42.56],
  [-83.75, 44.17],
  [-85.38, 45.58],
  [-87.97, 46.57],
  [-91.0, 47.06],
  [-93.98, 47.19],
  [-96.7, 47.17],
  [-99.3, 47.17],
  [-102.02, 47.19],
  [-105.0, 47.06],
  [-108.03, 46.57],
  [-110.62, 45.58],
  [-112.25, 44.17],
  [-112.66, 42.56],
  [-112.0, 41.0],
  [-110.73, 39.65],
  [-109.33, 38.48],
  [-108.03, 37.36],
  [-106.71, 36.16],
  [-105.0, 34.94],
  [-102.63, 33.87],
  [-99.63, 33.24],
  [-96.37, 33.24],
  [-93.37, 33.87],
  [-91.0, 34.94],
  [-89.29, 36.16],
  [-87.97, 37.36],
  [-86.67, 38.48],
  [-85.27, 39.65],
  [-84.0, 41.0],
];

const SAMPLE_POLYGON = SAMPLE_RING.map(([lon, lat]) => ({ lat, lon }));

export const Story01DrawingMap: Story = {
  name: '<PolygonMap>',
  render: () => <PolygonMap polygons={[SAMPLE_POLYGON]} onSave={doNothing} onCancel={doNothing} />,
};
