import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { get } from '../lib';
import { useI18n } from '../lib/i18n';
import { Colors, Fonts } from '../theme';

import { Icon } from './Icon';
import { type ButtonTextValue, buttonTextOf, defaultKey } from './inputButtonText';
import { Text } from './Text';

export interface InputButtonTextProps {
  buttonText?: ButtonTextValue;
  defaultText?: string | number;
  /** The field of a listed item that holds its label. */
  labelKey?: string;
  keyExtractor?: (item: unknown) => string;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Always one text, also for a list. */
  forceText?: boolean;
}

function rowLabel(item: unknown, labelKey?: string): string {
  const label = labelKey ? get<unknown>(item, labelKey, item) : item;
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

/** The kit's own placeholder, in English. */
const SELECT = 'Select';

/** The value part of an input button: one text, or a row per listed item. */
export function InputButtonText({
  buttonText,
  defaultText = SELECT,
  labelKey,
  keyExtractor = defaultKey,
  buttonTextStyle,
  forceText = false,
}: InputButtonTextProps) {
  const computed = useMemo(() => buttonTextOf(buttonText, labelKey), [buttonText, labelKey]);
  const { i18n } = useI18n();

  if (!forceText && Array.isArray(buttonText) && buttonText.length > 0) {
    return (
      <View testID="QA-InputButtonText-List" style={styles.list}>
        {buttonText.map((item: unknown) => (
          <View key={keyExtractor(item)} style={styles.listRow}>
            <Text style={styles.rowText}>{rowLabel(item, labelKey)}</Text>
            <Icon type="MaterialIcons" name="chevron-right" size={20} color={Colors.gray} />
          </View>
        ))}
      </View>
    );
  }

  // The kit's own "Select" (also handed down by the pickers built on this) is translated
  // here; any other default comes translated from the caller.
  const fallback = defaultText === SELECT ? i18n(SELECT) : String(defaultText);
  const shown = computed === '' ? fallback : computed;
  return (
    <Text
      testID="QA-InputButtonText"
      style={[styles.text, buttonTextStyle, shown === fallback && styles.placeholder]}
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...Fonts.style.input, lineHeight: 24, flex: 1 },
  placeholder: { color: Colors.lightGray },
  list: { flex: 1 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 30,
    borderRadius: 8,
    backgroundColor: Colors.lighterGray,
    paddingHorizontal: 8,
    marginVertical: 2.5,
  },
  rowText: { ...Fonts.style.input },
});
