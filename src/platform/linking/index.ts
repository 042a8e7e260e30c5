import { Linking } from 'react-native';

import { recordCall } from '@/platform/recorder';

/** Hands an address to the platform's link opener without waiting; failures are logged. */
export function openLink(url: string): void {
  recordCall('linking', 'openURL', url);
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => console.error('Error opening a link:', error));
}
