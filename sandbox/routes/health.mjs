/*
 * Answers a health check with a fixed ok, without authentication.
 */
import { sendJson } from '../http.mjs';

export function healthRoutes(router) {
  router.get('/health', (_req, res) => sendJson(res, 200, { status: 'ok' }), { auth: false });
}
