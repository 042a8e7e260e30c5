/*
 * Implements the social-events interface by handing what it receives to recordCall, so nothing is
 * sent to a network. Credentials are reduced to a set-or-empty marker first, because recorded
 * calls can be read from the window object in a browser.
 */
import { recordCall } from '@/platform/recorder';

/** The social SDK: app events, aggregated-event-measurement reports, anonymous id. */
export interface SocialEventsService {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initialize(options: { appId: string; clientToken: string }): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): void;
  reportAggregatedEvent(name: string, value: number): void;
  getAnonymousId(): Promise<string | null>;
}

function createLocalSocialEvents(): SocialEventsService {
  return {
    async setAdvertiserTrackingEnabled(enabled) {
      recordCall('socialEvents', 'setAdvertiserTrackingEnabled', enabled);
    },
    async initialize(options) {
      // Keys are recorded only as set or not, never their values.
      recordCall('socialEvents', 'initialize', {
        appId: options.appId ? '(set)' : '',
        clientToken: options.clientToken ? '(set)' : '',
      });
    },
    // Called without params, this records two arguments, the name and undefined, because params is
    // passed on explicitly.
    logEvent: (name, params) => recordCall('socialEvents', 'logEvent', name, params),
    reportAggregatedEvent: (name, value) => recordCall('socialEvents', 'reportAggregatedEvent', name, value),
    // Unlike the other methods this one leaves no record, and callers have to cope with null.
    async getAnonymousId() {
      return null;
    },
  };
}

export const socialEventsService: SocialEventsService = createLocalSocialEvents();
