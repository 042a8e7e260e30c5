export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

/** A one-time local notification, due `seconds` after it is scheduled. */
export interface LocalNotificationRequest {
  identifier: string;
  title: string;
  body: string;
  sound: boolean;
  priority: 'high' | 'default';
  seconds: number;
}

export interface ScheduledNotification {
  identifier: string;
  title: string;
  body: string;
  /** When it is due, in milliseconds since the epoch. */
  fireAt: number;
}

/** Local notifications: permission, foreground presentation, scheduling and cancellation. */
export interface LocalNotificationsService {
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  cancelAllScheduled(): Promise<void>;
  /** Resolves with the notification's identifier. */
  schedule(request: LocalNotificationRequest): Promise<string>;
  getScheduled(): Promise<ScheduledNotification[]>;
}
