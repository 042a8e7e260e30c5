// What the game frame uses of the play hub and the app core, gathered in one place.
export { BannerAdView } from '@/components/BannerAdView';
export { useInterstitialAdManager, useRewardedAdManager } from '@/core/ads';
export { GameKey } from '@/hub/catalogue/gameKey';
export { DAILY_GAME_POPUP_PATH } from '@/hub/catalogue/catalogue';
export { sendMainFeatureEvents, showGameCompletionAlert } from '@/hub/catalogue/gameHelpers';
export { handleDailyGameNavigation, updateDailyGameObject } from '@/hub/daily/dailyFlow';
export { getFirstPopupStatus, type FirstPopupStatus } from '@/store/slices/gameInfoSlice';
