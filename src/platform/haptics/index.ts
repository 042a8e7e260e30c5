/*
 * Plays notification haptics by mapping the app's own names to Expo's feedback types, after
 * recording the request.
 */
import * as Haptics from 'expo-haptics';

import { recordCall } from '@/platform/recorder';

export type HapticNotification = 'success' | 'warning' | 'error';

/** Haptic notification feedback. Call it only from a press handler (browsers refuse otherwise). */
export interface HapticsService {
  notification(type: HapticNotification): Promise<void>;
}

/**
 * The Record type requires an entry for each name in the union, so a new name does not compile
 * until it is mapped.
 */
const feedbackTypes: Record<HapticNotification, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

export const hapticsService: HapticsService = {
  async notification(type) {
    recordCall('haptics', 'notification', type);
    try {
      // Awaiting inside the try turns a rejection into a log entry, and the returned promise still
      // resolves.
      await Haptics.notificationAsync(feedbackTypes[type]);
    } catch (error) {
      console.error('Error playing haptic feedback:', error);
    }
  },
};
