import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import type { DimensionValue } from 'react-native';

export interface VideoPlayerProps {
  source: VideoSource;
  width: DimensionValue;
  height: DimensionValue;
  resizeMode?: 'cover' | 'contain';
}

/** Silent looping video that starts on its own; the player is released when this unmounts. */
export function VideoPlayer({ source, width, height, resizeMode = 'cover' }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.volume = 0;
    created.play();
  });
  return <VideoView player={player} style={{ width, height }} contentFit={resizeMode} nativeControls={false} testID="video-player" />;
}
