import type { VideoSource } from 'expo-video';

// The app's video assets by name. Each clip is a file under assets/videos; until a clip
// ships its entry is null, which the video player treats as "nothing to play".
export const videoRegistry = {
  onboarding: {
    video1: null as VideoSource, // "Welcome-screen"
  },
  guide: {
    arrowLine: null as VideoSource,
    ballSorting: null as VideoSource,
    connectDots: null as VideoSource,
    diskArrangements: null as VideoSource,
    findTheMost: null as VideoSource,
    findingWords: null as VideoSource,
    mathAudit: null as VideoSource,
    mathFindingResult: null as VideoSource,
    orderDiamonds: null as VideoSource,
    passTheBomb: null as VideoSource,
    recycleItems: null as VideoSource,
    twinMatch: null as VideoSource,
  },
};

export type GuideVideoName = keyof typeof videoRegistry.guide;
