/*
 * Checks the icon map built for one brand: its colours, its glyph names and its nudges. Glyph
 * names are looked up in the glyph maps of the installed icon package, so a package update that
 * drops a name fails here.
 */
import { buildColors } from './colorTable';
import { buildIconMap } from './iconMap';

/**
 * The family is the icon's `type`, which doubles as the file name of its glyph map.
 */
const glyphMap = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

describe('buildIconMap', () => {
  const iconMap = buildIconMap(buildColors('dunmere'));

  it('has 37 frozen entries with white glyphs in brand bubbles, check and error aside', () => {
    expect(Object.keys(iconMap)).toHaveLength(37);
    expect(Object.isFrozen(iconMap)).toBe(true);
    for (const [key, entry] of Object.entries(iconMap)) {
      // The blank bubble has an empty icon and so no glyph colour; it is compared separately after
      // the loop.
      if (key === 'blank') continue;
      expect([key, entry.icon.color]).toEqual([key, 'white']);
      // Two keys have fixed bubble colours; any other key misses the lookup and falls back to
      // Dunmere's main colour.
      const bubble = { check: '#89C541', error: '#D9322F' }[key] ?? '#EA002A';
      expect([key, entry.color]).toEqual([key, bubble]);
    }
    expect(iconMap.blank).toEqual({ icon: {}, color: '#EA002A' });
  });

  it('names only glyphs the installed icon fonts hold', () => {
    for (const [key, { icon }] of Object.entries(iconMap)) {
      // Skips the blank entry, which has no type, and SVG icons, which have no font glyph map.
      if (!icon.type || icon.type === 'Svg') continue;
      expect([key, icon.type, icon.name, icon.name! in glyphMap(icon.type)]).toEqual([
        key,
        icon.type,
        icon.name,
        true,
      ]);
    }
  });

  it('keeps the nudges of the glyphs that need them', () => {
    expect(iconMap.callCapture).toMatchObject({ top: 0.5, left: 2 });
    expect(iconMap.cake).toMatchObject({ top: -0.5 });
    // `lead` is nudged by `left` alone, so `top` must not appear on it.
    expect(iconMap.lead).toEqual(expect.not.objectContaining({ top: expect.anything() }));
    expect(iconMap.brevane.icon).toEqual({
      type: 'Svg',
      name: 'brevane',
      size: 17,
      color: 'white',
    });
  });
});
