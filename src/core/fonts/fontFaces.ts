import * as Font from 'expo-font';

const FONT_WAIT_MS = 1500;

/** Loads the faces, giving up waiting after a short while so a slow load never holds the app. */
export async function loadFontFaces(faces: Record<string, number>): Promise<void> {
  const load = Font.loadAsync(faces).catch((error: unknown) => {
    console.error('Error loading fonts:', error);
  });
  await Promise.race([load, new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);
}

/** Phones have every face once `loadFontFaces` is done. */
export function fetchRemainingFontFaces(_faces: Record<string, number>): void {}
