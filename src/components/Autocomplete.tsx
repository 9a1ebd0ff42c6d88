import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

import { ErrorText } from './ErrorText';
import { Spinner } from './Spinner';
import { suggestionAreaHeight } from './suggestionHeight';
import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';

export interface AutocompleteProps<T> extends Omit<
  TextInputProps,
  'onChangeText' | 'style' | 'error' | 'focus' | 'value'
> {
  onChangeText: (text: string) => void;
  onItemSelect: (item: T) => void;
  text?: string;
  data?: readonly T[] | null;
  renderItemLabel?: (item: T) => string;
  keyExtractor?: (item: T) => string;
  /** A hint drawn at the right end inside the field. */
  extraText?: string;
  fetching?: boolean;
  focus?: boolean;
  onFocus?: () => void;
  /** Called when the field loses focus, but only while `focus` is false. */
  onBlur?: () => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
}

const RUN_MS = 100;
const doNothing = () => undefined;

/** A text field with the caller's suggestions under it, in an area that grows and shrinks. */
export function Autocomplete<T>({
  onChangeText,
  onItemSelect,
  text,
  data,
  renderItemLabel = (item: T) => String(item),
  keyExtractor = (item: T) => String(item),
  extraText = '',
  fetching,
  focus = false,
  onFocus = doNothing,
  onBlur = doNothing,
  error,
  style,
  testID = 'QA-Autocomplete-AutoInput',
  ...inputProps
}: AutocompleteProps<T>) {
  const currentHeight = useRef(0);
  const [height] = useState(() => new Animated.Value(0));
  const suggestions = data ?? [];

  useEffect(() => {
    const target = suggestionAreaHeight(data);
    if (target === currentHeight.current) return;
    const from = currentHeight.current;
    currentHeight.current = target;
    height.setValue(from);
    Animated.timing(height, {
      toValue: target,
      duration: RUN_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  }, [data, height]);

  const select = (item: T) => {
    onItemSelect(item);
    Keyboard.dismiss();
  };

  return (
    <View testID="QA-Autocomplete" style={[styles.outer, error ? styles.errorBorder : null, style]}>
      <TextInput
        focus={focus}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => onFocus()}
        onBlur={() => {
          if (!focus) onBlur();
        }}
        testID={testID}
        style={styles.input}
        {...inputProps}
      />
      {extraText !== '' && <Text style={styles.extraText}>{extraText}</Text>}
      <Animated.View
        testID="QA-Autocomplete-Suggestions"
        style={[styles.area, { height }, suggestions.length > 0 && styles.rule]}
      >
        <Spinner
          testID="QA-Autocomplete-Spinner"
          isVisible={Boolean(fetching) && suggestions.length === 0}
        />
        <FlatList
          testID="QA-Autocomplete-FlatList"
          data={suggestions}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item) => keyExtractor(item)}
          style={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID="QA-Autocomplete-Item"
              accessibilityRole="button"
              accessibilityLabel={renderItemLabel(item)}
              onPress={() => select(item)}
            >
              <Text style={styles.itemLabel}>{renderItemLabel(item)}</Text>
            </TouchableOpacity>
          )}
        />
      </Animated.View>
      <ErrorText>{error ?? ''}</ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colors.textInputBackground,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
  },
  errorBorder: { borderColor: Colors.error },
  input: { borderColor: Colors.textInputBackground },
  extraText: { ...Fonts.style.input, position: 'absolute', right: 15, top: 10 },
  area: { overflow: 'hidden' },
  rule: { borderTopWidth: 1, borderTopColor: Colors.textInputBorder },
  list: { maxHeight: 300 },
  itemLabel: { margin: Metrics.baseMargin },
});
