/*
 * The same areas on the phones: the code is in the one bundle, and inline requires run an
 * area's modules only when its table is first read (the references sit inside the getters
 * below, so that is where Metro requires them). Nothing is fetched: every table is in.
 */
import type { ScreenRoutes } from '../../lib';
import { automationRoutes } from '../../screens/automation';
import { contactRoutes } from '../../screens/contact';
import { contactsRoutes } from '../../screens/contacts';
import { dialerRoutes } from '../../screens/dialer';
import { leadgenRoutes } from '../../screens/leadgen';
import { listingsRoutes } from '../../screens/listings';
import { mediaRoutes } from '../../screens/media';
import { messagingRoutes } from '../../screens/messaging';
import { tasksRoutes } from '../../screens/tasks';
import type { ChunkLoader } from './chunkLoader';
import type { ScreenChunkName } from './lazyRouteNames';

function tableOf(name: ScreenChunkName): ScreenRoutes {
  switch (name) {
    case 'contact':
      return contactRoutes;
    case 'contacts':
      return contactsRoutes;
    case 'listings':
      return listingsRoutes;
    case 'dialer':
      return dialerRoutes;
    case 'tasks':
      return tasksRoutes;
    case 'messaging':
      return messagingRoutes;
    case 'media':
      return mediaRoutes;
    case 'leadgen':
      return leadgenRoutes;
    case 'automation':
      return automationRoutes;
  }
}

export const screenChunks: ChunkLoader<ScreenChunkName> = {
  loaded: tableOf,
  load: (name) => Promise.resolve(tableOf(name)),
  subscribe: () => () => undefined,
  version: () => 0,
};
