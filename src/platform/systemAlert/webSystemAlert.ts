/**
 * Browser: react-native-web's `Alert.alert` shows nothing, so the browser's own
 * dialogs stand in: `alert` for a notice with one button, `confirm` for two, the
 * cancel-styled button taking the dialog's "Cancel". A page without dialogs
 * (no `window`) shows nothing and presses no button.
 */
import type { SystemAlert, SystemAlertButton } from './types';

function pageWindow(): Window | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** The button a confirm dialog's "Cancel" stands for: the cancel-styled one, else the first. */
function splitButtons(buttons: readonly SystemAlertButton[]) {
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  const cancel = buttons[cancelIndex >= 0 ? cancelIndex : 0];
  const okay = buttons.find((button) => button !== cancel) ?? cancel;
  return { okay, cancel };
}

export const webSystemAlert: SystemAlert = {
  show(title, message, buttons = []) {
    const page = pageWindow();
    if (!page) return;
    if (buttons.length <= 1) {
      page.alert(text(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const { okay, cancel } = splitButtons(buttons);
    const chosen = page.confirm(text(title, message)) ? okay : cancel;
    chosen?.onPress?.();
  },
};
