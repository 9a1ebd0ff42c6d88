import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { CardCheckBox, Icon, type IconProps, Text } from '../../components';
import { Colors, Metrics } from '../../theme';

export interface FollowUpItemProps {
  label: string;
  iconProps?: IconProps;
  iconStyle?: StyleProp<TextStyle>;
  isChecked?: boolean;
  isOpen?: boolean;
  /** Greys the icon and keeps the editor shut. */
  disabled?: boolean;
  /** The check box cannot be ticked now (the press opens the editor instead). */
  checkDisabled?: boolean;
  renderExpanded?: () => ReactNode;
  onChangeChecked?: () => void;
  onChangeExpand?: () => void;
  onHeightChanged?: (height: number) => void;
  testID?: string;
}

const RUN_MS = 150;
const doNothing = () => undefined;

/** A follow-up row: icon, label and check box, with its editor opening under the header. */
export function FollowUpItem({
  label,
  iconProps,
  iconStyle,
  isChecked = false,
  isOpen = false,
  disabled = false,
  checkDisabled = false,
  renderExpanded,
  onChangeChecked = doNothing,
  onChangeExpand = doNothing,
  onHeightChanged = doNothing,
  testID = 'QA-FollowUpItem',
}: FollowUpItemProps) {
  const open = isOpen && !disabled && renderExpanded !== undefined;
  const boxDisabled = disabled || (checkDisabled && !isChecked);
  const [shown, setShown] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  // Opening mounts the editor at once; closing keeps it until its height has run down.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setShown(true);
  }
  const [height] = useState(() => new Animated.Value(0));
  const measured = useRef(0);
  const reported = useRef(onHeightChanged);
  useEffect(() => {
    reported.current = onHeightChanged;
  });

  useEffect(() => {
    if (open) return undefined;
    reported.current(measured.current);
    const run = Animated.timing(height, {
      toValue: 0,
      duration: RUN_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      measured.current = 0;
      setShown(false);
    });
    return () => run.stop();
  }, [open, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    if (next === measured.current) return;
    measured.current = next;
    reported.current(next);
    Animated.timing(height, {
      toValue: next,
      duration: RUN_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  };

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={`${testID}-Header`}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={open}
          disabled={disabled}
          onPress={onChangeExpand}
          style={styles.headerButton}
        >
          <View
            testID={`${testID}-Icon`}
            style={[styles.circle, { backgroundColor: disabled ? Colors.gray : Colors.main }]}
          >
            {iconProps && <Icon {...iconProps} style={iconStyle} />}
          </View>
          <Text numberOfLines={1} style={styles.label}>
            {label}
          </Text>
        </TouchableOpacity>
        {/* The box tells its state; the touchable inside takes the press, which opens the
            editor while the box cannot be ticked (a disabled touchable would take none). */}
        <View
          testID={`${testID}-CheckBox`}
          accessible
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={isChecked}
          aria-disabled={boxDisabled}
          accessibilityState={{ checked: isChecked, disabled: boxDisabled }}
          style={styles.check}
        >
          <TouchableOpacity
            testID={`${testID}-Check`}
            accessible={false}
            disabled={disabled}
            onPress={onChangeChecked}
            style={styles.check}
          >
            <CardCheckBox selected={isChecked} expanded={open} />
          </TouchableOpacity>
        </View>
      </View>
      {renderExpanded && shown && (
        <Animated.View style={[styles.body, { height }]}>
          <View onLayout={onLayout}>{renderExpanded()}</View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.snow,
    borderRadius: Metrics.radius,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  header: { flexDirection: 'row', height: 43 },
  headerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: Metrics.smallMargin, color: Colors.text },
  check: { flexDirection: 'row' },
  body: {
    overflow: 'hidden',
    borderTopWidth: 1,
    borderTopColor: Colors.textInputBorder,
  },
});
