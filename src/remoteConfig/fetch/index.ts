export { firebase, FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS } from './firebase';
export { getInstallationId, setUserProperties } from '@/analytics/identity';
