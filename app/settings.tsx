/*
 * Serves the Settings screen out of the hub's screen group through a dynamic import.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() => import('@/hub/screens'), 'Settings');
