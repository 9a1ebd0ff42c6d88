/*
 * Checks that the font table takes its colours from the colour table it is given, and that its
 * faces, sizes and bundled assets agree. `buildFonts` is fed directly from `buildColors`, so no
 * build setting is involved.
 */
import { buildColors } from './colorTable';
import { fontAssets } from './fontAssets';
import { buildFonts } from './fonts';

describe('buildFonts', () => {
  it.each([
    ['zelvar', '#128DD7'],
    ['morlitz', '#222222'],
    ['corvath', '#000000'],
  ])('colours the link style of a %s build with its link role', (whiteLabel, link) => {
    // Face and size are the same for each build; only the colour follows the brand. Corvath
    // overrides `link` with black, whereas Morlitz gets its main colour.
    expect(buildFonts(buildColors(whiteLabel)).style.link).toEqual({
      fontFamily: 'Montserrat-Regular',
      fontSize: 7,
      color: link,
    });
  });

  it('uses the semi-bold face for bold and has no large size or normal face', () => {
    const fonts = buildFonts(buildColors('zelvar'));
    expect(fonts.type.bold).toBe('Montserrat-SemiBold');
    expect(fonts.style.h1).toEqual({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 16,
      color: '#333333',
    });
    expect(fonts.style.footer).toEqual({
      fontFamily: 'Montserrat-Medium',
      fontSize: 8,
      color: '#666666',
    });
    // "large" is a text style but not an entry in the size scale, so looking it up there gives
    // nothing.
    expect((fonts.size as Record<string, number>).large).toBeUndefined();
    expect((fonts.type as Record<string, string>).normal).toBeUndefined();
  });

  it('offers a loadable asset for every face the styles name', () => {
    const fonts = buildFonts(buildColors('zelvar'));
    // The array form makes the face name a single key instead of a path to be split.
    for (const face of Object.values(fonts.type)) expect(fontAssets).toHaveProperty([face]);
    // Closes the chain: each style uses a listed face, and each listed face has an asset.
    for (const style of Object.values(fonts.style))
      expect(Object.values(fonts.type)).toContain(style.fontFamily);
  });
});
