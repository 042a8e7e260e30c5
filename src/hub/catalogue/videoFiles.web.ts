import { Asset } from 'expo-asset';
import type { VideoSource } from 'expo-video';

// The clips as the web build plays them (VP9 WebM); phones take the MP4 files beside them.
// The welcome clip carries its first frame as artwork, which the web player shows while the clip
// loads: it is the largest picture of the start-up route.
export const welcomeVideo: VideoSource = {
  assetId: require('../../../assets/videos/Welcome-screen.webm'),
  metadata: { artwork: Asset.fromModule(require('../../../assets/videos/Welcome-screen-poster.webp')).uri },
};

export const guideVideos = {
  arrowLine: require('../../../assets/videos/guides/arrowLine.webm') as VideoSource,
  ballSorting: require('../../../assets/videos/guides/ballSorting.webm') as VideoSource,
  connectDots: require('../../../assets/videos/guides/connectDots.webm') as VideoSource,
  diskArrangements: require('../../../assets/videos/guides/diskArrangements.webm') as VideoSource,
  findTheMost: require('../../../assets/videos/guides/findTheMost.webm') as VideoSource,
  findingWords: require('../../../assets/videos/guides/findingWords.webm') as VideoSource,
  mathAudit: require('../../../assets/videos/guides/mathAudit.webm') as VideoSource,
  mathFindingResult: require('../../../assets/videos/guides/mathFindingResult.webm') as VideoSource,
  orderDiamonds: require('../../../assets/videos/guides/orderDiamonds.webm') as VideoSource,
  passTheBomb: require('../../../assets/videos/guides/passTheBomb.webm') as VideoSource,
  recycleItems: require('../../../assets/videos/guides/recycleItems.webm') as VideoSource,
  twinMatch: require('../../../assets/videos/guides/twinMatch.webm') as VideoSource,
};
