import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getGameImage } from '@/hub/catalogue/catalogue';
import imageRegistry from '@/theme/images';

interface GamePictureProps {
  gameName: string;
  /** Share of the box the game's picture takes, e.g. "95%". */
  share: DimensionValue;
  style: StyleProp<ViewStyle>;
  /** A picture filling the box instead of the game's (cropped to fill). */
  cover?: ImageSourcePropType | null;
  children?: ReactNode;
  testID?: string;
}

/** The app background with a game's picture centred over it, clipped to the box's corners. */
export function GamePicture({ gameName, share, style, cover, children, testID }: GamePictureProps) {
  return (
    <ImageBackground
      source={imageRegistry.appBackground}
      style={[styles.box, style]}
      imageStyle={styles.fill}
      resizeMode="cover"
      testID={testID}
    >
      {cover ? (
        <Image source={cover} style={[StyleSheet.absoluteFill, styles.fill]} resizeMode="cover" />
      ) : (
        <Image source={getGameImage(gameName)} style={{ width: share, height: share }} resizeMode="contain" />
      )}
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
