import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showPlayer } from './state';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';
export { videoPlayerControl } from './state';

/** No video player is linked in this build: a box that says which video it holds and whether it plays. */
export function VideoPlayer({ videoId, play, height, width, style, testID }: VideoPlayerProps) {
  const [playing, setPlaying] = useState(play);
  useEffect(() => showPlayer({ videoId, playing, press: () => setPlaying(true) }), [videoId, playing]);
  return (
    <View style={[styles.box, { height, width }, style]} testID={testID}>
      <Text style={styles.text}>{`${playing ? 'Reproduzindo' : 'Vídeo'} ${videoId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#F6F6F6' },
});
