import { usePathname } from 'expo-router';
import { useDeferredValue } from 'react';

import { useScreenPresses } from '@/core/navigation/screenPresses';

import { flowRoute } from './footerRoutes';

/**
 * The presses of the flow's header and footer, which sit outside its screens: each is decided by
 * the step it was drawn for. That step follows the path as its screen is drawn (screens draw
 * deferred): a press before that is one made on the step before.
 */
export function useStepPresses() {
  const pathname = useDeferredValue(usePathname());
  const presses = useScreenPresses({ drawnFor: flowRoute(pathname).slice(1) });
  return { pathname, presses };
}
