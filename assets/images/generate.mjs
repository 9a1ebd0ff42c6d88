// Draws the app's own image assets: one wordmark logo per brand key (PNG, rendered
// with the bundled Montserrat face in Debian's chromium), the loading animation
// (a GIF encoded here) and each brand's phone art: app icon, Android adaptive-icon
// foreground and splash logo (native/). Run from the repository root:
// node assets/images/generate.mjs (--native-only redraws just the phone art)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../scripts/browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const fontFile = join(
  here,
  '../../node_modules/@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
);

// Name shown, letter colour and mark colour. Each wordmark is drawn to read on the
// brand's sign-in background: white on the product blue, the brand colour on the
// light grounds, and a light grey on ardwell's own colour.
const WORDMARKS = {
  zelvar: ['Zelvar', 'white', 'white'],
  demo: ['Demo', '#017a75', '#017a75'],
  bramlow: ['Bramlow', '#339933', '#339933'],
  quenmark: ['Quenmark', '#3A4D66', '#CE4F38'],
  ostrel: ['Ostrel', '#28939D', '#28939D'],
  vendrick: ['Vendrick', '#006938', '#006938'],
  talvin: ['Talvin', '#910048', '#910048'],
  corvath: ['Corvath', '#546430', '#000000'],
  hesmont: ['Hesmont', '#FF6C2C', '#FF6C2C'],
  ardwell: ['Ardwell', '#DFDFE1', '#DFDFE1'],
  sorvane: ['Sorvane', '#E64b38', '#415364'],
  mistrel: ['Mistrel', '#2498dc', '#2498dc'],
  dunmere: ['Dunmere', '#EA002A', '#4D4D4D'],
  pellion: ['Pellion', '#D2232A', '#191919'],
  brisova: ['Brisova', '#012639', '#012639'],
  morlitz: ['Morlitz', '#222222', '#ffea27'],
  // Not a brand: the Tavrel listing service's mark, shown in its listings' disclaimer.
  tavrel: ['Tavrel', '#1d3f6e', '#2f7fc1'],
};

function wordmarkPage(name, letters, mark) {
  const font = readFileSync(fontFile).toString('base64');
  return `<!doctype html><html><head><style>
    @font-face { font-family: Wordmark; src: url(data:font/ttf;base64,${font}); }
    html, body { margin: 0; background: transparent; }
    #mark { width: 480px; height: 120px; display: flex; align-items: center; justify-content: center; gap: 14px; }
    span { font: 64px Wordmark; color: ${letters}; letter-spacing: 1px; }
  </style></head><body><div id="mark">
    <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
      <path d="M6 30 L32 8 L58 30" fill="none" stroke="${mark}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="16" y="34" width="32" height="24" rx="4" fill="${mark}"/>
    </svg>
    <span>${name}</span>
  </div></body></html>`;
}

async function drawWordmarks(browser, folder, suffix, deviceScaleFactor) {
  const page = await browser.newPage({ viewport: { width: 480, height: 120 }, deviceScaleFactor });
  for (const [key, [name, letters, mark]] of Object.entries(WORDMARKS)) {
    if (folder === 'native' && !(key in NATIVE_BRANDS)) continue;
    await page.setContent(wordmarkPage(name, letters, mark));
    // Runs in the page, where the document exists.
    await page.evaluate(() => globalThis.document.fonts.ready);
    await page
      .locator('#mark')
      .screenshot({ path: join(here, folder, `${key}${suffix}.png`), omitBackground: true });
  }
  await page.close();
}

async function drawLogos() {
  const browser = await launchBrowser();
  try {
    await drawWordmarks(browser, 'logos', '', 1);
  } finally {
    await browser.close();
  }
}

// --- Phone art. Colours per brand in native/brands.json (the app config reads it too).

const NATIVE_BRANDS = JSON.parse(readFileSync(join(here, 'native', 'brands.json'), 'utf8'));
const ICON_SIZE = 1024;

