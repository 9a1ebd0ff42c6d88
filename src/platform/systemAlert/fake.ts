import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export interface ShownSystemAlert {
  title: string;
  message?: string;
  buttons: readonly SystemAlertButton[];
  options?: SystemAlertOptions;
}

export interface FakeSystemAlert extends SystemAlert {
  /** Every dialog shown, in order. */
  readonly shown: ShownSystemAlert[];
  /** Presses the button of that text on the last dialog shown. */
  press(text: string): void;
  reset(): void;
}

/** A system dialog for tests: records what it shows and presses nothing by itself. */
export function createFakeSystemAlert(): FakeSystemAlert {
  const shown: ShownSystemAlert[] = [];
  return {
    shown,
    show(title, message, buttons = [], options) {
      shown.push({ title, message, buttons: [...buttons], options });
    },
    press(text) {
      const last = shown[shown.length - 1];
      last?.buttons.find((button) => button.text === text)?.onPress?.();
    },
    reset() {
      shown.length = 0;
    },
  };
}
