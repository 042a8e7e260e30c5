import type { ImageSourcePropType } from 'react-native';

import imageRegistry from '@/theme/images';

/** The splash's picture. */
export const splashIcon: ImageSourcePropType = imageRegistry.splashIcon;
