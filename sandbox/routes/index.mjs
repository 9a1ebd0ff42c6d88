// Every route group of the sandbox API. Later groups register here.
import { healthRoutes } from './health.mjs';
import { leadRoutes } from './leads.mjs';

export function registerRoutes(router) {
  healthRoutes(router);
  leadRoutes(router);
}
