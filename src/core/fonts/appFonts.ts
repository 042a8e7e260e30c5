import * as Font from 'expo-font';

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

/** Loads the faces, giving up waiting after a short while so a slow load never holds the app. */
export async function loadAppFonts(): Promise<void> {
  const load = Font.loadAsync(appFonts).catch((error: unknown) => {
    console.error('Error loading fonts:', error);
  });
  await Promise.race([load, new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);
}
