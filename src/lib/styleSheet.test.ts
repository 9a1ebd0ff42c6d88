/*
 * Checks which variants are laid over a base style, and in what order, for made-up devices passed
 * in directly, so the real device plays no part.
 */
import type { DeviceFacts } from './device';
import { resolveStyleVariants } from './styleSheet';

const phone: DeviceFacts = {
  os: 'android',
  width: 320,
  height: 640,
  isTablet: false,
  isLandscape: false,
  isIphoneX: false,
};

/**
 * Nearly each variant sets its own number, so the resolved value tells which one was applied last.
 */
const styles = {
  box: {
    padding: 1,
    margin: 1,
    android: { padding: 2, margin: 2 },
    ios: { padding: 9 },
    phone: { padding: 3 },
    smallPhone: { padding: 4 },
    tablet: { padding: 8 },
    smallTablet: { margin: 7 },
    smallTabletLandscape: { margin: 6 },
  },
};

describe('resolveStyleVariants', () => {
  // Padding goes 1, 2, 3, 4 as the three variants apply; margin stops at android's 2.
  it('overlays android, phone and smallPhone in that order on a small Android phone', () => {
    expect(resolveStyleVariants(styles, phone).box).toEqual({ padding: 4, margin: 2 });
  });

  it('applies tablet variants by size and orientation and drops variant keys', () => {
    const smallTabletLandscape = {
      ...phone,
      os: 'ios' as const,
      width: 1024,
      height: 768,
      isTablet: true,
      isLandscape: true,
    };
    expect(resolveStyleVariants(styles, smallTabletLandscape).box).toEqual({
      padding: 8,
      margin: 6,
    });
    // A height of 1366 is not below 1200 and a width of 1024 not below 800, so the small-tablet
    // margins stay out.
    const largeTablet = { ...smallTabletLandscape, width: 1024, height: 1366, isLandscape: false };
    expect(resolveStyleVariants(styles, largeTablet).box).toEqual({ padding: 8, margin: 1 });
  });
});
