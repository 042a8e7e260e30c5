import { ComicNeue_400Regular } from '@expo-google-fonts/comic-neue/400Regular';
import { ComicNeue_700Bold } from '@expo-google-fonts/comic-neue/700Bold';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';

import { getFontFamily } from '@/theme/typography';

// Free faces registered under the names the typography asks for on this platform.
export const appFonts: Record<string, number> = {
  [getFontFamily('light')]: Inter_300Light,
  [getFontFamily('regular')]: Inter_400Regular,
  [getFontFamily('medium')]: Inter_500Medium,
  [getFontFamily('semibold')]: Inter_600SemiBold,
  [getFontFamily('bold')]: Inter_700Bold,
  [getFontFamily('regular', 'chalkboard')]: ComicNeue_400Regular,
  [getFontFamily('bold', 'chalkboard')]: ComicNeue_700Bold,
};

const FONT_WAIT_MS = 1500;

/** Loads the faces, giving up waiting after a short while so a slow load never holds the app. */
export async function loadAppFonts(): Promise<void> {
  const load = Font.loadAsync(appFonts).catch((error: unknown) => {
    console.error('Error loading fonts:', error);
  });
  await Promise.race([load, new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);
}
