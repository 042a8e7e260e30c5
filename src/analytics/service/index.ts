import { syncStorage } from '@/platform/storage/syncStorage';

import { createLocalAnalytics, type AnalyticsService } from './analyticsService';

export type { AnalyticsService, EventParams } from './analyticsService';

// No phone analytics SDK ships with this build; the local service records events.
export const analyticsService: AnalyticsService = createLocalAnalytics(syncStorage);
