// The stand-in for the outside link shortener, on its own prefix (URL_SHORTENER_URL): it
// answers a short link as plain text, keeps it in memory and redirects it to the long link.
import { sendError } from '../http.mjs';

function shortLinks(data) {
  if (!data.shortLinks) data.shortLinks = { byCode: new Map(), byUrl: new Map(), next: 1 };
  return data.shortLinks;
}

/** Only web addresses are shortened, so a short link never leads anywhere else. */
function webAddress(text) {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function sendText(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

const OPEN = Object.freeze({ auth: false });

export function shortenerRoutes(router) {
  router.get(
    '/shorten',
    (req, res, { query, data }) => {
      const long = webAddress(query.get('url') ?? '');
      if (!long) return sendError(res, 400, 'A web address is needed');
      const links = shortLinks(data);
      let code = links.byUrl.get(long);
      if (!code) {
        code = `z${(links.next++).toString(36)}`;
        links.byUrl.set(long, code);
        links.byCode.set(code, long);
      }
      // A trailing line break, as the service sends; the app trims it.
      sendText(res, 200, `http://${req.headers.host ?? '127.0.0.1'}/shortener/s/${code}\n`);
    },
    OPEN,
  );
  router.get(
    '/s/:code',
    (_req, res, { params, data }) => {
      const long = shortLinks(data).byCode.get(params.code);
      if (!long) return sendError(res, 404, 'No such link');
      res.writeHead(302, { Location: long, 'Cache-Control': 'no-store' });
      res.end();
    },
    OPEN,
  );
}
