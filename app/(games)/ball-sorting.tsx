/*
 * Serves the BallSorting screen out of the shared games group, named in a dynamic import.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() => import('@/games/screens'), 'BallSorting');
