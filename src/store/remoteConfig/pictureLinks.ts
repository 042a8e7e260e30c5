import type { ImageSourcePropType } from 'react-native';

export type ImageSource = ImageSourcePropType;

const ASSET_PREFIX = 'asset:';

/** Pictures shipped with the app, by the name after "asset:". Filled in by `registerPictureAssets`. */
const pictureAssets: Record<string, ImageSource | null> = {
  'tests/adhd': null,
  'tests/eq': null,
  'tests/attention-span': null,
  'tests/memory': null,
  'tests/trauma': null,
  'tests/female-archetype': null,
  'tests/male-archetype': null,
  'tests/iq': null,
  'tests/critical-thinking': null,
  'tests/stress': null,
  'tests/decision-making': null,
  'tests/creativity': null,
  'tests/personality': null,
  'tests/multitasking': null,
  'tests/leadership': null,
  'tests/problem-solving': null,
  'benefits/problem-solving': null,
  'benefits/decision-making': null,
  'benefits/multitasking': null,
  'benefits/logical-reasoning': null,
  'benefits/detail-orientation': null,
  'benefits/focus': null,
  'benefits/processing-speed': null,
  'benefits/language-fluency': null,
  'benefits/memory': null,
  'benefits/numerical-reasoning': null,
  'benefits/analytical-skills': null,
  'benefits/reaction-speed': null,
  'benefits/emotional-control': null,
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
