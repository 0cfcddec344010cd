import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { isVideoId, type VideoPlayerProps } from './types';

/** An embedded player of one video; an empty box of its size without a valid id. */
export function VideoPlayer({ videoId, width, height, testID }: VideoPlayerProps) {
  if (!isVideoId(videoId)) return <View testID={testID} style={{ width, height }} />;
  return (
    <View testID={testID} style={{ width, height }}>
      <YoutubePlayer videoId={videoId} width={width} height={height} />
    </View>
  );
}

export * from './types';
