import { translate } from '@/core/i18n/useTranslation';

import { installForegroundPresentation, scheduleReminder } from './reminderCore';

export { REMINDER_ID, ONE_DAY_SECONDS, normaliseReminderDelay, cancelAllScheduledNotifications } from './reminderCore';

/**
 * Cancels every pending notification, then schedules the reminder `seconds` from now, its text
 * in the current language. Asks for no permission; failures of the facility reach the caller.
 */
export function scheduleLocalNotification(seconds: number): Promise<string> {
  return scheduleReminder(seconds, translate('localNotification:notificationMessage'));
}

// Notifications that arrive while the app is open are shown too.
installForegroundPresentation();
