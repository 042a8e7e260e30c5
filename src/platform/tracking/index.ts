/*
 * Reads or requests the tracking permission through expo-tracking-transparency. Both service
 * methods go through ask, which records the call, loads the module, checks that it is available
 * and only then runs the given reader; a failure on the way becomes 'unavailable' instead of a
 * rejection.
 */
import { recordCall } from '@/platform/recorder';

import type { TrackingService, TrackingStatus } from './types';

export type { TrackingService, TrackingStatus } from './types';

type Module = typeof import('expo-tracking-transparency');

/**
 * Requiring inside the try means a module that throws while loading yields null, and importing
 * this file still works.
 */
function loadModule(): Module | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-tracking-transparency') as Module;
  } catch (error) {
    console.error('Tracking permission unavailable:', error);
    return null;
  }
}

async function ask(read: (module: Module) => Promise<{ status: string }>, method: string): Promise<TrackingStatus> {
  recordCall('tracking', method);
  const module = loadModule();
  if (!module || !module.isAvailable()) return 'unavailable';
  try {
    const { status } = await read(module);
    // The module's status is typed here as a plain string, so a value outside the three known ones
    // becomes 'unavailable'.
    return status === 'granted' || status === 'denied' || status === 'undetermined' ? status : 'unavailable';
  } catch (error) {
    console.error('Error reading tracking permission:', error);
    return 'unavailable';
  }
}

export const trackingService: TrackingService = {
  getStatus: () => ask((module) => module.getTrackingPermissionsAsync(), 'getStatus'),
  requestPermission: () => ask((module) => module.requestTrackingPermissionsAsync(), 'requestPermission'),
};
