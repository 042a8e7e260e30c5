/*
 * Runs the scheduler on in-memory storage and permission with fake timers, so time passes only
 * when a test advances it. One test follows reminders from scheduling to their due time, and the
 * other starts from storage that already holds entries.
 */
import { createMemorySyncStorage } from '@/platform/storage/syncStorageTypes';

import { SCHEDULED_KEY, createLocalScheduler, memoryPermission } from './localScheduler';

const request = {
  identifier: 'local-notification',
  title: 'Mentaro',
  body: 'New daily games available!',
  sound: true,
  priority: 'high' as const,
};

describe('local notification scheduler', () => {
  // The fake clock drives both Date and setTimeout, which must agree because the scheduler takes
  // the due time from one and waits on the other.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T08:15:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows a due reminder once, only with permission, and forgets it', async () => {
    const storage = createMemorySyncStorage();
    const permission = memoryPermission('granted');
    const show = jest.fn();
    const scheduler = createLocalScheduler({ storage, permission, show });
    await scheduler.schedule({ ...request, seconds: 60 });
    // 59 s plus 1 s lands exactly on the 60 s delay. The async form also lets promises settle,
    // which is needed because permission is read through one before show is called.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ body: 'New daily games available!' }));
    expect(await scheduler.getScheduled()).toEqual([]);

    permission.set('denied');
    await scheduler.schedule({ ...request, seconds: 1 });
    await jest.advanceTimersByTimeAsync(1_000);
    // The count stays at 1 because the second reminder fell due while permission was denied.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('drops reminders that fell due while the app was closed, keeps the others, refuses bad delays', async () => {
    const due = (offsetSeconds: number, identifier: string) => ({
      identifier,
      title: '',
      body: '',
      fireAt: Date.now() + offsetSeconds * 1000,
    });
    // Storage is filled before the scheduler is created, since overdue entries are dropped at
    // creation: 'old' is 5 seconds late, 'next' an hour ahead.
    const storage = createMemorySyncStorage({ [SCHEDULED_KEY]: JSON.stringify([due(-5, 'old'), due(3600, 'next')]) });
    const scheduler = createLocalScheduler({ storage, permission: memoryPermission(), armTimers: false });
    expect((await scheduler.getScheduled()).map((item) => item.identifier)).toEqual(['next']);
    await expect(scheduler.schedule({ ...request, seconds: Number.NaN })).rejects.toThrow('Invalid notification delay');
  });
});
