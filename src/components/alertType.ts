import { Colors, type IconType } from '../theme';

export interface AlertIcon {
  family: IconType;
  glyph: string;
  bubble: string;
  /** Moves the glyph up inside its bubble. */
  raise?: number;
}

const notification: AlertIcon = { family: 'Entypo', glyph: 'notification', bubble: Colors.main };

/** The dialog's icon per alert type; "none" draws no bubble. */
export const AlertType: Readonly<Record<string, AlertIcon | null>> = Object.freeze({
  error: { family: 'MaterialIcons', glyph: 'error', bubble: Colors.fire },
  warning: { family: 'MaterialIcons', glyph: 'warning', bubble: Colors.yellow, raise: 2 },
  permission: notification,
  trackingPermission: notification,
  pushNotification: notification,
  success: { family: 'MaterialIcons', glyph: 'check-circle', bubble: Colors.main },
  call: { family: 'MaterialIcons', glyph: 'phone', bubble: Colors.main },
  none: null,
});

/** The icon of an alert type; any text the table does not know gets the warning. */
export function alertIconFor(type: string): AlertIcon | null {
  return Object.prototype.hasOwnProperty.call(AlertType, type)
    ? AlertType[type]
    : AlertType.warning;
}
