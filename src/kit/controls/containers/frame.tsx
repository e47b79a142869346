import { type Animated, StatusBar, StyleSheet } from 'react-native';

import { BlurView } from '@/platform/blur';

import {
  addOpacityToHexColor,
  MAIN_BACKGROUND_CONTAINER_PADDING,
  pixelToDP,
  useTheme,
} from '../../foundation';

/** Lets the screen run under the status bar; the frames keep their content clear of it themselves. */
export function TranslucentStatusBar() {
  return <StatusBar translucent backgroundColor="transparent" />;
}

/** The side padding of a frame's content: 24 design pixels unless `containerPadding` is exactly false. */
export const sidePadding = (containerPadding: boolean | undefined): number =>
  containerPadding === false ? 0 : pixelToDP(MAIN_BACKGROUND_CONTAINER_PADDING);

// Fully shown once the content has scrolled this many screen units.
const BAND_FULL_AT = 50;

/**
 * The blurred band behind a fixed header. Its opacity follows the scroll offset on the animation driver, so
 * scrolling redraws nothing: transparent at rest and when pulled down past the top, fully shown from 50 on.
 */
export function BlurBand({ offset, height }: { offset: Animated.Value; height: number }) {
  const { palette } = useTheme();
  const opacity = offset.interpolate({
    inputRange: [0, BAND_FULL_AT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The blur fades with its own opacity: a page blurs nothing under a view whose parent is translucent.
  return (
    <BlurView
      testID="vortena-blur-band"
      blurType="transparent"
      blurAmount={10}
      overlayColor="transparent"
      style={[
        styles.band,
        { height, opacity },
        { backgroundColor: addOpacityToHexColor(palette.background, 0.5) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
