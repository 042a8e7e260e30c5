import { Image } from 'react-native-svg';

import { METAL_TEXTURE_JPEG } from './metalTexture.data';

/** Canvas of the texture picture that the stand and the peg lay over their outline. */
export const TEXTURE_WIDTH = 511;
export const TEXTURE_HEIGHT = 681;

/**
 * The brushed-steel picture with the given id, for a pattern to `use`: an inline JPEG stretched
 * to the texture canvas (drawn by scripts/assets/make-metal-texture.mjs).
 */
export function MetalTexture({ id }: { id: string }) {
  return <Image id={id} width={TEXTURE_WIDTH} height={TEXTURE_HEIGHT} preserveAspectRatio="none" href={METAL_TEXTURE_JPEG} />;
}
