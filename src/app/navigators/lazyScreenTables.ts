/*
 * The screen areas of the browser build that are fetched as files of their own: each
 * `import()` below is a file of the export, fetched the first time one of its routes is
 * opened or at an idle moment after the first screen.
 */
import { createChunkLoader } from './chunkLoader';
import type { ScreenChunkName } from './lazyRouteNames';

export const screenChunks = createChunkLoader<ScreenChunkName>({
  messaging: () => import('../../screens/messaging').then((area) => area.messagingRoutes),
  leadgen: () => import('../../screens/leadgen').then((area) => area.leadgenRoutes),
  automation: () => import('../../screens/automation').then((area) => area.automationRoutes),
});
