/*
 * The screen areas of the browser build that are fetched as files of their own: each
 * `import()` in screenAreas is a file of the export, named after its module, fetched the first
 * time one of its routes is opened or at an idle moment after the first screen. The fetches
 * themselves are in a file of their own too (areaFiles), which carries the pieces that two
 * areas share; it comes before the first area.
 */
import type { ScreenRoutes } from '../../lib';
import { createChunkLoader } from './chunkLoader';
import type { ScreenChunkName } from './lazyRouteNames';

const areaFile = (name: ScreenChunkName) => (): Promise<ScreenRoutes> =>
  import('./screenAreas/areaFiles').then((files) => files.AREA_FILES[name]());

export const screenChunks = createChunkLoader<ScreenChunkName>({
  contact: areaFile('contact'),
  contacts: areaFile('contacts'),
  listings: areaFile('listings'),
  dialer: areaFile('dialer'),
  tasks: areaFile('tasks'),
  messaging: areaFile('messaging'),
  media: areaFile('media'),
  leadgen: areaFile('leadgen'),
  automation: areaFile('automation'),
});
