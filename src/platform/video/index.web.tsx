import { View } from 'react-native';

import { isVideoId, type VideoPlayerProps } from './types';

// The phone player breaks the web build: the browser embeds the privacy-enhanced player page instead.
const EMBED = 'https://www.youtube-nocookie.com/embed/';

export function VideoPlayer({ videoId, width, height, testID }: VideoPlayerProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      {isVideoId(videoId) ? (
        <iframe
          title="Trailer"
          src={`${EMBED}${videoId}`}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; encrypted-media; picture-in-picture"
          style={{ border: 0, width, height }}
        />
      ) : null}
    </View>
  );
}

export * from './types';
