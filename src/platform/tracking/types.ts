/**
 * Defines the tracking-permission contract, in which 'unavailable' covers platforms and failures
 * that give no answer.
 */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The platform's tracking-permission facility. */
export interface TrackingService {
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
}
