import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Metrics } from '../theme';

export interface ExpandableCardProps {
  header?: ReactNode;
  body?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  /** The header holds inputs: while open it is no button, so its controls take the touches. */
  inputHeader?: boolean;
  expanded?: boolean;
  onChangeExpand?: (expanded: boolean) => void;
  onHeightChanged?: (height: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The header button's name for screen readers; with it the header is a button. */
  accessibilityLabel?: string;
  /**
   * Draws the header with a control of its own that opens and closes the card, in place of the
   * header button around `header`: for a header that holds other controls, which then stand
   * beside that control rather than inside a button.
   */
  renderHeader?: (state: ExpandableHeaderState) => ReactNode;
  testID?: string;
}

export interface ExpandableHeaderState {
  open: boolean;
  /** Opens or closes the card, as a press on the header button does. */
  toggle: () => void;
}

/** A header drawn by the caller, handed the card's state as it is now. */
function OwnHeader({
  render,
  ...state
}: ExpandableHeaderState & { render: (state: ExpandableHeaderState) => ReactNode }) {
  return render(state);
}

const RUN_MS = 150;
// Keeps a closed body laid out, and so measurable, while showing nothing.
const CLOSED_HEIGHT = 0.001;
const doNothing = () => undefined;

/** A card whose header opens and closes the body under it, the body's height animated. */
export function ExpandableCard({
  header,
  body,
  bodyStyle,
  inputHeader = false,
  expanded = false,
  onChangeExpand = doNothing,
  onHeightChanged = doNothing,
  disabled = false,
  style,
  accessibilityLabel,
  renderHeader,
  testID = 'QA-ExpandableCard',
}: ExpandableCardProps) {
  const [open, setOpen] = useState(expanded);
  const openRef = useRef(expanded);
  const measured = useRef(0);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const heightChanged = useRef(onHeightChanged);
  useEffect(() => {
    heightChanged.current = onHeightChanged;
  });

  const animate = useCallback(
    (from: number, to: number) => {
      height.setValue(from);
      heightChanged.current(to);
      Animated.timing(height, {
        toValue: to,
        duration: RUN_MS,
        useNativeDriver: false,
        isInteraction: false,
      }).start();
    },
    [height],
  );

  const setOpenFlag = (next: boolean) => {
    openRef.current = next;
    setOpen(next);
  };

  const toggle = (): boolean => {
    if (disabled) {
      setOpenFlag(false);
      return false;
    }
    const next = !openRef.current;
    setOpenFlag(next);
    if (next) animate(0, measured.current);
    else animate(measured.current, 0);
    return next;
  };

  // A parent that changes `expanded` opens or closes the card without a report back.
  const toggleRef = useRef(toggle);
  useEffect(() => {
    toggleRef.current = toggle;
  });
  useEffect(() => {
    if (expanded !== openRef.current) toggleRef.current();
  }, [expanded]);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    const previous = measured.current;
    measured.current = next;
    setMeasuredHeight(next);
    if (openRef.current) {
      if (next !== previous) animate(previous, next);
    } else {
      animate(previous, CLOSED_HEIGHT);
    }
  };

  const headerTakesTouches = inputHeader && open;
  const press = () => onChangeExpand(toggle());

  return (
    <View testID={testID} style={[styles.card, style]}>
      {renderHeader ? (
        <OwnHeader render={renderHeader} open={open} toggle={press} />
      ) : headerTakesTouches ? (
        header
      ) : (
        <TouchableOpacity
          testID={`${testID}-Button`}
          accessibilityRole={accessibilityLabel === undefined ? undefined : 'button'}
          accessibilityLabel={accessibilityLabel}
          aria-expanded={accessibilityLabel === undefined ? undefined : open}
          aria-disabled={accessibilityLabel === undefined ? undefined : disabled}
          activeOpacity={disabled ? 1 : 0.7}
          onPress={press}
        >
          {header}
        </TouchableOpacity>
      )}
      <Animated.View
        style={[
          styles.bodyArea,
          { height },
          open && measuredHeight > 0 && styles.bodyRule,
          bodyStyle,
        ]}
      >
        <ScrollView nestedScrollEnabled testID={`${testID}-Body`}>
          <View testID={`${testID}-Content`} onLayout={onBodyLayout}>
            {body}
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.snow, borderRadius: Metrics.radius },
  bodyArea: { overflow: 'hidden' },
  bodyRule: { borderTopWidth: 1, borderTopColor: Colors.textInputBorder },
});
