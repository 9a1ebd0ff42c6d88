import { type DeviceFacts, deviceFacts } from '../lib';

/** Layout sizes in points for the given device. */
export function buildMetrics(device: DeviceFacts) {
  const ios = device.os === 'ios';
  return Object.freeze({
    marginHorizontal: 10,
    marginVertical: 10,
    baseMargin: 10,
    noMargin: 0,
    smallMargin: 5,
    doubleBaseMargin: 20,
    tripleBaseMargin: 30,
    section: 25,
    doubleSection: 50,
    listItemHorizontalMargin: 15,
    searchBarHeight: 40,
    horizontalLineHeight: 1,
    borderRadius: 10,
    radius: 10,
    smallRadius: 5,
    bigRadius: 12,
    segmentedControlBorderRadius: 10,
    // Shorter and longer side, so the values do not swap when the device turns.
    screenWidth: Math.min(device.width, device.height),
    screenHeight: Math.max(device.width, device.height),
    navbarTopMargin: ios ? 20 : 14,
    navBarHeight: ios ? (device.isIphoneX ? 100 : 80) : 70,
    // A header's back arrow with its 8 left margin: Android's arrow, elsewhere the chevron.
    headerBackSlotWidth: 8 + (device.os === 'android' ? 24.3 : 34.3),
    icons: Object.freeze({ tiny: 15, small: 20, medium: 30, large: 45, xl: 50 }),
    images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 200 }),
  });
}

export type MetricsTable = ReturnType<typeof buildMetrics>;

/** This device's metrics, measured once when the theme loads. */
export const Metrics: MetricsTable = buildMetrics(deviceFacts);
