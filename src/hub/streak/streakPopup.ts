import { router } from 'expo-router';

import { notificationsService } from '@/platform/notifications';

import { shouldShowDailyPopup, updateLastPopupDate } from './weeklyStreak';

const POPUP_DELAY_MS = 100;

/**
 * Once a calendar day, the streak screen opens over the tabs. Its timer is deliberately not
 * tied to the tab: once started it opens the screen even if the tab was left meanwhile.
 */
export async function checkAndShowPopup(): Promise<void> {
  try {
    await notificationsService.requestPermission();
  } catch (error) {
    console.error('Error requesting notification permission:', error);
    return;
  }
  if (!(await shouldShowDailyPopup())) return;
  await updateLastPopupDate();
  setTimeout(() => router.navigate('/daily-streak'), POPUP_DELAY_MS);
}
