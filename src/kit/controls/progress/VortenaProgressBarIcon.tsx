import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { clampValue, pixelToDP, useTheme } from '../../foundation';
// The number helper alone: the health cards' index draws on this very folder.

export type VortenaProgressBarIconProps = {
  /** Percent, 0–100; values outside are held at the ends. */
  progress?: number;
  /** Picture in the thumb. */
  icon?: ImageSourcePropType;
};

const THUMB = pixelToDP(26);

/** A fixed-size track whose fill ends in a disc carrying a picture. */
export function VortenaProgressBarIcon({ progress = 0, icon }: VortenaProgressBarIconProps) {
  const { palette } = useTheme();
  const share = `${clampValue(progress, 0, 100)}%` as const;
  return (
    <View testID="vortena-progress-bar-icon" style={styles.holder}>
      <View style={[styles.track, { backgroundColor: palette.surface2 }]} />
      <View
        testID="filled-track"
        style={[styles.fill, { width: share, backgroundColor: palette.primaryColor }]}
      />
      {/* Centred on the end of the fill, half outside the track at either end. */}
      <View testID="thumb-container" style={[styles.thumb, { left: share }]}>
        <View style={[styles.disc, { backgroundColor: palette.primaryColor }]}>
          {icon ? <Image testID="icon-image" source={icon} resizeMode="contain" style={styles.icon} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: pixelToDP(162),
    height: pixelToDP(8),
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  track: { position: 'absolute', left: 0, right: 0, height: pixelToDP(8), borderRadius: pixelToDP(4) },
  fill: { position: 'absolute', left: 0, height: pixelToDP(8), borderRadius: pixelToDP(4) },
  thumb: { position: 'absolute', top: pixelToDP(-9), width: THUMB, height: THUMB, marginLeft: -THUMB / 2 },
  disc: { width: THUMB, height: THUMB, borderRadius: pixelToDP(13) },
  icon: { width: THUMB, height: THUMB },
});
