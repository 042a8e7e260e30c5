/*
 * Binds the welcome clip and the guide clips to their bundled MP4 files, each typed as a player
 * source. The video registry passes them on and derives its guide names from the keys used here.
 */
import type { VideoSource } from 'expo-video';

// The clips as phones play them (H.264 MP4); the web build takes the WebM files beside them.
export const welcomeVideo: VideoSource = require('../../../assets/videos/Welcome-screen.mp4');

/**
 * Keep the keys equal to those in the web variant. They are not game keys throughout:
 * `diskArrangements`, `findTheMost` and `passTheBomb` stand beside the game keys
 * `diskArrangement`, `findMost` and `passBomb`.
 */
export const guideVideos = {
  arrowLine: require('../../../assets/videos/guides/arrowLine.mp4') as VideoSource,
  ballSorting: require('../../../assets/videos/guides/ballSorting.mp4') as VideoSource,
  connectDots: require('../../../assets/videos/guides/connectDots.mp4') as VideoSource,
  diskArrangements: require('../../../assets/videos/guides/diskArrangements.mp4') as VideoSource,
  findTheMost: require('../../../assets/videos/guides/findTheMost.mp4') as VideoSource,
  findingWords: require('../../../assets/videos/guides/findingWords.mp4') as VideoSource,
  mathAudit: require('../../../assets/videos/guides/mathAudit.mp4') as VideoSource,
  mathFindingResult: require('../../../assets/videos/guides/mathFindingResult.mp4') as VideoSource,
  orderDiamonds: require('../../../assets/videos/guides/orderDiamonds.mp4') as VideoSource,
  passTheBomb: require('../../../assets/videos/guides/passTheBomb.mp4') as VideoSource,
  recycleItems: require('../../../assets/videos/guides/recycleItems.mp4') as VideoSource,
  twinMatch: require('../../../assets/videos/guides/twinMatch.mp4') as VideoSource,
};
