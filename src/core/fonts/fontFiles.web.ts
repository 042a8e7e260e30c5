/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets the bundler resolves */
import type { fontFiles as packagedFiles } from './fontFiles';

// The same faces cut to the characters the app writes (scripts/fonts/subset-web-fonts.sh), as
// WOFF2: a tenth of the packaged files, which a browser would otherwise fetch before any text.
export const fontFiles: typeof packagedFiles = {
  light: require('../../../assets/fonts/Inter_300Light.woff2') as number,
  regular: require('../../../assets/fonts/Inter_400Regular.woff2') as number,
  medium: require('../../../assets/fonts/Inter_500Medium.woff2') as number,
  semibold: require('../../../assets/fonts/Inter_600SemiBold.woff2') as number,
  bold: require('../../../assets/fonts/Inter_700Bold.woff2') as number,
  chalkboardRegular: require('../../../assets/fonts/ComicNeue_400Regular.woff2') as number,
  chalkboardBold: require('../../../assets/fonts/ComicNeue_700Bold.woff2') as number,
};
