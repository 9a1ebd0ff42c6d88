// Every route group of the sandbox API. Later groups register here.
import { healthRoutes } from './health.mjs';
import { leadRoutes } from './leads.mjs';
import { sessionRoutes } from './session.mjs';
import { accountRoutes } from './account.mjs';
import { settingsRoutes } from './settings.mjs';

export function registerRoutes(router) {
  healthRoutes(router);
  leadRoutes(router);
  sessionRoutes(router);
  accountRoutes(router);
  settingsRoutes(router);
}
