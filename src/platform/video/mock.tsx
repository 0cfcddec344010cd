import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { isVideoId, type VideoPlayerProps } from './types';

/** A View that keeps the props; `videoId` is left out when the player would not load it. */
export function VideoPlayer({ videoId, testID, webPlayerUrl: _webPlayerUrl, ...props }: VideoPlayerProps) {
  return createElement(View, {
    ...props,
    testID: testID ?? 'video-player',
    videoId: isVideoId(videoId) ? videoId : undefined,
  } as ViewProps);
}

export * from './types';
