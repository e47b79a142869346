import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { pixelToDP } from '@/components';
import { VideoPlayer } from '@/platform/videoPlayer';

export type VideoCardProps = { videoId: string; selected: string };

/** A 16:9 picture as wide as the screen less its margins. */
const playerHeight = (screenWidth: number) => ((screenWidth - 32) * 9) / 16;

/** The box of one tutorial: its player, playing, while it is the selected one; empty otherwise. */
export function VideoCard({ videoId, selected }: VideoCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID={`video-card-${videoId}`}>
      {selected === videoId ? <VideoPlayer videoId={videoId} play height={playerHeight(width)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: pixelToDP(310),
    height: pixelToDP(182),
    marginLeft: pixelToDP(16),
    marginBottom: pixelToDP(16),
  },
});
