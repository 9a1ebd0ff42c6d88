/*
 * Draws a row of equal-width buttons with one of them highlighted. It holds no state: a press
 * reports the index and then the segment itself, and the highlight moves when the caller passes
 * back a new `selectedIndex`. Colours, corner radius and shadow come from the theme, while
 * `buttonStyle` and `textStyle` are applied last and so override them.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

import type { Segment } from './SegmentedControl';
import { segmentLabel } from './segmentLabel';
import { Text } from './Text';

export interface RadioPickerProps {
  segments: readonly Segment[];
  selectedIndex: number;
  onSelectSegment?: (index: number) => void;
  /**
   * Returns nothing, whatever the name suggests: it is handed the whole pressed segment, right
   * after `onSelectSegment` has received the index.
   */
  getSelectedLabel?: (segment: Segment) => void;
  numberOfLines?: number;
  /** A view drawn inside the segment of the same index, after its label. */
  components?: readonly ReactNode[];
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A bar of equal segments, one of them chosen; the parent moves the choice. */
export function RadioPicker({
  segments,
  selectedIndex,
  onSelectSegment = doNothing,
  getSelectedLabel = doNothing,
  numberOfLines = 1,
  components,
  buttonStyle,
  textStyle,
  style,
}: RadioPickerProps) {
  // With a single segment, index 0 is both first and last, so all four corners are rounded. An
  // empty list gives -1 and draws no buttons.
  const last = segments.length - 1;
  return (
    <View testID="QA-RadioPicker" style={[styles.bar, style]}>
      {segments.map((segment, index) => {
        // An index outside the list, such as -1, leaves every segment in the unchosen style.
        const selected = index === selectedIndex;
        // The label is also the React key, so labels have to differ within one picker.
        const label = segmentLabel(segment);
        return (
          <TouchableOpacity
            key={label}
            testID={`QA-RadioPicker-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            aria-checked={selected}
            onPress={() => {
              onSelectSegment(index);
              getSelectedLabel(segment);
            }}
            style={[
              styles.segment,
              selected ? styles.chosen : styles.other,
              index > 0 && styles.divider,
              index === 0 && styles.first,
              index === last && styles.last,
              buttonStyle,
            ]}
          >
            <Text
              numberOfLines={numberOfLines}
              style={[styles.label, selected ? styles.chosenLabel : styles.otherLabel, textStyle]}
            >
              {label}
            </Text>
            {components?.[index]}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const corner = Metrics.segmentedControlBorderRadius;

/**
 * Order matters in the style array: `divider` follows `chosen` and `other`, so its left border
 * colour wins over theirs. With three segments, indexes 1 and 2 get that line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  segment: {
    flex: 1,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    ...ApplicationStyles.shadow,
  },
  chosen: { backgroundColor: Colors.button, borderColor: Colors.button },
  other: { backgroundColor: Colors.cancelButton, borderColor: Colors.cancelButton },
  divider: { borderLeftWidth: 1, borderLeftColor: Colors.background },
  first: { borderTopLeftRadius: corner, borderBottomLeftRadius: corner },
  last: { borderTopRightRadius: corner, borderBottomRightRadius: corner },
  label: { ...Fonts.style.button, textAlign: 'center' },
  chosenLabel: { color: Colors.buttonText },
  otherLabel: { color: Colors.cancelButtonText },
});
