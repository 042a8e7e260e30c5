import { Asset } from 'expo-asset';
import type { VideoSource } from 'expo-video';
import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer';

function uriOf(source: VideoSource): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source.uri) return source.uri;
  // A shipped file (`require`) may come as its asset id or, on the web, as the asset record itself.
  return source.assetId != null ? uriOf(source.assetId as VideoSource) : undefined;
}

function posterOf(source: VideoSource): string | undefined {
  return source != null && typeof source === 'object' ? source.metadata?.artwork : undefined;
}

/**
 * Silent looping video that starts on its own. On the web a plain video element does this by
 * itself (muted autoplay), with no play request left pending when the screen goes away. A clip's
 * artwork, when it has one, stands in until its first frame is there.
 */
export function VideoPlayer({ source, width, height, resizeMode = 'cover' }: VideoPlayerProps) {
  const uri = uriOf(source);
  return (
    <View style={{ width, height }} testID="video-player">
      {uri
        ? createElement('video', {
            src: uri,
            poster: posterOf(source),
            autoPlay: true,
            loop: true,
            muted: true,
            playsInline: true,
            controls: false,
            preload: 'auto',
            style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
          })
        : null}
    </View>
  );
}
