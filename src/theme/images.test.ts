import { BRAND_KEYS } from './brandColors';
import { buildImages } from './images';

// Jest stands a file's path in for each image, so the file can be checked.
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;

describe('buildImages', () => {
  it.each(['zelvar', '', 'unknownbrand'])('a %p build shows the product logo', (whiteLabel) => {
    expect(fileOf(buildImages(whiteLabel).logo)).toMatch(/logos\/zelvar\.png$/);
  });

  it('gives every brand key its own logo and all the same loading image', () => {
    const logos = BRAND_KEYS.map((key) => fileOf(buildImages(key).logo));
    BRAND_KEYS.forEach((key, i) => expect(logos[i]).toMatch(new RegExp(`logos/${key}\\.png$`)));
    for (const key of BRAND_KEYS) {
      expect(fileOf(buildImages(key).spinner)).toMatch(/images\/Icons\/load\.gif$/);
      expect(fileOf(buildImages(key).tavrelImage)).toMatch(/logos\/tavrel\.png$/);
    }
  });
});