// The wordmark's house, alone, `size` pixels wide, centred on a square canvas.
function markPage(background, mark, size) {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: ${background}; }
    #icon { width: ${ICON_SIZE}px; height: ${ICON_SIZE}px; display: flex; align-items: center; justify-content: center; }
  </style></head><body><div id="icon">
    <svg width="${size}" height="${size}" viewBox="0 0 64 64" aria-hidden="true">
      <path d="M6 30 L32 8 L58 30" fill="none" stroke="${mark}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="16" y="34" width="32" height="24" rx="4" fill="${mark}"/>
    </svg>
  </div></body></html>`;
}

async function drawNativeArt() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: ICON_SIZE, height: ICON_SIZE } });
    for (const [key, { iconBackground, iconMark }] of Object.entries(NATIVE_BRANDS)) {
      // The store icon: opaque, the mark large on the brand colour.
      await page.setContent(markPage(iconBackground, iconMark, 600));
      await page.screenshot({ path: join(here, 'native', `${key}-icon.png`) });
      // Android's adaptive foreground: the launcher masks the outer third, so the
      // mark stays inside the central safe circle (66 of 108 dp).
      await page.setContent(markPage('transparent', iconMark, 420));
      await page.screenshot({
        path: join(here, 'native', `${key}-adaptive.png`),
        omitBackground: true,
      });
    }
    await page.close();
    // The splash logo at twice the wordmark's size, enough for 240 dp on the densest screens.
    await drawWordmarks(browser, 'native', '-splash', 2);
  } finally {
    await browser.close();
  }
}

// --- Loading animation: twelve dots round a ring, the dark one moving clockwise.

const SIZE = 48;
const DOTS = 12;
// Palette index 0 is transparent; 1..DOTS run from the leading dark grey to a pale trail.
const SHADES = Array.from({ length: DOTS }, (_, step) => {
  const level = Math.round(0x66 + ((0xdd - 0x66) * step) / (DOTS - 1));
  return [level, level, level];
});

function drawFrame(frame) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const centre = SIZE / 2;
  const ring = SIZE / 2 - 7;
  const radius = 4.2;
  for (let dot = 0; dot < DOTS; dot += 1) {
    const angle = (dot / DOTS) * 2 * Math.PI - Math.PI / 2;
    const cx = centre + ring * Math.cos(angle);
    const cy = centre + ring * Math.sin(angle);
    const shade = 1 + ((frame - dot + DOTS) % DOTS);
    for (let y = 0; y < SIZE; y += 1) {
      for (let x = 0; x < SIZE; x += 1) {
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius ** 2) pixels[y * SIZE + x] = shade;
      }
    }
  }
  return pixels;
}

/** GIF's variable-width LZW, packed into sub-blocks of at most 255 bytes. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const joined = `${prefix},${indices[i]}`;
    if (table.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(joined, next);
      next += 1;
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(indices[i]);
  }
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

function drawSpinnerGif() {
  const colourBits = 4; // 16 palette entries: transparent plus twelve greys, padded
  const palette = [[0, 0, 0], ...SHADES];
  while (palette.length < 1 << colourBits) palette.push([0, 0, 0]);
  const out = [
    ...Buffer.from('GIF89a'),
    SIZE & 0xff, SIZE >> 8, SIZE & 0xff, SIZE >> 8,
    0x80 | ((colourBits - 1) << 4) | (colourBits - 1), 0, 0,
    ...palette.flat(),
    // Loop for ever.
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00,
  ];
  for (let frame = 0; frame < DOTS; frame += 1) {
    const delayCs = 8;
    // Graphic control: restore to background between frames, index 0 transparent.
    out.push(0x21, 0xf9, 0x04, 0x09, delayCs, 0, 0, 0);
    out.push(0x2c, 0, 0, 0, 0, SIZE & 0xff, SIZE >> 8, SIZE & 0xff, SIZE >> 8, 0);
    out.push(...lzw(drawFrame(frame), colourBits));
  }
  out.push(0x3b);
  writeFileSync(join(here, 'Icons', 'load.gif'), Buffer.from(out));
}

if (!process.argv.includes('--native-only')) {
  drawSpinnerGif();
  await drawLogos();
}
await drawNativeArt();
