// Test-only page, built only into the browser tests' export (no screen links to it).
import { DevPageMissing } from '@/core/navigation/DevPageMissing';
import { lazyScreen } from '@/core/navigation/lazyScreen';

export default process.env.EXPO_PUBLIC_DEV_PAGES === '1'
  ? lazyScreen(() => import('@/components/dev/TouchSheet').then((page) => page.TouchSheet))
  : DevPageMissing;
