// The local stand-in for the Zelvar service: serves the web export and answers
// the REST API under /api/ from a seeded in-memory data set.
import http from 'node:http';

import { createDataSet } from './data.mjs';
import { bearerToken, sendError } from './http.mjs';
import { Router } from './router.mjs';
import { registerRoutes } from './routes/index.mjs';
import { shortenerRoutes } from './routes/shortener.mjs';
import { videoRoutes } from './routes/video.mjs';
import { placesRoutes } from './routes/places.mjs';
import { serveStatic } from './static.mjs';

export const API_PREFIX = '/api';
/** The stand-in for the outside video e-mail service, on its own prefix (VIDEO_EMAIL_API_URL). */
export const VIDEO_PREFIX = '/video';
/** The stand-ins for the link shortener (URL_SHORTENER_URL) and the place search (GOOGLE_PLACES_URL). */
export const SHORTENER_PREFIX = '/shortener';
export const PLACES_PREFIX = '/places';

/** Builds a server; call listen() on the result. `agentContacts` sizes the contact seed. */
export function createSandboxServer({ staticDir, agentContacts } = {}) {
  const data = createDataSet({ agentContacts });
  const router = new Router();
  registerRoutes(router, data);
  const videoRouter = new Router();
  videoRoutes(videoRouter);
  const outsideServices = [
    [SHORTENER_PREFIX, shortenerRoutes],
    [PLACES_PREFIX, placesRoutes],
  ].map(([prefix, routes]) => {
    const outsideRouter = new Router();
    routes(outsideRouter);
    return { prefix, router: outsideRouter };
  });
  const outsideService = (pathname) =>
    outsideServices.find(({ prefix }) => pathname.startsWith(prefix + '/'));

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
        await answerRoute(req, res, url, router, data, { prefix: API_PREFIX, sessions: true });
      } else if (url.pathname.startsWith(VIDEO_PREFIX + '/')) {
        await answerRoute(req, res, url, videoRouter, data, {
          prefix: VIDEO_PREFIX,
          sessions: false,
        });
      } else if (outsideService(url.pathname)) {
        const service = outsideService(url.pathname);
        await answerRoute(req, res, url, service.router, data, {
          prefix: service.prefix,
          sessions: false,
        });
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        await serveStatic(staticDir, url.pathname, res, req);
      } else {
        sendError(res, 405, 'Method not allowed');
      }
    } catch (error) {
      if (!res.headersSent)
        sendError(res, 500, error instanceof Error ? error.message : 'Server error');
      else res.end();
    }
  });
  return { server, data };
}

/**
 * Answers from a router the request under its prefix. The video service knows no
 * Zelvar sessions (its routes check the api_key they are sent), so without
 * `sessions` no bearer token is read and every handler gets no user.
 */
async function answerRoute(req, res, url, router, data, { prefix, sessions }) {
  const routePath = url.pathname.slice(prefix.length) || '/';
  const found = router.match(req.method ?? 'GET', routePath);
  if (!found) return sendError(res, 404, `No such endpoint: ${req.method} ${routePath}`);
  const token = sessions ? bearerToken(req) : null;
  const userId = token ? data.sessions.get(token) : undefined;
  if (found.route.auth && userId === undefined) return sendError(res, 401, 'Unauthorized');
  const user = userId === undefined ? null : data.users.get(userId);
  await found.route.handler(req, res, {
    params: found.params,
    query: url.searchParams,
    user,
    token,
    data,
  });
}
