// On the web every page load is a launch: whatever address was opened, the app
// starts at the start-up screen. Pages that exist only for tests keep their address.
export const TEST_ONLY_PREFIX = '/__dev';

export function launchPathFor(pathname: string): string | null {
  if (pathname === '/' || pathname.startsWith(TEST_ONLY_PREFIX)) return null;
  return '/';
}

export function applyWebLaunchRule(): void {
  if (typeof window === 'undefined' || !window.history) return;
  const target = launchPathFor(window.location.pathname);
  if (target) window.history.replaceState(null, '', target);
}
