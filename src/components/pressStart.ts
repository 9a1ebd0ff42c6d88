import type { GestureResponderEvent } from 'react-native';

/** Props that run `handler` when a touch starts, without claiming the touch. */
export function pressStartProps(handler: () => void): {
  onTouchStart: (event: GestureResponderEvent) => void;
} {
  return { onTouchStart: () => handler() };
}
