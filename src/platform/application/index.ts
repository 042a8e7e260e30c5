import * as Application from 'expo-application';

import { recordCall } from '@/platform/recorder';

/** What the platform reports about the running application (null where it reports nothing). */
export interface ApplicationInfo {
  getNativeBuildVersion(): string | null;
  getApplicationName(): string | null;
  /** The web view's user-agent text. */
  getUserAgent(): Promise<string | null>;
}

export const applicationInfo: ApplicationInfo = {
  getNativeBuildVersion: () => Application.nativeBuildVersion ?? null,
  getApplicationName: () => Application.applicationName ?? null,
  async getUserAgent() {
    recordCall('application', 'getUserAgent');
    // No user-agent module ships with the phone build; the browser knows its own.
    if (typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' && navigator.userAgent) {
      return navigator.userAgent;
    }
    return null;
  },
};
