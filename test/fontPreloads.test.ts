/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addFontPreloads } from '../scripts/fontPreloads.mjs';

const FACE = 'assets/node_modules/@expo-google-fonts/montserrat/400Regular';
const FILES = [
  `${FACE}/Montserrat_400Regular.203d753a80557746c23ce95191fbf013.ttf`,
  'assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf',
  'assets/assets/images/logos/zelvar.f3b4e6778c30f27a9b10bb1abcf11472.png',
];

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'preload-'));
  writeFileSync(path.join(dir, 'index.html'), '<head>\n    <title>Zelvar</title>\n</head>');
  for (const file of FILES) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), '');
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('addFontPreloads', () => {
  it('links the text faces only, at the address the app asks for, once', async () => {
    const href = `/${FILES[0]}`;
    expect(await addFontPreloads(dir)).toEqual([href]);
    await addFontPreloads(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
    expect(html.split(link)).toHaveLength(2);
    expect(html).not.toContain('Ionicons');
    expect(html.indexOf(link)).toBeLessThan(html.indexOf('</head>'));
  });
});
