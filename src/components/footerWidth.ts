import { type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

// Two whole digits at most, an optional fraction, then an optional percent sign:
// "50%", "33%", "12.5 %". "100%" has three digits and is a plain width.
const PERCENT_SHARE = /^(\d{1,2})(?:\.\d{1,4})?(?:\s*%)?$/;

/**
 * The size of a footer button's container. Percent texts become flex weights,
 * so buttons side by side share the row in proportion even when the percents
 * do not add up exactly; any other width is a fixed width; without one the
 * container takes the flex of the button's style.
 */
export function footerContainerSize(
  width: DimensionValue | undefined,
  style: StyleProp<ViewStyle>,
): ViewStyle {
  if (width !== undefined && width !== null) {
    const share = typeof width === 'string' ? PERCENT_SHARE.exec(width) : null;
    return share ? { flex: Number(share[1]) } : { width };
  }
  const flex = StyleSheet.flatten(style)?.flex;
  return flex === undefined ? {} : { flex };
}
