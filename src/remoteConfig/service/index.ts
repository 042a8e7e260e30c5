import { syncStorage } from '@/platform/storage/syncStorage';

import { DEV_URL_KEY, resolveRemoteConfigUrl } from './configUrl';
import { createLocalRemoteConfig } from './localRemoteConfig';
import type { RemoteConfigService } from './types';

export type * from './types';

function readOverride(): string | null {
  // Only exports built with the test-only pages take an address from storage; the export a
  // user gets never does.
  if (process.env.EXPO_PUBLIC_DEV_PAGES !== '1') return null;
  try {
    return syncStorage.getItem(DEV_URL_KEY);
  } catch {
    return null;
  }
}

// No remote-configuration SDK ships with this build. The address is fixed at export
// (EXPO_PUBLIC_REMOTE_CONFIG_URL); without one the service serves the shipped defaults.
export const remoteConfigUrl = resolveRemoteConfigUrl(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, readOverride());

export const remoteConfigService: RemoteConfigService = createLocalRemoteConfig({
  url: remoteConfigUrl,
  storage: syncStorage,
});
