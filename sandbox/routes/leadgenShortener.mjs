// A stand-in for the link shortener (the URL_SHORTENER_URL setting, /shortener/ here): it
// answers the short link as plain text and sends a short link's visitor on to the long one.
import { sendError } from '../http.mjs';

function links(data) {
  if (!data.shortLinks) data.shortLinks = { byCode: new Map(), byUrl: new Map(), next: 1 };
  return data.shortLinks;
}

function sendText(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function leadgenShortenerRoutes(router) {
  router.get(
    '/shorten',
    (req, res, { query, data }) => {
      const url = query.get('url') ?? '';
      if (!/^https?:\/\//.test(url)) return sendError(res, 422, 'A web address is required');
      const store = links(data);
      let code = store.byUrl.get(url);
      if (!code) {
        code = `zl${(store.next++).toString(36).padStart(4, '0')}`;
        store.byUrl.set(url, code);
        store.byCode.set(code, url);
      }
      sendText(res, 200, `http://${req.headers.host ?? '127.0.0.1'}/shortener/s/${code}`);
    },
    { auth: false },
  );

  router.get(
    '/s/:code',
    (_req, res, { params, data }) => {
      const url = links(data).byCode.get(params.code);
      if (!url) return sendError(res, 404, 'Unknown short link');
      res.writeHead(302, { Location: url });
      res.end();
    },
    { auth: false },
  );
}
