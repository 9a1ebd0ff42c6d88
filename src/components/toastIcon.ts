import { Colors } from '../theme';

/** The banner's look per toast icon: the activity type whose glyph it shows and the card colour. */
export const ToastIcon = Object.freeze({
  copy: Object.freeze({ type: 'copy', color: Colors.charcoal }),
  check: Object.freeze({ type: 'check', color: Colors.green }),
  upload: Object.freeze({ type: 'upload', color: Colors.charcoal }),
  error: Object.freeze({ type: 'error', color: Colors.fire }),
  // "notification" draws the bell.
  notification: Object.freeze({ type: 'notification', color: Colors.gray }),
});

export type ToastIconName = keyof typeof ToastIcon;

/** The look of an icon name; a missing or unknown name gets the bell on grey. */
export function toastIconFor(icon: unknown): (typeof ToastIcon)[ToastIconName] {
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(ToastIcon, icon)
    ? ToastIcon[icon as ToastIconName]
    : ToastIcon.notification;
}
