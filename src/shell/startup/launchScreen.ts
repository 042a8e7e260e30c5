/**
 * Removes the web page's launch screen (public/index.html), which shows the splash from the first
 * paint until the app draws a screen of its own. Does nothing where there is no page, or again.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-screen')?.remove();
}
