import type { ReactNode } from 'react';
import { type AccessibilityActionEvent, type StyleProp, View, type ViewStyle } from 'react-native';

export interface AccessibleControlProps {
  /** What a screen reader says; the visible text where there is one. */
  label: string;
  /** What a screen reader's activation runs; without it, it taps the control inside. */
  onActivate?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const ACTIVATE = Object.freeze([{ name: 'activate' }]);

/**
 * Names a kit control that carries no accessibility role of its own as one button, so that
 * screen readers (and the browser tests) find it by its role and its text.
 */
export function AccessibleControl({ label, onActivate, children, style }: AccessibleControlProps) {
  const act = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onActivate?.();
  };
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={onActivate ? ACTIVATE : undefined}
      onAccessibilityAction={onActivate ? act : undefined}
      style={style}
    >
      {children}
    </View>
  );
}
