export { useInterstitialAdManager, type InterstitialOptions } from './useInterstitialAdManager';
export { useRewardedAdManager, type RewardedOptions } from './useRewardedAdManager';
export { getAdUnitId } from './adUnits';
