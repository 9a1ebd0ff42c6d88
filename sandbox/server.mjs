// The local stand-in for the Zelvar service: serves the web export and answers
// the REST API under /api/ from a seeded in-memory data set.
import http from 'node:http';

import { createDataSet } from './data.mjs';
import { bearerToken, sendError } from './http.mjs';
import { Router } from './router.mjs';
import { registerRoutes } from './routes/index.mjs';
import { videoRoutes } from './routes/video.mjs';
import { serveStatic } from './static.mjs';

export const API_PREFIX = '/api';
/** The stand-in for the outside video e-mail service, on its own prefix (VIDEO_EMAIL_API_URL). */
export const VIDEO_PREFIX = '/video';

/** Builds a server; call listen() on the result. */
export function createSandboxServer({ staticDir } = {}) {
  const data = createDataSet();
  const router = new Router();
  registerRoutes(router, data);
  const videoRouter = new Router();
  videoRoutes(videoRouter);

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
        await answerApi(req, res, url, router, data);
      } else if (url.pathname.startsWith(VIDEO_PREFIX + '/')) {
        await answerVideoService(req, res, url, videoRouter, data);
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        await serveStatic(staticDir, url.pathname, res);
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

async function answerApi(req, res, url, router, data) {
  const apiPath = url.pathname.slice(API_PREFIX.length) || '/';
  const found = router.match(req.method ?? 'GET', apiPath);
  if (!found) return sendError(res, 404, `No such endpoint: ${req.method} ${apiPath}`);
  const token = bearerToken(req);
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

// The video service knows no Zelvar sessions: its routes check the api_key they are sent.
async function answerVideoService(req, res, url, router, data) {
  const servicePath = url.pathname.slice(VIDEO_PREFIX.length);
  const found = router.match(req.method ?? 'GET', servicePath);
  if (!found) return sendError(res, 404, `No such endpoint: ${req.method} ${servicePath}`);
  await found.route.handler(req, res, {
    params: found.params,
    query: url.searchParams,
    user: null,
    token: null,
    data,
  });
}
