// Draws the sandbox's listing photos: small PNG sketches of a house in a few colour
// schemes, so that listing cards show a picture without any outside host.
//
//   node sandbox/seed/writeListingPhotos.mjs    writes them to sandbox/public/listings/
import { png } from '../png.mjs';

/** Colour schemes: sky, ground, walls, roof, trim. */
const SCHEMES = [
  [
    [142, 197, 235],
    [108, 164, 92],
    [236, 226, 208],
    [120, 62, 48],
    [250, 250, 250],
  ],
  [
    [172, 210, 240],
    [96, 150, 84],
    [178, 196, 214],
    [64, 72, 88],
    [255, 255, 255],
  ],
  [
    [250, 206, 160],
    [134, 168, 96],
    [210, 120, 90],
    [90, 52, 40],
    [246, 236, 220],
  ],
  [
    [120, 170, 220],
    [84, 138, 80],
    [244, 238, 196],
    [70, 98, 64],
    [255, 255, 255],
  ],
  [
    [196, 222, 240],
    [118, 170, 104],
    [150, 170, 150],
    [52, 60, 56],
    [236, 236, 236],
  ],
  [
    [160, 200, 230],
    [100, 156, 96],
    [230, 190, 150],
    [140, 74, 44],
    [250, 244, 232],
  ],
  [
    [210, 226, 236],
    [126, 160, 112],
    [96, 110, 130],
    [40, 44, 54],
    [222, 230, 238],
  ],
  [
    [250, 220, 190],
    [120, 160, 90],
    [238, 214, 170],
    [112, 80, 52],
    [255, 250, 240],
  ],
  [
    [130, 186, 226],
    [90, 146, 86],
    [200, 86, 70],
    [60, 40, 36],
    [248, 240, 230],
  ],
  [
    [184, 214, 236],
    [110, 162, 98],
    [252, 248, 240],
    [86, 98, 120],
    [200, 210, 220],
  ],
  [
    [232, 200, 176],
    [128, 150, 92],
    [170, 150, 120],
    [78, 64, 50],
    [240, 232, 214],
  ],
  [
    [150, 206, 236],
    [102, 168, 110],
    [220, 232, 244],
    [48, 88, 130],
    [255, 255, 255],
  ],
];

const shade = ([r, g, b], amount) =>
  [r, g, b].map((v) => Math.max(0, Math.min(255, Math.round(v * amount))));

/** A house on a lawn under the sky; x and y run from 0 to 1. */
function house([sky, ground, walls, roof, trim], variant) {
  const left = 0.22 + (variant % 3) * 0.04;
  const right = left + 0.52;
  const eaves = 0.46;
  const base = 0.8;
  const peak = 0.2 + (variant % 2) * 0.06;
  const middle = (left + right) / 2;
  return (x, y) => {
    const roofEdge = peak + (Math.abs(x - middle) / ((right - left) / 2 + 0.05)) * (eaves - peak);
    if (y >= eaves && y < base && x >= left && x <= right) {
      const door = x > middle - 0.05 && x < middle + 0.05 && y > 0.6;
      const window =
        y > 0.52 &&
        y < 0.64 &&
        ((x > left + 0.05 && x < left + 0.15) || (x > right - 0.15 && x < right - 0.05));
      if (door) return shade(roof, 1.2);
      if (window) return shade(sky, 0.8);
      return walls;
    }
    if (y < eaves && y >= roofEdge && x >= left - 0.05 && x <= right + 0.05) return roof;
    if (y >= base - 0.01 && y < base + 0.01 && x >= left - 0.02 && x <= right + 0.02) return trim;
    if (y >= 0.72) return shade(ground, 1 - (y - 0.72) * 0.6);
    return shade(sky, 0.85 + y * 0.3);
  };
}

/** File name to PNG bytes: a photo and a thumbnail per colour scheme. */
export function listingPhotos() {
  const files = {};
  SCHEMES.forEach((scheme, index) => {
    const name = `house-${String(index + 1).padStart(2, '0')}`;
    files[`${name}.png`] = png(240, 160, house(scheme, index));
    files[`${name}-thumb.png`] = png(96, 64, house(scheme, index));
  });
  return files;
}

export const PHOTO_COUNT = SCHEMES.length;
