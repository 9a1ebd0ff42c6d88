// Font preloads in the page of the browser build (see exportWeb in tasks.mjs).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The app's text faces; the root draws nothing until they are in. */
const TEXT_FONT = /^Montserrat_\d+\w*\.[0-9a-f]{20,}\.ttf$/;

async function filesUnder(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(file)));
    else found.push(file);
  }
  return found;
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Adds a preload link for each text face to the export's index.html, so the
 * browser fetches the fonts with the page instead of after the bundle has run
 * and asked for them. Fonts are fetched in CORS mode, hence `crossorigin`.
 * Returns the paths it linked; running it again adds nothing twice.
 */
export async function addFontPreloads(outDir) {
  const page = path.join(outDir, 'index.html');
  let html = await readFile(page, 'utf8');
  const fonts = (await filesUnder(path.join(outDir, 'assets')))
    .filter((file) => TEXT_FONT.test(path.basename(file)))
    // The address as the app asks for it (encodeURI leaves the "@" of package folders).
    .map((file) => encodeURI('/' + path.relative(outDir, file).split(path.sep).join('/')))
    .sort();
  const links = fonts
    .filter((href) => !html.includes(`href="${escapeAttribute(href)}"`))
    .map(
      (href) =>
        `<link rel="preload" href="${escapeAttribute(href)}" as="font" type="font/ttf" crossorigin>`,
    );
  if (links.length > 0) {
    html = html.replace('</title>', `</title>\n    ${links.join('\n    ')}`);
    await writeFile(page, html);
  }
  return fonts;
}
