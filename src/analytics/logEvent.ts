import { analyticsService } from '@/analytics/service';
import { attributionService } from '@/platform/attribution';
import { socialEventsService } from '@/platform/socialEvents';
import { isiOS } from '@/theme/platform';

export type LogDestination = 'firebase' | 'appsflyer' | 'all' | 'facebook' | null | undefined;
export type LogParams = Record<string, unknown>;

export const splashInitializerTypes = { REMOTECONFIG: 'remoteConfig' } as const;
export const opTypes = { SUCCESS: 'success', ERROR: 'error' } as const;
export const enums = { splashInitializerTypes, opTypes };

/** Hands the event name to the social SDK's measurement report (and, on iOS, as an app event). */
export function logToFacebook(name: string): void {
  socialEventsService.reportAggregatedEvent(name, 0);
  if (isiOS) socialEventsService.logEvent(name);
}

/**
 * Sends one event to the services its destination names. A failure is logged and
 * thrown again: callers that must carry on use `safeLogEvent`.
 */
export function logEvent(name: string, params?: LogParams | null, destination?: LogDestination | string): void {
  try {
    const toAnalytics = destination === undefined || destination === null || destination === 'firebase' || destination === 'all';
    const toAttribution = destination === 'appsflyer' || destination === 'all';
    if (toAnalytics) analyticsService.logEvent(name, params ?? undefined);
    if (toAttribution) attributionService.logEvent(name, params ?? undefined);
    if (destination === 'facebook') logToFacebook(name);
  } catch (error) {
    console.error('Unable to log event', error);
    throw error;
  }
}

/** For buttons and screens: an analytics failure must never stop the user's action. */
export function safeLogEvent(name: string, params?: LogParams | null, destination?: LogDestination | string): void {
  try {
    logEvent(name, params, destination);
  } catch {
    // already reported by logEvent
  }
}
