import { applicationInfo } from '@/platform/application';
import { notificationsService, type ForegroundPresentation } from '@/platform/notifications';

export const REMINDER_ID = 'local-notification';
export const ONE_DAY_SECONDS = 86_400;

export const foregroundPresentation: ForegroundPresentation = {
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

export function installForegroundPresentation(): void {
  try {
    notificationsService.setForegroundPresentation(foregroundPresentation);
  } catch (error) {
    console.error('Error setting notification presentation:', error);
  }
}

/**
 * The reminder's delay: a positive finite count is kept; a count that has already passed rolls
 * forward by whole days to the next occurrence of the same clock time; anything else is one day.
 */
export function normaliseReminderDelay(seconds: number): number {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return ONE_DAY_SECONDS;
  if (seconds > 0) return seconds;
  const rolled = seconds + Math.ceil((1 - seconds) / ONE_DAY_SECONDS) * ONE_DAY_SECONDS;
  return rolled > 0 ? rolled : ONE_DAY_SECONDS;
}

/** Cancels every pending notification, then schedules the one reminder with the given text. */
export async function scheduleReminder(seconds: number, body: string): Promise<string> {
  await notificationsService.cancelAllScheduled();
  return notificationsService.schedule({
    identifier: REMINDER_ID,
    title: applicationInfo.getApplicationName() ?? '',
    body,
    sound: true,
    priority: 'high',
    seconds: normaliseReminderDelay(seconds),
  });
}

export function cancelAllScheduledNotifications(): Promise<void> {
  return notificationsService.cancelAllScheduled();
}
