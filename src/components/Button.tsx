import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type DimensionValue,
  type GestureResponderEvent,
  type ImageSourcePropType,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text as NativeText,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

import { useDisabledAnnouncement } from './announcedDisabled';
import { Icon, type IconProps } from './Icon';

export const DEFAULT_RAGE_CLICK_TIMER = 1000;
const PRESSED_OPACITY = 0.2;

type PressHandler = (event: GestureResponderEvent) => void;

export interface ButtonProps extends Omit<
  PressableProps,
  'style' | 'onPress' | 'children' | 'disabled'
> {
  text?: string;
  children?: string | number;
  capitalize?: boolean;
  /** An image of the app's own (a module number) or the properties of an `Icon`. */
  icon?: number | IconProps;
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  disabled?: boolean;
  onPress?: PressHandler;
  /** Called instead of `onPress` while disabled or inside the guard window. */
  disabledOnPress?: PressHandler;
  /** How long after a press further presses are ignored, in ms. */
  rageClickTimer?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const doNothing = () => undefined;

function labelOf(children: ButtonProps['children'], text: string): string {
  if (typeof children === 'number') return String(children);
  if (children) return children;
  return text;
}

/** The disabled layer's corners follow the container's own corners. */
function overlayCorners(container: ViewStyle): ViewStyle {
  const radius = container.borderRadius;
  const corners: ViewStyle = {
    borderRadius: typeof radius === 'number' && radius >= 0 ? radius : Metrics.radius,
  };
  for (const corner of [
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
  ] as const) {
    if (container[corner] !== undefined) corners[corner] = container[corner];
  }
  return corners;
}

function ButtonIcon({ icon, color }: { icon: number | IconProps; color?: string }): ReactNode {
  if (typeof icon === 'number') {
    return <Icon type="Image" source={icon as ImageSourcePropType} />;
  }
  return <Icon color={color} {...icon} />;
}

/**
 * The app's push button. After a press it ignores presses for `rageClickTimer`
 * ms, measured from the press that opened the window, and hands them (like
 * presses while disabled) to `disabledOnPress`, so a double tap cannot send a
 * form twice.
 */
export function Button({
  text = '',
  children,
  capitalize = false,
  icon,
  color,
  backgroundColor,
  borderColor,
  width,
  containerStyle = {},
  textStyle,
  style,
  shadow,
  disabled = false,
  onPress = doNothing,
  disabledOnPress = doNothing,
  rageClickTimer = DEFAULT_RAGE_CLICK_TIMER,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID = 'QA-Button',
  ...touchableProps
}: ButtonProps) {
  // Announced as disabled, yet the press still comes, so `disabledOnPress` can show why.
  const { accessibilityState: announcedState, attach } = useDisabledAnnouncement(
    disabled,
    accessibilityState,
  );
  // The ref answers presses that come faster than a render; the state drives the look.
  const recentPress = useRef(false);
  const [pressedRecently, setPressedRecently] = useState(false);
  const windowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (windowTimer.current) clearTimeout(windowTimer.current);
    },
    [],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      const insideWindow = recentPress.current;
      if (!insideWindow && rageClickTimer > 0) {
        recentPress.current = true;
        setPressedRecently(true);
        windowTimer.current = setTimeout(() => {
          windowTimer.current = null;
          recentPress.current = false;
          setPressedRecently(false);
        }, rageClickTimer);
      }
      if (disabled || insideWindow) disabledOnPress(event);
      else onPress(event);
    },
    [disabled, disabledOnPress, onPress, rageClickTimer],
  );

  const container = StyleSheet.flatten(containerStyle) ?? {};
  const given: ViewStyle = {};
  if (backgroundColor !== undefined) given.backgroundColor = backgroundColor;
  if (width !== undefined) given.width = width;
  if (borderColor !== undefined) {
    given.borderColor = borderColor;
    given.borderWidth = 1;
  }

  const rawLabel = labelOf(children, text);
  const label = capitalize ? rawLabel.toUpperCase() : rawLabel;
  const colorOverride = color === undefined ? undefined : { color };

  return (
    <Pressable
      {...touchableProps}
      ref={attach}
      // Screen readers and the browser tests find the button by its visible text.
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (label === '' ? undefined : label)}
      accessibilityState={announcedState}
      testID={testID}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        shadow && ApplicationStyles.shadow,
        container,
        given,
        style,
        pressed && !disabled && !pressedRecently && styles.pressed,
      ]}
    >
      {icon !== undefined && (
        <View style={label !== '' && styles.iconGap}>
          <ButtonIcon icon={icon} color={color} />
        </View>
      )}
      {label !== '' && (
        <NativeText style={[styles.label, textStyle, colorOverride]}>{label}</NativeText>
      )}
      {disabled && (
        <View pointerEvents="none" style={[styles.disabledLayer, overlayCorners(container)]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    // flex: 1 makes the main-axis size start from 0, so in a column with no
    // free space the button would shrink to its padding; keep it 40 high.
    minHeight: 40,
    minWidth: 40,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.button,
  },
  pressed: { opacity: PRESSED_OPACITY },
  iconGap: { marginRight: Metrics.baseMargin },
  label: {
    textAlign: 'center',
    color: Colors.buttonText,
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.bold,
  },
  disabledLayer: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    backgroundColor: Colors.mediumGray,
    opacity: 0.6,
    zIndex: 1,
  },
});
