import { setUserProperties } from '@/analytics/identity';
import { applicationInfo } from '@/platform/application';
import { attributionService, type ConversionData } from '@/platform/attribution';
import { getServiceSettings } from '@/platform/config/appSettings';

import { AF_FIELDS, copyConversionFields, isFirstLaunch, type AfConversionData } from './conversion';

/** Install attribution for this run, filled by the conversion listeners; not stored. */
export const afConversionData: AfConversionData = Object.fromEntries(AF_FIELDS.map((field) => [field, ''])) as AfConversionData;

export const AppsFlyerOptions = {
  devKey: getServiceSettings().attributionDevKey,
  isDebug: false,
  appId: '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 30,
};

/** Hands a record to the attribution service as additional data; rejects on failure. */
export async function setAppsFlyerAdditionalData(data: Record<string, unknown>): Promise<unknown> {
  try {
    return await attributionService.setAdditionalData(data);
  } catch (error) {
    console.error('Error setting AppsFlyer additional data:', error);
    throw error;
  }
}

async function handleConversion(payload: ConversionData): Promise<void> {
  try {
    copyConversionFields(afConversionData, payload?.data);
    const userAgent = await applicationInfo.getUserAgent();
    await setAppsFlyerAdditionalData({ userAgent: userAgent ?? '' });
    if (isFirstLaunch(payload?.data)) await setUserProperties({ ...afConversionData });
  } catch (error) {
    // Ends this answer's run; the next answer starts again.
    console.error('Error handling install conversion data:', error);
  }
}

// Registered when this module loads, before the service starts, for the whole run.
export const onInstallConversionData: () => void = attributionService.onInstallConversionData((payload) => {
  void handleConversion(payload);
});

/** Starts the attribution service. Never rejects. */
export async function appsflyer(): Promise<void> {
  try {
    attributionService.onDeepLink(() => {
      // Campaign links are not used.
    });
  } catch (error) {
    console.error('Error appsflyer on deep linking:', error);
  }
  try {
    await attributionService.init(AppsFlyerOptions);
  } catch (error) {
    console.error('Error initializing AppsFlyer:', error);
  }
}

export function setApssFlyerUserId(userId: string): void {
  try {
    attributionService.setCustomerUserId(userId);
  } catch (error) {
    console.error('Error setting AppsFlyer customer user id:', error);
  }
}
