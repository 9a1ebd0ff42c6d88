/*
 * The screen areas of the browser build that are fetched as files of their own: each
 * `import()` below is a file of the export, named after its module in screenAreas, fetched
 * the first time one of its routes is opened or at an idle moment after the first screen.
 */
import { createChunkLoader } from './chunkLoader';
import type { ScreenChunkName } from './lazyRouteNames';

export const screenChunks = createChunkLoader<ScreenChunkName>({
  messaging: () => import('./screenAreas/messagingScreens').then((area) => area.routes),
  leadgen: () => import('./screenAreas/leadgenScreens').then((area) => area.routes),
  automation: () => import('./screenAreas/automationScreens').then((area) => area.routes),
});
