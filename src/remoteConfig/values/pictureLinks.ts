import type { ImageSourcePropType } from 'react-native';

export type ImageSource = ImageSourcePropType;

const ASSET_PREFIX = 'asset:';

/** Pictures shipped with the app, by the name after "asset:"; `registerPictureAssets` may add more. */
const pictureAssets: Record<string, ImageSource | null> = {
  'tests/adhd': require('../../../assets/images/tests/adhd.webp'),
  'tests/eq': require('../../../assets/images/tests/eq.webp'),
  'tests/attention-span': require('../../../assets/images/tests/attention-span.webp'),
  'tests/memory': require('../../../assets/images/tests/memory.webp'),
  'tests/trauma': require('../../../assets/images/tests/trauma.webp'),
  'tests/female-archetype': require('../../../assets/images/tests/female-archetype.webp'),
  'tests/male-archetype': require('../../../assets/images/tests/male-archetype.webp'),
  'tests/iq': require('../../../assets/images/tests/iq.webp'),
  'tests/critical-thinking': require('../../../assets/images/tests/critical-thinking.webp'),
  'tests/stress': require('../../../assets/images/tests/stress.webp'),
  'tests/decision-making': require('../../../assets/images/tests/decision-making.webp'),
  'tests/creativity': require('../../../assets/images/tests/creativity.webp'),
  'tests/personality': require('../../../assets/images/tests/personality.webp'),
  'tests/multitasking': require('../../../assets/images/tests/multitasking.webp'),
  'tests/leadership': require('../../../assets/images/tests/leadership.webp'),
  'tests/problem-solving': require('../../../assets/images/tests/problem-solving.webp'),
  'benefits/problem-solving': require('../../../assets/images/benefits/problem-solving.webp'),
  'benefits/decision-making': require('../../../assets/images/benefits/decision-making.webp'),
  'benefits/multitasking': require('../../../assets/images/benefits/multitasking.webp'),
  'benefits/logical-reasoning': require('../../../assets/images/benefits/logical-reasoning.webp'),
  'benefits/detail-orientation': require('../../../assets/images/benefits/detail-orientation.webp'),
  'benefits/focus': require('../../../assets/images/benefits/focus.webp'),
  'benefits/processing-speed': require('../../../assets/images/benefits/processing-speed.webp'),
  'benefits/language-fluency': require('../../../assets/images/benefits/language-fluency.webp'),
  'benefits/memory': require('../../../assets/images/benefits/memory.webp'),
  'benefits/numerical-reasoning': require('../../../assets/images/benefits/numerical-reasoning.webp'),
  'benefits/analytical-skills': require('../../../assets/images/benefits/analytical-skills.webp'),
  'benefits/reaction-speed': require('../../../assets/images/benefits/reaction-speed.webp'),
  'benefits/emotional-control': require('../../../assets/images/benefits/emotional-control.webp'),
};

/** Adds or replaces shipped pictures, keyed by name ("tests/adhd", "benefits/memory"). */
export function registerPictureAssets(map: Readonly<Record<string, ImageSource | null>>): void {
  Object.assign(pictureAssets, map);
}

/** The names that shipped picture links may use. */
export const getPictureAssetNames = (): string[] => Object.keys(pictureAssets);

// A pattern rather than URL: the phone runtime's URL lacks most of its getters.
const HTTPS_LINK = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/**
 * Turns a picture link of the configuration into an image source: "asset:<name>" from the
 * shipped pictures, an https link as a remote image, anything else (placeholders, other
 * schemes, unknown names) as no picture.
 */
export function resolvePictureLink(link: unknown): ImageSource | null {
  if (typeof link !== 'string') return null;
  if (link.startsWith(ASSET_PREFIX)) {
    const name = link.slice(ASSET_PREFIX.length);
    return Object.prototype.hasOwnProperty.call(pictureAssets, name) ? (pictureAssets[name] ?? null) : null;
  }
  return HTTPS_LINK.test(link) ? { uri: link } : null;
}
