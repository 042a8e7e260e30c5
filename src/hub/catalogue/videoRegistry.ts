import type { VideoSource } from 'expo-video';

import { guideVideos, welcomeVideo } from './videoFiles';

// The app's video assets by name, files under assets/videos (WebM on the web, MP4 on phones).
// The files are only fetched when a player shows them.
export const videoRegistry: { onboarding: { video1: VideoSource }; guide: typeof guideVideos } = {
  onboarding: {
    video1: welcomeVideo, // "Welcome-screen"
  },
  guide: guideVideos,
};

export type GuideVideoName = keyof typeof videoRegistry.guide;
