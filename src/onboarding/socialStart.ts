import { getServiceSettings } from '@/platform/config/appSettings';
import { socialEventsService } from '@/platform/socialEvents';

/** Starts the social SDK with the user's tracking answer; failures reach the caller. */
export async function startSocialSdk(advertiserTrackingEnabled: boolean): Promise<void> {
  const settings = getServiceSettings();
  await socialEventsService.initialize({
    appId: settings.socialAppId,
    clientToken: settings.socialClientToken,
    advertiserTrackingEnabled,
  } as Parameters<typeof socialEventsService.initialize>[0]);
}
