/*
 * Serves FirstGamePopup out of the after-first-run group, named in a dynamic import.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() => import('@/shell/groups/afterFirstRun'), 'FirstGamePopup');
