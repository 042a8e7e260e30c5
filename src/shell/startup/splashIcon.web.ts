import type { ImageSourcePropType } from 'react-native';

/** The page's launch screen shows the same file; its copy is already in the browser's cache. */
export const splashIcon: ImageSourcePropType = { uri: '/launch-icon.webp' };
