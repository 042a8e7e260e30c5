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
  // The entry's state stays: after a reload the history guard numbers on from the position in it.
  if (target) window.history.replaceState(window.history.state, '', target);
}
