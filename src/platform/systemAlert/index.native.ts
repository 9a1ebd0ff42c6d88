import { Alert } from 'react-native';

import type { SystemAlert } from './types';

/** The phone: React Native's dialog, which also honours `cancelable` on Android. */
export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons?.map((button) => ({ ...button })),
      { cancelable: options?.cancelable ?? false },
    );
  },
};

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';
