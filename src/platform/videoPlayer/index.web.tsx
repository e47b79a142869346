/*
 * Shows a video by putting the service's embed page in an iframe that fills a sized View. While
 * mounted, the player also sits in a list shared through state.ts, which lets the control report
 * it and press play on it.
 */
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { embedAddress, showPlayer } from './state';
import type { VideoPlayerProps } from './types';

export type { ShownPlayer, VideoPlayerControl, VideoPlayerProps, VideoPlayerSettings } from './types';
export { configureVideoPlayer, videoPlayerControl } from './state';

/** In the browser the video service's own embedded player, in a frame. */
export function VideoPlayer({ videoId, play, height, width, style, testID }: VideoPlayerProps) {
  const [playing, setPlaying] = useState(play);
  // The function showPlayer returns serves as the effect's cleanup, so a changed videoId or
  // playing value removes the old entry before the new one is added.
  useEffect(() => showPlayer({ videoId, playing, press: () => setPlaying(true) }), [videoId, playing]);
  return (
    <View style={[{ height, width }, style]} testID={testID}>
      {createElement('iframe', {
        src: embedAddress(videoId, play),
        title: 'vídeo',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
