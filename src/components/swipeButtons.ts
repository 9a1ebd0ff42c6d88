import { Colors } from '../theme';

export const SWIPE_BUTTON_WIDTH = 100;

export interface SwipeButtonLists {
  buttonLabels?: readonly unknown[];
  buttonActions?: readonly unknown[];
  buttonColors?: readonly unknown[];
  buttonLabelColors?: readonly unknown[];
}

export interface SwipeButton {
  label: string;
  backgroundColor: string;
  labelColor: string;
  action: () => void;
}

const doNothing = () => undefined;

/** One button per label; a missing or odd entry falls back to "?", `main`, `snow`, nothing. */
export function swipeButtons({
  buttonLabels = [],
  buttonActions = [],
  buttonColors = [],
  buttonLabelColors = [],
}: SwipeButtonLists): SwipeButton[] {
  return buttonLabels.map((label, index) => {
    const action = buttonActions[index];
    const color = buttonColors[index];
    const labelColor = buttonLabelColors[index];
    return {
      label: typeof label === 'string' || typeof label === 'number' ? String(label) : '?',
      backgroundColor: typeof color === 'string' ? color : Colors.main,
      labelColor: typeof labelColor === 'string' ? labelColor : Colors.snow,
      action: typeof action === 'function' ? (action as () => void) : doNothing,
    };
  });
}

/** How far a row opens: 100 per button, less the row's corner radius (two buttons, radius 8: 192). */
export function openDistance(buttonCount: number, radius: number): number {
  return Math.max(0, SWIPE_BUTTON_WIDTH * buttonCount - radius);
}
