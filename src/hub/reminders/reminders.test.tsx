/*
 * Checks the delay arithmetic, the replacement of one pending reminder by the next, and the
 * permission step of the hook. The cases read both what the notification service holds as pending
 * and the calls its recorder has kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { translator } from '@/core/i18n';
import { applicationInfo } from '@/platform/application';
import { notificationsService } from '@/platform/notifications';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { setupTranslations } from '@/test-utils/render';

import { normaliseReminderDelay, scheduleLocalNotification } from './reminders';
import { NO_PERMISSION_MESSAGE, useLocalNotifications } from './useLocalNotifications';

beforeAll(setupTranslations);
beforeEach(async () => {
  // Cancelling comes before the recorder is cleared, so this clean-up does not appear among a
  // case's calls. The language is reset because one case switches to Spanish.
  await notificationsService.cancelAllScheduled();
  await translator.changeLanguage('en');
  clearRecordedCalls();
  jest.restoreAllMocks();
});

const pending = () => notificationsService.getScheduled();

describe('reminder scheduling', () => {
  it('sets the foreground presentation when the module loads', () => {
    // The service is the set-up's one in every module registry, so it records here.
    jest.isolateModules(() => require('./reminders'));
    // The whole list is compared, so a second call or any other notification call during loading
    // would fail the case.
    const calls = getRecordedCalls('notifications').map((call) => call.args);
    expect(calls).toEqual([[{ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true }]]);
  });

  it('keeps one pending reminder, the later one, with its text fixed when scheduled', async () => {
    // A fixed clock makes the firing time exact: 08:15 plus 3,600 seconds is 09:15.
    jest.useFakeTimers({ now: new Date('2026-03-10T08:15:00Z') });
    jest.spyOn(applicationInfo, 'getApplicationName').mockReturnValue('Mentaro');
    await scheduleLocalNotification(86_400);
    await scheduleLocalNotification(3_600);
    // Switched after scheduling: the body stays English because it was translated when the
    // reminder was scheduled.
    await translator.changeLanguage('es');
    expect(await pending()).toEqual([
      {
        identifier: 'local-notification',
        title: 'Mentaro',
        body: 'New daily games available!',
        fireAt: new Date('2026-03-10T09:15:00Z').getTime(),
      },
    ]);
    // Destructuring takes the first of the two schedule calls, hence 86,400 seconds here although
    // the pending reminder is the later one.
    const [request] = getRecordedCalls('notifications')
      .filter((call) => call.method === 'schedule')
      .map((call) => call.args[0]);
    expect(request).toMatchObject({ sound: true, priority: 'high', seconds: 86_400 });
    jest.useRealTimers();
  });

  // Delays of zero or less move forward by whole days until positive. For -200,000, three days
  // (259,200) are added, leaving 59,200; -86,400 needs two days, since one would give 0.
  it.each([
    [86_400, 86_400],
    [44_100.5, 44_100.5],
    [0, 86_400],
    [-10, 86_390],
    [-86_400, 86_400],
    [-200_000, 59_200],
    [Number.NaN, 86_400],
    [Number.POSITIVE_INFINITY, 86_400],
  ])('a delay of %d seconds is scheduled as %d', (given, scheduled) => {
    expect(normaliseReminderDelay(given)).toBe(scheduled);
  });
});

describe('useLocalNotifications', () => {
  it('schedules only with permission and cancels on request', async () => {
    const { result } = renderHook(() => useLocalNotifications());
    await act(() => result.current.scheduleLocalNotification(120).then(() => undefined));
    expect(await pending()).toHaveLength(1);

    // The hook asks for permission before it cancels anything, so a refusal leaves the reminder
    // from the first call pending.
    jest.spyOn(notificationsService, 'requestPermission').mockResolvedValue('denied');
    await expect(result.current.scheduleLocalNotification(60)).rejects.toThrow(NO_PERMISSION_MESSAGE);
    expect(await pending()).toHaveLength(1); // refused: nothing cancelled, nothing new

    await act(() => result.current.cancelAllScheduledNotifications());
    expect(await pending()).toEqual([]);
  });
});
