// Every route group of the sandbox API. Later groups register here.
import { healthRoutes } from './health.mjs';

export function registerRoutes(router) {
  healthRoutes(router);
}
