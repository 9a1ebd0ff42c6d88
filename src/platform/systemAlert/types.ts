/** One button of a system dialog. */
export interface SystemAlertButton {
  text: string;
  /** Called after the dialog has closed on this button. */
  onPress?: () => void;
  /** A button that backs out of the dialog; the browser's dialog offers it as "Cancel". */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** Whether a tap outside the dialog (Android) closes it; off unless set. */
  cancelable?: boolean;
}

/**
 * The platform's own dialog (not the app's `Alert` route): a title, a message and
 * up to two buttons. One button, or none, shows a plain notice with "OK".
 */
export interface SystemAlert {
  show(
    title: string,
    message?: string,
    buttons?: readonly SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}
