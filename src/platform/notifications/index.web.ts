import { syncStorage } from '@/platform/storage/syncStorage';

import { createLocalScheduler } from './localScheduler';
import type { LocalNotificationsService, NotificationPermission } from './types';

export type * from './types';

const hasNotificationApi = () => typeof window !== 'undefined' && 'Notification' in window;

const toPermission = (value: string): NotificationPermission =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'denied' : 'undetermined';

// Browsers cannot schedule: the app keeps the reminder itself and shows it through the
// Notification API when it falls due while the page is open.
export const notificationsService: LocalNotificationsService = createLocalScheduler({
  storage: syncStorage,
  permission: {
    get: async () => (hasNotificationApi() ? toPermission(window.Notification.permission) : 'denied'),
    request: async () => {
      if (!hasNotificationApi()) return 'denied';
      try {
        return toPermission(await window.Notification.requestPermission());
      } catch (error) {
        console.error('Error asking for notification permission:', error);
        return 'denied';
      }
    },
  },
  show: ({ title, body }) => {
    try {
      new window.Notification(title, { body });
    } catch (error) {
      console.error('Error showing notification:', error);
    }
  },
});
