/*
 * Starts session recording with the project id from the service settings and attaches a user id to
 * it, logging a thrown error instead of passing it on.
 */
import { getServiceSettings } from '@/platform/config/appSettings';
import { sessionRecordingService } from '@/platform/sessionRecording';

/** Starts session recording (at start-up, before the first screen is drawn). */
export function clarity(): void {
  // Reading the settings sits inside the try too.
  try {
    sessionRecordingService.initialize(getServiceSettings().sessionRecordingProjectId, { logLevel: 'none' });
  } catch (error) {
    console.error('Error initializing Clarity:', error);
  }
}

export function setClarityUserId(userId: string): void {
  try {
    sessionRecordingService.setCustomUserId(userId);
  } catch (error) {
    console.error('Error setting Clarity customer user id:', error);
  }
}
