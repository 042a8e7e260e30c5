import { recordCall } from '@/platform/recorder';

import type { LocalNotificationsService, NotificationPermission } from './types';

export type * from './types';

type Module = typeof import('expo-notifications');

const toPermission = (status: string): NotificationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

function createExpoNotifications(): LocalNotificationsService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Notifications = require('expo-notifications') as Module;
  return {
    setForegroundPresentation(presentation) {
      recordCall('notifications', 'setForegroundPresentation', presentation);
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowAlert: presentation.shouldShowAlert,
          shouldShowBanner: presentation.shouldShowAlert,
          shouldShowList: presentation.shouldShowAlert,
          shouldPlaySound: presentation.shouldPlaySound,
          shouldSetBadge: presentation.shouldSetBadge,
        }),
      });
    },
    async getPermission() {
      return toPermission((await Notifications.getPermissionsAsync()).status);
    },
    async requestPermission() {
      recordCall('notifications', 'requestPermission');
      return toPermission((await Notifications.requestPermissionsAsync()).status);
    },
    async cancelAllScheduled() {
      recordCall('notifications', 'cancelAllScheduled');
      await Notifications.cancelAllScheduledNotificationsAsync();
    },
    async schedule(request) {
      recordCall('notifications', 'schedule', request);
      return Notifications.scheduleNotificationAsync({
        identifier: request.identifier,
        content: {
          title: request.title,
          body: request.body,
          sound: request.sound,
          priority:
            request.priority === 'high'
              ? Notifications.AndroidNotificationPriority.HIGH
              : Notifications.AndroidNotificationPriority.DEFAULT,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
          seconds: request.seconds,
          repeats: false,
        },
      });
    },
    async getScheduled() {
      const all = await Notifications.getAllScheduledNotificationsAsync();
      return all.map((item) => ({
        identifier: item.identifier,
        title: item.content.title ?? '',
        body: item.content.body ?? '',
        fireAt: Number.NaN, // the phone does not report when a pending notification is due
      }));
    },
  };
}

export const notificationsService: LocalNotificationsService = createExpoNotifications();
