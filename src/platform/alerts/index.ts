/*
 * Records each alert request with its button labels, leaving out their handlers, then passes the
 * original arguments to the system dialog.
 */
import { Alert } from 'react-native';

import { recordCall } from '@/platform/recorder';

import type { AlertService } from './types';

export type { AlertButton, AlertService } from './types';
export { AlertHost } from './AlertHost';

// Phones show the system alert.
export const alertService: AlertService = {
  alert(title, message, buttons) {
    recordCall(
      'alerts',
      'alert',
      title,
      message,
      buttons?.map((button) => button.text),
    );
    // A throw from the native call ends here as a log entry.
    try {
      Alert.alert(title, message, buttons);
    } catch (error) {
      console.error('Error showing alert:', error);
    }
  },
};
