/*
 * Draws a horizontally scrolling row of pills, each optionally followed by an element of the
 * caller's. Every segment is reduced to a text by `segmentLabel`, which serves as the visible
 * label and as the accessibility label. A press goes out through two callbacks, and the highlight
 * changes once the caller passes a new `selectedIndex`.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../theme';

import { segmentLabel } from './segmentLabel';
import { Text } from './Text';

/**
 * Either the label itself or an object with further fields of the caller's own. The object is
 * handed back whole on a press, so those fields can carry data the control ignores.
 */
export type Segment = string | { label?: unknown; [field: string]: unknown };

export interface SegmentedControlProps {
  segments: readonly Segment[];
  selectedIndex: number;
  onSelectSegment?: (index: number) => void;
  /**
   * A notification, not a getter: it receives the pressed segment and its result is not used.
   */
  getSelectedLabel?: (segment: Segment) => void;
  selectedColor?: string;
  deselectedColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the scrolling content, not to the outer frame of the scroll view.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Elements placed right after the pill of the same index. */
  components?: readonly ReactNode[];
  numberOfLines?: number;
}

const doNothing = () => undefined;

/** A scrolling row of pills; it shows the caller's `selectedIndex` and keeps none of its own. */
export function SegmentedControl({
  segments,
  selectedIndex,
  onSelectSegment = doNothing,
  getSelectedLabel = doNothing,
  selectedColor,
  deselectedColor,
  buttonStyle,
  style,
  textStyle,
  components,
  numberOfLines = 1,
}: SegmentedControlProps) {
  return (
    <ScrollView
      horizontal
      testID="QA-SegmentedControl"
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={[styles.row, style]}
    >
      {segments.map((segment, index) => {
        // If no index matches, no pill is highlighted.
        const selected = index === selectedIndex;
        // The key below joins label and index, so two segments may share a label: "All" at 0 and 2
        // become `All-0` and `All-2`.
        const label = segmentLabel(segment);
        return (
          <View key={`${label}-${index}`} style={styles.slot}>
            <TouchableOpacity
              testID={`QA-SegmentedControl-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => {
                // The index goes first, then the segment. Pressing the pill that is already
                // selected reports both again.
                onSelectSegment(index);
                getSelectedLabel(segment);
              }}
              style={[
                styles.pill,
                {
                  backgroundColor: selected
                    ? (selectedColor ?? Colors.tabSelectedBackground)
                    : (deselectedColor ?? Colors.lighterGray),
                },
                buttonStyle,
              ]}
            >
              <Text
                numberOfLines={numberOfLines}
                style={[
                  styles.label,
                  selected && styles.selectedLabel,
                  {
                    color: selected
                      ? (selectedColor ?? Colors.tabSelectedText)
                      : (deselectedColor ?? Colors.text),
                  },
                  textStyle,
                ]}
              >
                {label}
              </Text>
            </TouchableOpacity>
            {components?.[index]}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The pill's radius is half its height (13 of 26), which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pill: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    marginRight: 5,
    justifyContent: 'center',
    flexShrink: 1,
  },
  label: { ...Fonts.style.tab, textAlign: 'center' },
  selectedLabel: { fontFamily: Fonts.type.bold },
});
