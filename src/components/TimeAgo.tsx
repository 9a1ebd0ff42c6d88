import { useMemo } from 'react';
import { type StyleProp, StyleSheet, Text as NativeText, type TextStyle, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useI18n } from '../hooks';
import { settingsSelectors } from '../state/settings';
import { Colors, Fonts } from '../theme';

import { timeAgoParts } from './timeAgoParts';

export interface TimeAgoProps {
  /** Unix seconds. */
  timestamp?: number;
  stacked?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * How long ago an instant was, as a value and a unit ("3" over "DAYS", or " 3 days ago").
 * Worked out when the timestamp or the language changes; it does not tick on its own.
 */
export function TimeAgo({ timestamp = 0, stacked = false, style }: TimeAgoProps) {
  const { i18n, language: textLanguage } = useI18n('ContactOverview');
  const storedLanguage = useSelector(settingsSelectors.language);
  // The texts follow the language: the date locale is switched with it.
  const parts = useMemo(
    () => timeAgoParts(timestamp),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [timestamp, textLanguage, storedLanguage],
  );
  const value = parts?.value ?? '';
  const unit = parts?.unit ?? '';
  const valueText = stacked ? value : ` ${value} `;
  const unitText = stacked ? i18n(unit.toUpperCase()) : `${i18n(unit)} ago`;
  // Without a time the stacked form shows nothing; the inline one keeps its suffix.
  const emptyUnitText = stacked ? '' : ' ago';
  return (
    <View testID="QA-TimeAgo" style={stacked ? styles.stacked : styles.inline}>
      <NativeText testID="QA-TimeAgo-Value" style={[styles.value, style]}>
        {parts ? valueText : ''}
      </NativeText>
      <NativeText testID="QA-TimeAgo-Unit" numberOfLines={1} style={[styles.unit, style]}>
        {parts ? unitText : emptyUnitText}
      </NativeText>
    </View>
  );
}

// The stacked form keeps a fixed box so list rows line up; the inline form is as wide as its
// text, so "a year ago" stays on one line beside a label.
const styles = StyleSheet.create({
  stacked: {
    width: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'nowrap',
    flexShrink: 0,
    backgroundColor: Colors.transparent,
  },
  value: { fontFamily: Fonts.type.medium, fontSize: 12, color: Colors.text },
  unit: { fontFamily: Fonts.type.medium, fontSize: 8, color: Colors.gray },
});
