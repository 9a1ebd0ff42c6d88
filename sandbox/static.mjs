import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Types worth compressing; images are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/** The export names bundles and assets by their content's hash: such a file never changes. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Everything else (index.html above all) is checked again on every load. */
export const REVALIDATE_CACHE = 'no-cache';

async function fileStat(file) {
  try {
    const found = await stat(file);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

/** Brotli, else gzip, else nothing, by what the client accepts (q=0 refuses). */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Set();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

// Compressed bodies, kept per file and change time so each is compressed once.
const compressed = new Map();

async function body(file, modified, encoding) {
  const key = `${encoding ?? 'identity'}:${file}`;
  const cached = compressed.get(key);
  if (cached && cached.modified === modified) return cached.data;
  const raw = await readFile(file);
  let data = raw;
  if (encoding === 'br') {
    data = brotliCompressSync(raw, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
  } else if (encoding === 'gzip') {
    data = gzipSync(raw, { level: 9 });
  }
  compressed.set(key, { modified, data });
  return data;
}

/**
 * Serves the web export. Paths are resolved inside the root only; anything
 * that is not a file falls back to index.html so that app routes load the app.
 * Hashed names are cached for a year; text, scripts and fonts are sent with
 * brotli or gzip when the request accepts them.
 */
export async function serveStatic(root, urlPath, res, req) {
  const rootDir = path.resolve(root);
  const wanted = path.resolve(rootDir, '.' + decodeURIComponent(urlPath));
  const inside = wanted === rootDir || wanted.startsWith(rootDir + path.sep);
  let file = wanted;
  let found = inside ? await fileStat(wanted) : null;
  if (!found) {
    file = path.join(rootDir, 'index.html');
    found = await fileStat(file);
  }
  if (!found) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web app has not been built. Run npm start.');
    return;
  }
  const extension = path.extname(file).toLowerCase();
  const encoding = COMPRESSIBLE.has(extension)
    ? pickEncoding(req?.headers?.['accept-encoding'])
    : null;
  const data = await body(file, found.mtimeMs, encoding);
  const headers = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Content-Length': data.length,
    'Cache-Control': HASHED_NAME.test(path.basename(file)) ? IMMUTABLE_CACHE : REVALIDATE_CACHE,
  };
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req?.method === 'HEAD' ? undefined : data);
}
