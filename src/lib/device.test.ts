import type { DeviceFacts } from './device';

/** Loads the device facts afresh on a pretend device. */
function factsOn(
  os: 'ios' | 'android',
  width: number,
  height: number,
  modelName: string,
  tablet = false,
) {
  let facts: DeviceFacts | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      DeviceType: { PHONE: 1, TABLET: 2 },
      deviceType: tablet ? 2 : 1,
      modelName,
    }));
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    facts = require('./device').deviceFacts;
  });
  return facts!;
}

describe('isIphoneX', () => {
  it.each<[string, 'ios' | 'android', number, number, string, boolean, boolean]>([
    ['a notched iPhone', 'ios', 390, 844, 'iPhone 14', false, true],
    ['a notched iPhone in landscape', 'ios', 844, 390, 'iPhone 14', false, true],
    ['an iPhone without a notch', 'ios', 375, 667, 'iPhone SE (3rd generation)', false, false],
    [
      'the 11-inch iPad Pro of 2021',
      'ios',
      834,
      1194,
      'iPad Pro (11-inch) (3rd generation)',
      true,
      true,
    ],
    ['another iPad', 'ios', 820, 1180, 'iPad Air (4th generation)', true, false],
  ])('%s', (_, os, width, height, model, tablet, expected) => {
    expect(factsOn(os, width, height, model, tablet).isIphoneX).toBe(expected);
  });
});
