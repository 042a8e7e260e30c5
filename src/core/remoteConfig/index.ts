export { firebase, FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS } from './firebase';
export { getInstallationId, setUserProperties } from './analyticsIdentity';
export { updateDailyGames } from '@/hub/daily/dailyFlow';
