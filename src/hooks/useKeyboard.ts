import { useCallback, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  keyboardVisible: boolean;
  /** The shown keyboard's height; none until it has been shown once. */
  keyboardHeight: number | undefined;
  /** True between a "will" event and its "did" event (iOS only). */
  keyboardTransitioning: boolean;
  dismissKeyboard: () => void;
}

type Shape = Omit<KeyboardState, 'dismissKeyboard'>;

/** Follows the on-screen keyboard. Android reports only the two "did" events. */
export function useKeyboard(): KeyboardState {
  const [shape, setShape] = useState<Shape>({
    keyboardVisible: false,
    keyboardHeight: undefined,
    keyboardTransitioning: false,
  });

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () =>
        setShape((current) => ({ ...current, keyboardVisible: true, keyboardTransitioning: true })),
      ),
      Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
        setShape({
          keyboardVisible: true,
          keyboardHeight: event?.endCoordinates?.height ?? 0,
          keyboardTransitioning: false,
        }),
      ),
      Keyboard.addListener('keyboardWillHide', () =>
        setShape((current) => ({ ...current, keyboardTransitioning: true })),
      ),
      Keyboard.addListener('keyboardDidHide', () =>
        setShape({ keyboardVisible: false, keyboardHeight: 0, keyboardTransitioning: false }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const dismissKeyboard = useCallback(() => {
    Keyboard.dismiss();
    setShape((current) => ({ ...current, keyboardVisible: false }));
  }, []);

  return { ...shape, dismissKeyboard };
}
