import { expect, readStored, test, writeStored } from '../fixtures';
import { openWithRecord, storedUser } from '../gameEntry';

import { useJourneyConfig } from './session';

// The device's zone moved west: the week was stored in Berlin, the app now runs in Los Angeles.
test.use({ timezoneId: 'America/Los_Angeles' });

const DAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
/** The week of Monday 4 January 2027 as stored in Berlin (its Monday 00:00 is 23:00 UTC the day before), Monday and Tuesday done. */
const berlinWeek = {
  weekStart: '2027-01-03T23:00:00.000Z',
  dailyStreaks: DAYS.map((day, index) => ({
    completed: index < 2,
    date: new Date(Date.parse('2027-01-03T23:00:00.000Z') + index * 86_400_000).toISOString(),
    day,
  })),
};

test('a week stored in another time zone is still this week: the badge counts it and it is kept', async ({ page, problems }) => {
  await page.clock.install({ time: new Date('2027-01-06T10:00:00-08:00') });
  await useJourneyConfig(page);
  await page.goto('/metadata.json');
  await writeStored(page, 'weekly_streak', JSON.stringify(berlinWeek));
  await openWithRecord(page, storedUser('zone-user'));
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('daily-streak-count')).toHaveAccessibleName('streak 2');
  expect(JSON.parse((await readStored(page, 'weekly_streak')) ?? 'null')).toEqual(berlinWeek);
  expect(problems).toEqual([]);
});
