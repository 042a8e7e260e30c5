import { recordCall } from '@/platform/recorder';

import type { TrackingService } from './types';

export type { TrackingService, TrackingStatus } from './types';

// Browsers have no tracking-permission prompt (and the phone module throws at import here).
export const trackingService: TrackingService = {
  async getStatus() {
    recordCall('tracking', 'getStatus');
    return 'unavailable';
  },
  async requestPermission() {
    recordCall('tracking', 'requestPermission');
    return 'unavailable';
  },
};
