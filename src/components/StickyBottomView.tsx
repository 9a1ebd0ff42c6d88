import { type ReactNode, useEffect, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  type LayoutAnimationType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface StickyBottomViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Animates the next layout change the way the keyboard itself moves. */
function followKeyboardAnimation(event: KeyboardEvent) {
  const type = (event.easing || 'keyboard') as LayoutAnimationType;
  LayoutAnimation.configureNext({
    duration: event.duration,
    update: { type },
    create: { type, property: 'opacity' },
    delete: { type, property: 'opacity' },
  });
}

/**
 * A row that rides on top of the on-screen keyboard. Android sends no
 * will-show or will-hide events, so there it stays at the bottom.
 */
export function StickyBottomView({ children, style }: StickyBottomViewProps) {
  const [keyboardOffset, setKeyboardOffset] = useState(0);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      followKeyboardAnimation(event);
      setKeyboardOffset(event.endCoordinates.height);
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => {
      followKeyboardAnimation(event);
      setKeyboardOffset(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return <View style={[styles.row, style, { bottom: keyboardOffset }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
