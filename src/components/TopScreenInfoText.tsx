/*
 * Draws a centred title with optional glyphs before it and an optional subtitle below. `icon`
 * describes a glyph directly, while `iconType` is looked up in the icon map; the two are
 * independent, so giving both draws both.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, IconMap, type IconMapKey } from '../theme';

import { Icon } from './Icon';
import { Text } from './Text';

export interface TopScreenInfoIcon {
  type?: string;
  name?: string;
  /**
   * Falls back to 20 when absent; a glyph from the map is drawn at 18 instead.
   */
  size?: number;
  color?: string;
}

export interface TopScreenInfoTextProps {
  title: string;
  subtitle?: string;
  icon?: TopScreenInfoIcon;
  /** A key of the icon map. */
  iconType?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Checks for an own property because a plain lookup would also find inherited names: 'toString'
 * would pass as a key. A missing, empty or unknown key gives undefined, and no glyph is drawn for
 * it. The cast below relies on this check.
 */
function mappedIcon(iconType: string | undefined) {
  if (!iconType || !Object.prototype.hasOwnProperty.call(IconMap, iconType)) return undefined;
  return IconMap[iconType as IconMapKey].icon;
}

/** The centred heading at the top of a form, with an optional glyph and subtitle. */
export function TopScreenInfoText({
  title,
  subtitle,
  icon,
  iconType,
  style,
}: TopScreenInfoTextProps) {
  const mapped = mappedIcon(iconType);
  return (
    <View testID="QA-TopScreenInfoText" style={style}>
      <View style={styles.row}>
        {icon && (
          <View style={styles.raised}>
            <Icon
              type={icon.type}
              name={icon.name}
              size={icon.size ?? 20}
              color={icon.color ?? Colors.text}
            />
          </View>
        )}
        {mapped && (
          <View style={styles.raised}>
            <Icon type={mapped.type} name={mapped.name} size={18} color={Colors.text} />
          </View>
        )}
        <Text style={styles.title}>{` ${title}`}</Text>
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  raised: { marginBottom: 2 },
  title: { ...Fonts.style.large, fontFamily: Fonts.type.bold, textAlign: 'center' },
  subtitle: { color: Colors.labelText, textAlign: 'center' },
});
