import { getServiceSettings } from '@/platform/config/appSettings';
import { isiOS } from '@/theme/platform';

/** The unit id of a kind for the running platform ("" when none is configured). */
export function getAdUnitId(kind: 'interstitial' | 'rewarded'): string {
  const settings = getServiceSettings();
  const ids = kind === 'interstitial' ? settings.interstitialUnitId : settings.rewardedUnitId;
  return (isiOS ? ids?.ios : ids?.android) ?? '';
}
