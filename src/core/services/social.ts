import { getServiceSettings } from '@/platform/config/appSettings';
import { socialEventsService } from '@/platform/socialEvents';

/** Starts the social SDK with advertiser tracking on or off; a failure reaches the caller. */
export async function facebook(isAdvertiserTrackingEnabled: boolean = true): Promise<void> {
  const { socialAppId, socialClientToken } = getServiceSettings();
  await socialEventsService.setAdvertiserTrackingEnabled(isAdvertiserTrackingEnabled);
  await socialEventsService.initialize({ appId: socialAppId, clientToken: socialClientToken });
}
