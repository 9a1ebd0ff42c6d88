import type { GestureResponderEvent, PointerEvent } from 'react-native';

/**
 * In the browser a mouse or pen press raises no touch events, so its pointer
 * press counts too; touch pointers are left to the touch handler so that one
 * press flips once.
 */
export function pressStartProps(handler: () => void): {
  onTouchStart: (event: GestureResponderEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
} {
  return {
    onTouchStart: () => handler(),
    onPointerDown: (event) => {
      if (event.nativeEvent.pointerType !== 'touch') handler();
    },
  };
}
