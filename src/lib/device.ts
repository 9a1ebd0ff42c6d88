import * as Device from 'expo-device';
import { Dimensions, Platform, StyleSheet } from 'react-native';

/** Device facts read once when the app loads; layouts pick their variants from them. */
export interface DeviceFacts {
  os: typeof Platform.OS;
  width: number;
  height: number;
  isTablet: boolean;
  isLandscape: boolean;
  isIphoneX: boolean;
}

// Its marketing name, and the spelling expo-device reports for it.
const IPAD_WITH_NOTCH_LIKE_INSETS = [
  'iPad Pro 11-inch (3rd generation)',
  'iPad Pro (11-inch) (3rd generation)',
];

function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  const isTablet = Device.deviceType === Device.DeviceType.TABLET;
  // Phones of the iPhone X family and later are at least 812 points tall and have a notch.
  const tallIphone = Platform.OS === 'ios' && !isTablet && Math.max(width, height) >= 812;
  return {
    os: Platform.OS,
    width,
    height,
    isTablet,
    isLandscape: width > height,
    isIphoneX: tallIphone || IPAD_WITH_NOTCH_LIKE_INSETS.includes(Device.modelName ?? ''),
  };
}

export const deviceFacts: DeviceFacts = Object.freeze(readDeviceFacts());
export const isTablet = deviceFacts.isTablet;
export const isLandscape = deviceFacts.isLandscape;
export const isIphoneX = deviceFacts.isIphoneX;
// The platform's ready-made style that fills the parent absolutely.
export const absoluteFillObject = StyleSheet.absoluteFill;
