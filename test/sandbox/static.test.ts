/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createSandboxServer } from '../../sandbox/server.mjs';
import { IMMUTABLE_CACHE, pickEncoding, REVALIDATE_CACHE } from '../../sandbox/static.mjs';

/**
 * The line is 22 characters long, so 200 copies make 4400. The repetition makes it compress well,
 * and as it is all ASCII its string length equals its byte length, which the content-length check
 * below relies on.
 */
const SCRIPT = 'const app = "zelvar";\n'.repeat(200);
/**
 * The three names with a long hexadecimal part are expected to be cached as immutable. index.html
 * and metadata.json carry no such part and are expected to be revalidated.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/Montserrat_400Regular.203d753a80557746c23ce95191fbf013.ttf';
const LOGO = 'assets/logo.f3b4e6778c30f27a9b10bb1abcf11472.png';

let dir = '';
let server: Server;
/**
 * Stays empty until beforeAll knows the port, so it may be read only inside a running test.
 */
let base = '';

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-'));
  for (const [file, text] of [
    ['index.html', '<!DOCTYPE html><title>Zelvar</title>'],
    [BUNDLE, SCRIPT],
    [FONT, 'font bytes '.repeat(50)],
    [LOGO, 'png'],
    ['metadata.json', '{}'],
  ]) {
    // The bundle and the assets lie in nested folders. With recursive set, asking for a folder
    // that already exists, as for index.html, is no error.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  server = createSandboxServer({ staticDir: dir }).server;
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The port can
  // be read only once the server listens, hence the await before base is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The folder is removed only after the server has closed, so no request is still reading from
  // it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** fetch() would undo the compression; node's http shows the bytes as sent. */
function get(urlPath: string, acceptEncoding = '') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${base}${urlPath}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
          // The chunks stay buffers until the end, because decoding compressed bytes as text would
          // damage them.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('the static files of the web export', () => {
  it.each([
    [`/${BUNDLE}`, IMMUTABLE_CACHE],
    [`/${FONT}`, IMMUTABLE_CACHE],
    [`/${LOGO}`, IMMUTABLE_CACHE],
    ['/', REVALIDATE_CACHE],
    ['/metadata.json', REVALIDATE_CACHE],
    // An app route falls back to the page, which is never cached for long.
    ['/contacts/12', REVALIDATE_CACHE],
  ])('caches %s with "%s"', async (urlPath, cache) => {
    const answer = await get(urlPath);
    // Holds for /contacts/12 too, although beforeAll writes no such file.
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('sends scripts with brotli, else gzip, else as they are', async () => {
    const br = await get(`/${BUNDLE}`, 'gzip, deflate, br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(brotliDecompressSync(br.body).toString()).toBe(SCRIPT);
    // A quarter of 4400 is 1100 bytes. The bound shows that the body really shrank, not just that
    // the header says so.
    expect(br.body.length).toBeLessThan(SCRIPT.length / 4);

    const gzip = await get(`/${BUNDLE}`, 'gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body).toString()).toBe(SCRIPT);

    // Without a second argument get sends an empty Accept-Encoding, which must leave the script
    // uncompressed.
    const plain = await get(`/${BUNDLE}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    expect(Number(plain.headers['content-length'])).toBe(SCRIPT.length);
  });

  it('compresses fonts but not images', async () => {
    expect((await get(`/${FONT}`, 'br')).headers['content-encoding']).toBe('br');
    // Brotli is offered here as well, so the missing header shows the server's choice for images
    // and not a client that cannot decode.
    const logo = await get(`/${LOGO}`, 'br');
    expect(logo.headers['content-encoding']).toBeUndefined();
    expect(logo.body.toString()).toBe('png');
  });

  it('serves nothing from outside the export folder', async () => {
    const answer = await get('/%2e%2e/%2e%2e/etc/passwd');
    expect(answer.body.toString()).toContain('<title>Zelvar</title>');
  });
});

describe('pickEncoding', () => {
  // The order in the header does not decide: br wins although it comes last. A weight of q=0 rules
  // an encoding out, so "br;q=0, gzip;q=0.8" gives gzip. Null means the body goes out as it is,
  // also when the header is missing.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['BR', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('picks for "%s": %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});
