import { Asset } from 'expo-asset';
import type { VideoSource } from 'expo-video';
import { createElement, useEffect, useState } from 'react';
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

/** True once `poster` has arrived and been painted, or has failed (at once when there is none). */
function usePosterSettled(poster: string | undefined): boolean {
  const [settled, setSettled] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (poster === undefined) return undefined;
    const image = new Image();
    let frame = 0;
    const done = () => setSettled(poster);
    // The frame after next: the artwork has been on screen once before the clip is asked for.
    image.onload = () => {
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(done);
      });
    };
    image.onerror = done;
    image.src = poster;
    return () => {
      image.onload = null;
      image.onerror = null;
      cancelAnimationFrame(frame);
    };
  }, [poster]);
  return poster === undefined || settled === poster;
}

/**
 * Silent looping video that starts on its own. On the web a plain video element does this by
 * itself (muted autoplay), with no play request left pending when the screen goes away. A clip's
 * artwork, when it has one, stands in until its first frame is there, and the clip is fetched once
 * the artwork is on screen, so a slow line shows the artwork first instead of sharing it with the clip.
 */
export function VideoPlayer({ source, width, height, resizeMode = 'cover' }: VideoPlayerProps) {
  const uri = uriOf(source);
  const poster = posterOf(source);
  const posterSettled = usePosterSettled(poster);
  return (
    <View style={{ width, height }} testID="video-player">
      {uri
        ? createElement('video', {
            src: posterSettled ? uri : undefined,
            poster,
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
