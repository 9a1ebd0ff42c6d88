/*
 * Lets a style carry overrides for platforms, device sizes and orientations next to its base
 * members, and turns it into a plain React Native style sheet. The resolver lifts the overrides
 * out of each style, then lays those that fit the device over the base in the fixed order of the
 * variant list. The device is a parameter of the resolver, while the sheet builder supplies the
 * current device's facts.
 */
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type DeviceFacts, deviceFacts } from './device';

type BaseStyle = ViewStyle & TextStyle & ImageStyle;

/** Applied in this order; a later variant overrides an earlier one. */
const VARIANTS = [
  'ios',
  'android',
  'phone',
  'smallPhone',
  'iPhoneX',
  'tablet',
  'landscape',
  'phoneLandscape',
  'smallTablet',
  'smallTabletLandscape',
] as const;

type Variant = (typeof VARIANTS)[number];

export type StyleWithVariants = BaseStyle & Partial<Record<Variant, BaseStyle>>;

function applies(variant: Variant, device: DeviceFacts): boolean {
  // Either measure is enough: 1024 by 768 counts as small because of its height, 1024 by 1366 does
  // not.
  const smallTablet = device.isTablet && (device.width < 800 || device.height < 1200);
  switch (variant) {
    case 'ios':
      return device.os === 'ios';
    case 'android':
      return device.os === 'android';
    case 'phone':
      return !device.isTablet;
    case 'smallPhone':
      return device.width <= 330;
    case 'iPhoneX':
      return device.isIphoneX;
    case 'tablet':
      return device.isTablet;
    case 'landscape':
      // Tablets only; phones in landscape have their own variant.
      return device.isTablet && device.isLandscape;
    case 'phoneLandscape':
      return !device.isTablet && device.isLandscape;
    case 'smallTablet':
      return smallTablet;
    case 'smallTabletLandscape':
      return smallTablet && device.isLandscape;
  }
}

/** Resolves each style's platform and device variants into one plain style. */
export function resolveStyleVariants<K extends string>(
  styles: Record<K, StyleWithVariants>,
  device: DeviceFacts,
): Record<K, BaseStyle> {
  const resolved = {} as Record<K, BaseStyle>;
  for (const name of Object.keys(styles) as K[]) {
    // The deletes below work on this copy, so the caller's style keeps its variants.
    const style = { ...styles[name] } as Record<string, unknown>;
    const variants: Partial<Record<Variant, BaseStyle>> = {};
    for (const variant of VARIANTS) {
      variants[variant] = style[variant] as BaseStyle | undefined;
      delete style[variant];
    }
    let result = style as BaseStyle;
    for (const variant of VARIANTS) {
      const overlay = variants[variant];
      // The overlay is shallow: a nested value, such as a transform list, is replaced as a whole
      // and not merged.
      if (overlay && applies(variant, device)) result = { ...result, ...overlay };
    }
    resolved[name] = result;
  }
  return resolved;
}

/**
 * Variants are settled once, when this is called; the finished sheet is not worked out again if
 * the device is turned.
 */
export function createStyleSheet<K extends string>(styles: Record<K, StyleWithVariants>) {
  return StyleSheet.create(resolveStyleVariants(styles, deviceFacts));
}
