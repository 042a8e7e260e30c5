import { getFontFamily } from '@/theme/typography';

import { fetchRemainingFontFaces, loadFontFaces } from './fontFaces';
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

/** Makes the faces available; on the web the first screen is drawn without waiting for them. */
export function loadAppFonts(): Promise<void> {
  return loadFontFaces(appFonts);
}

/** Fetches the faces the first screen did not draw (the web fetches a face when text uses it). */
export function fetchRemainingFonts(): void {
  fetchRemainingFontFaces(appFonts);
}
