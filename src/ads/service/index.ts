import { createLocalAdsSdk } from './localAds';
import type { AdsSdk } from './types';

export type * from './types';
export { createLocalAdsSdk, type LocalAdsSdk } from './localAds';

// No mediation SDK ships with this build: the local one has no advertisement to give.
export const adsSdk: AdsSdk = createLocalAdsSdk({ fill: 'none' });
