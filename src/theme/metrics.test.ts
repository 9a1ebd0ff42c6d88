import type { DeviceFacts } from '../lib';

import { buildMetrics } from './metrics';

const device = (facts: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'ios',
  width: 390,
  height: 844,
  isTablet: false,
  isLandscape: false,
  isIphoneX: false,
  ...facts,
});

describe('buildMetrics', () => {
  it.each<[string, Partial<DeviceFacts>, number, number]>([
    ['an iPhone with a notch', { isIphoneX: true }, 100, 20],
    ['an iPhone without one', { height: 667, width: 375 }, 80, 20],
    ['an Android phone', { os: 'android' }, 70, 14],
    ['an Android phone reporting a notch', { os: 'android', isIphoneX: true }, 70, 14],
    ['the browser', { os: 'web' }, 70, 14],
  ])('on %s the nav bar is %i high with a top margin of %i', (_, facts, height, topMargin) => {
    const metrics = buildMetrics(device(facts));
    expect(metrics.navBarHeight).toBe(height);
    expect(metrics.navbarTopMargin).toBe(topMargin);
  });

  it.each<[DeviceFacts['os'], number]>([
    ['android', 32.3],
    ['ios', 42.3],
    ['web', 42.3],
  ])('on %s a header keeps %d for its back arrow', (os, width) => {
    expect(buildMetrics(device({ os })).headerBackSlotWidth).toBeCloseTo(width);
  });

  it.each([
    [390, 844],
    [844, 390],
  ])('takes the short side as the width for a %ix%i window', (width, height) => {
    const metrics = buildMetrics(device({ width, height, isLandscape: width > height }));
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([390, 844]);
  });
});
