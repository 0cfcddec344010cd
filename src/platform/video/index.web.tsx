import { View } from 'react-native';

import { isVideoId, type VideoPlayerProps } from './types';

const originOf = (url: string) => {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return null;
  }
};

// The phone player breaks the web build: the browser embeds the player page it is given instead. A page on
// the app's own origin gets an opaque one, so that it cannot reach the app's storage.
export function VideoPlayer({ videoId, width, height, webPlayerUrl, testID }: VideoPlayerProps) {
  const base = webPlayerUrl ?? '';
  const foreign = originOf(base) !== null && originOf(base) !== globalThis.location?.origin;
  return (
    <View testID={testID} style={{ width, height }}>
      {isVideoId(videoId) && base ? (
        <iframe
          title="Trailer"
          src={`${base}${videoId}`}
          sandbox={`allow-scripts allow-presentation${foreign ? ' allow-same-origin' : ''}`}
          allow="autoplay; encrypted-media; picture-in-picture"
          style={{ border: 0, width, height }}
        />
      ) : null}
    </View>
  );
}

export * from './types';
