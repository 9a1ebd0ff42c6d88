/*
 * Lays pages out in one wide row and shifts that row sideways to bring the chosen one into the
 * window. A tap on the segment bar and a change of selectedIndex go through the same move, which
 * updates the bar, tells the caller and then slides or jumps. The current index is held as state
 * for drawing and as a ref for comparing, so a choice echoed back by the caller does not move the
 * row twice.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';

import { pageClip } from './pageClip';
import { type Segment, SegmentedControl } from './SegmentedControl';

// Read once: every page keeps this width for the app's life.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface AnimatedTabsProps {
  content?: readonly ReactNode[];
  /** The segment bar's labels; without them no bar is shown. */
  labels?: readonly Segment[];
  /**
   * Sets the starting page, and a later change moves to the new one. A tap does not wait for the
   * caller to change it.
   */
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  /** The first move jumps instead of sliding. */
  skipFirstAnimation?: boolean;
  components?: readonly ReactNode[];
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** Pages side by side that slide into view when their segment is chosen. */
export function AnimatedTabs({
  content,
  labels,
  selectedIndex = 0,
  onSelect = doNothing,
  skipFirstAnimation = false,
  components,
  numberOfLines = 1,
  style,
}: AnimatedTabsProps) {
  const [index, setIndex] = useState(selectedIndex);
  const indexRef = useRef(selectedIndex);
  // Index 2 in a window 400 wide starts at -800, so the first page shown needs no motion.
  const [offset] = useState(() => new Animated.Value(-selectedIndex * WINDOW_WIDTH));
  const firstMove = useRef(true);
  const latest = useRef({ onSelect, skipFirstAnimation });
  useEffect(() => {
    latest.current = { onSelect, skipFirstAnimation };
  });

  // Calls onSelect for moves the caller asked for as well as for taps. The ref is set before that
  // call: after a tap on 1 the caller may pass selectedIndex 1 back, and the effect then compares
  // 1 with 1 and does nothing.
  const moveTo = (next: number) => {
    const target = -next * WINDOW_WIDTH;
    indexRef.current = next;
    setIndex(next);
    latest.current.onSelect(next);
    // A jump uses up the exemption, and later moves spring.
    if (latest.current.skipFirstAnimation && firstMove.current) {
      firstMove.current = false;
      offset.setValue(target);
      return;
    }
    Animated.spring(offset, {
      toValue: target,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  };
  // Gives the effect below the newest move function without listing it as a dependency, so the
  // effect reacts to selectedIndex alone and not to each render.
  const moveRef = useRef(moveTo);
  useEffect(() => {
    moveRef.current = moveTo;
  });

  useEffect(() => {
    if (selectedIndex !== indexRef.current) moveRef.current(selectedIndex);
  }, [selectedIndex]);

  // All pages are mounted at once, on screen or not. Three pages at 400 make a row 1200 wide; with
  // none, the row keeps the width of one page.
  const pages = content ?? [];
  return (
    <View testID="QA-AnimatedTabs" style={[styles.outer, style]}>
      {labels && (
        <View style={styles.bar}>
          <SegmentedControl
            segments={labels}
            selectedIndex={index}
            onSelectSegment={moveTo}
            components={components}
            numberOfLines={numberOfLines}
          />
        </View>
      )}
      <Animated.View
        testID="QA-AnimatedTabs-Pages"
        style={[
          styles.pages,
          { width: WINDOW_WIDTH * Math.max(pages.length, 1), transform: [{ translateX: offset }] },
        ]}
      >
        {pages.map((page, position) => (
          <View key={position} style={styles.page}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Each page is as wide as the window, the same unit the offset is counted in; changing one without
 * the other would leave pages out of line.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, ...pageClip, backgroundColor: Colors.transparent },
  bar: { margin: 15 },
  pages: { flex: 1, flexDirection: 'row' },
  page: { width: WINDOW_WIDTH },
});
