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
  return typeof source.assetId === 'number' ? Asset.fromModule(source.assetId).uri : undefined;
}

/**
 * Silent looping video that starts on its own. On the web a plain video element does this by
 * itself (muted autoplay), with no play request left pending when the screen goes away.
 */
export function VideoPlayer({ source, width, height, resizeMode = 'cover' }: VideoPlayerProps) {
  const uri = uriOf(source);
  return (
    <View style={{ width, height }} testID="video-player">
      {uri
        ? createElement('video', {
            src: uri,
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
