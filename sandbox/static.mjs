import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the web export. Paths are resolved inside the root only; anything
 * that is not a file falls back to index.html so that app routes load the app.
 */
export async function serveStatic(root, urlPath, res) {
  const rootDir = path.resolve(root);
  const wanted = path.resolve(rootDir, '.' + decodeURIComponent(urlPath));
  const inside = wanted === rootDir || wanted.startsWith(rootDir + path.sep);
  const file = inside && (await isFile(wanted)) ? wanted : path.join(rootDir, 'index.html');
  if (!(await isFile(file))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web app has not been built. Run npm start.');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
