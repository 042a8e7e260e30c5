/*
 * Keeps pending reminders as a JSON list in storage, with an in-memory map of timers beside it.
 * Storage is the source of truth: creation drops overdue entries and arms the rest, scheduling
 * writes the entry before arming it, and a timer that fires looks its entry up again by
 * identifier. Identifiers are therefore unique, and scheduling one again replaces the earlier
 * reminder. Permission is checked when a reminder falls due, not when it is scheduled.
 */
import { recordCall } from '@/platform/recorder';
import type { SyncStorage } from '@/platform/storage/syncStorageTypes';

import type { LocalNotificationsService, NotificationPermission, ScheduledNotification } from './types';

export const SCHEDULED_KEY = 'notifications.scheduled';
// setTimeout cannot wait longer than this.
const MAX_TIMER_MS = 2_147_483_647;

interface Options {
  storage: SyncStorage;
  permission: { get(): Promise<NotificationPermission>; request(): Promise<NotificationPermission> };
  /** Shows a due notification (browser notifications); absent: due notifications are only dropped. */
  show?: (notification: ScheduledNotification) => void;
  /** Arm timers for due notifications while the app runs. */
  armTimers?: boolean;
  now?: () => number;
}

function isScheduled(value: unknown): value is ScheduledNotification {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item.identifier === 'string' &&
    typeof item.title === 'string' &&
    typeof item.body === 'string' &&
    typeof item.fireAt === 'number' &&
    Number.isFinite(item.fireAt)
  );
}

/**
 * The app's own scheduler for platforms without one (web, tests): keeps pending notifications
 * in storage and, while the app runs, shows each when it is due.
 */
export function createLocalScheduler({
  storage,
  permission,
  show,
  armTimers = true,
  now = () => Date.now(),
}: Options): LocalNotificationsService {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const read = (): ScheduledNotification[] => {
    try {
      const raw = storage.getItem(SCHEDULED_KEY);
      if (!raw) return [];
      const parsed: unknown = JSON.parse(raw);
      // Validation is all or nothing: one malformed entry makes the whole list read as empty.
      if (Array.isArray(parsed) && parsed.every(isScheduled)) return parsed;
      console.error('Stored scheduled notifications were not usable; dropping them.');
    } catch (error) {
      console.error('Error reading scheduled notifications:', error);
    }
    return [];
  };

  const write = (items: ScheduledNotification[]) => {
    try {
      if (items.length === 0) storage.removeItem(SCHEDULED_KEY);
      else storage.setItem(SCHEDULED_KEY, JSON.stringify(items));
    } catch (error) {
      console.error('Error saving scheduled notifications:', error);
    }
  };

  const fire = (identifier: string) => {
    timers.delete(identifier);
    const items = read();
    const due = items.find((item) => item.identifier === identifier);
    // The entry is removed before permission is asked, so a reminder is used up even when it is
    // denied or there is no way to show it.
    write(items.filter((item) => item.identifier !== identifier));
    if (!due || !show) return;
    permission
      .get()
      .then((status) => {
        if (status === 'granted') show(due);
      })
      .catch((error: unknown) => console.error('Error showing notification:', error));
  };

  const arm = (item: ScheduledNotification) => {
    if (!armTimers) return;
    const delay = item.fireAt - now();
    // A longer delay would overflow setTimeout and fire almost at once. Such an entry stays in
    // storage without a timer, and a scheduler created later can arm it once it is close enough.
    // For example, 30 days is 2,592,000,000 ms, which is over the limit.
    if (delay > MAX_TIMER_MS) return;
    timers.set(
      item.identifier,
      setTimeout(() => fire(item.identifier), Math.max(0, delay)),
    );
  };

  const disarmAll = () => {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  };

  // Reminders that fell due while the app was closed are gone, as on a phone.
  const pending = read();
  // The comparison is strict, so an entry due at this very millisecond counts as missed.
  const stillPending = pending.filter((item) => item.fireAt > now());
  if (stillPending.length !== pending.length) write(stillPending);
  stillPending.forEach(arm);

  return {
    setForegroundPresentation(presentation) {
      recordCall('notifications', 'setForegroundPresentation', presentation);
    },
    async getPermission() {
      return permission.get();
    },
    async requestPermission() {
      recordCall('notifications', 'requestPermission');
      return permission.request();
    },
    async cancelAllScheduled() {
      recordCall('notifications', 'cancelAllScheduled');
      disarmAll();
      write([]);
    },
    async schedule(request) {
      recordCall('notifications', 'schedule', request);
      // Zero is allowed and fires as soon as timers run. NaN has to be refused because JSON would
      // store its due time as null, and that entry would then invalidate the whole list on the
      // next read.
      if (!Number.isFinite(request.seconds) || request.seconds < 0) {
        throw new Error(`Invalid notification delay: ${String(request.seconds)}`);
      }
      const item: ScheduledNotification = {
        identifier: request.identifier,
        title: request.title,
        body: request.body,
        fireAt: now() + request.seconds * 1000,
      };
      // Timers find their entry by identifier alone, so an old one left running would fire the
      // replacement early. Moving a reminder from 10 s to 60 s would still show it after 10 s.
      const existing = timers.get(item.identifier);
      if (existing) clearTimeout(existing);
      write([...read().filter((other) => other.identifier !== item.identifier), item]);
      arm(item);
      return item.identifier;
    },
    async getScheduled() {
      return read();
    },
  };
}

/** A permission answer held in memory (tests, platforms without a prompt). */
export function memoryPermission(initial: NotificationPermission = 'granted') {
  let status = initial;
  return {
    get: async () => status,
    request: async () => status,
    set(next: NotificationPermission) {
      status = next;
    },
  };
}
