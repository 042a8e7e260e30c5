import Constants from 'expo-constants';

import { isAndroid } from '@/theme/platform';

/** Keys and ids of outside services; they live in app configuration (app.json "extra.services"). */
export interface ServiceSettings {
  adsSdkKey: string;
  adsTestDeviceIds: string[];
  interstitialUnitId: { ios: string; android: string };
  rewardedUnitId: { ios: string; android: string };
  bannerUnitId: { ios: string; android: string };
  attributionDevKey: string;
  attributionAppId: string;
  socialAppId: string;
  socialClientToken: string;
  sessionRecordingProjectId: string;
}

const empty: ServiceSettings = {
  adsSdkKey: '',
  adsTestDeviceIds: [],
  interstitialUnitId: { ios: '', android: '' },
  rewardedUnitId: { ios: '', android: '' },
  bannerUnitId: { ios: '', android: '' },
  attributionDevKey: '',
  attributionAppId: '',
  socialAppId: '',
  socialClientToken: '',
  sessionRecordingProjectId: '',
};

export function getServiceSettings(): ServiceSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { services?: Partial<ServiceSettings> };
  return { ...empty, ...(extra.services ?? {}) };
}

/** The advertisement unit id for this platform (web takes the non-Android branch). */
export function unitIdFor(ids: { ios: string; android: string }): string {
  return isAndroid ? ids.android : ids.ios;
}
