import { facebook } from '@/core/services/social';

/** Starts the social SDK with the user's tracking answer; failures reach the caller. */
export const startSocialSdk = (advertiserTrackingEnabled: boolean): Promise<void> => facebook(advertiserTrackingEnabled);
