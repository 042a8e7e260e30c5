import { useCallback, useEffect, useMemo } from 'react';

import { useTranslation } from '@/core/i18n/useTranslation';
import { notificationsService } from '@/platform/notifications';

import { cancelAllScheduledNotifications, installForegroundPresentation, scheduleReminder } from './reminderCore';

export const NO_PERMISSION_MESSAGE = 'No notification permissions';

/**
 * Reminder scheduling for screens. `scheduleLocalNotification` asks for permission first and
 * rejects with "No notification permissions" when it is refused (nothing is cancelled then);
 * callers catch it and leave the reminder setting off.
 */
export function useLocalNotifications() {
  const { t } = useTranslation('localNotification');

  useEffect(() => {
    installForegroundPresentation();
  }, []);

  const scheduleLocalNotification = useCallback(
    async (seconds: number) => {
      const permission = await notificationsService.requestPermission();
      if (permission !== 'granted') throw new Error(NO_PERMISSION_MESSAGE);
      return scheduleReminder(seconds, t('notificationMessage'));
    },
    [t],
  );

  return useMemo(() => ({ scheduleLocalNotification, cancelAllScheduledNotifications }), [scheduleLocalNotification]);
}
