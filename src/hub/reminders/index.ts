export {
  REMINDER_ID,
  ONE_DAY_SECONDS,
  normaliseReminderDelay,
  scheduleLocalNotification,
  cancelAllScheduledNotifications,
} from './reminders';
export { useLocalNotifications, NO_PERMISSION_MESSAGE } from './useLocalNotifications';
