import { recordCall } from '@/platform/recorder';

/** The push-notification service. No push SDK ships with this build: starting only records. */
export interface PushService {
  start(): Promise<void>;
}

export const pushService: PushService = {
  async start() {
    recordCall('push', 'start');
  },
};
