import * as Font from 'expo-font';

import { isWeb } from '@/theme/platform';
import { getFontFamily } from '@/theme/typography';

import { fontFiles } from './fontFiles';

// Free faces registered under the names the typography asks for on this platform.
export const appFonts: Record<string, number> = {
  [getFontFamily('light')]: fontFiles.light,
  [getFontFamily('regular')]: fontFiles.regular,
  [getFontFamily('medium')]: fontFiles.medium,
  [getFontFamily('semibold')]: fontFiles.semibold,
  [getFontFamily('bold')]: fontFiles.bold,
  [getFontFamily('regular', 'chalkboard')]: fontFiles.chalkboardRegular,
  [getFontFamily('bold', 'chalkboard')]: fontFiles.chalkboardBold,
};

const FONT_WAIT_MS = 1500;

/**
 * Loads the faces, giving up waiting after a short while so a slow load never holds the app. A
 * browser already keeps text hidden until its face has arrived, so the web does not hold the
 * first screen for them: its pictures and shapes draw at once (a measured 250-400 ms less
 * blocking time at start-up under a slow phone's throttling).
 */
export async function loadAppFonts(): Promise<void> {
  const load = Font.loadAsync(appFonts).catch((error: unknown) => {
    console.error('Error loading fonts:', error);
  });
  if (isWeb) return;
  await Promise.race([load, new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);
}
