import type { AccessibilityState, View } from 'react-native';

/**
 * What a control needs to be announced as disabled while its presses still arrive, so a
 * press can say why it does nothing (a form's Save shows the form's errors). The control
 * must be a `Pressable` left enabled: its accessibility state says disabled, and unlike a
 * touchable's `disabled` (or `TouchableOpacity` reading the state) that does not stop presses.
 */
export interface DisabledAnnouncement {
  accessibilityState: AccessibilityState;
  /** Set on the web only, where the state is written onto the element itself. */
  attach?: (node: View | null) => void;
}

export function useDisabledAnnouncement(
  disabled: boolean,
  state?: AccessibilityState,
): DisabledAnnouncement {
  return { accessibilityState: { ...state, disabled } };
}
