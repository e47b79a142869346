import { type Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurredFrame, type BlurredFrameProps, defaultHeaderHeight } from './blurredFrame';

export type VortenaBlurredFlatListBackgroundContainerProps = BlurredFrameProps & {
  /** The screen's own value holding its list's vertical content offset; the band follows it. */
  scrollAnimatedValue: Animated.Value;
  /** Laid over the content box, bottom margin included. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The header band's full height for a list screen, top inset included: the screen starts its list with a box this
 * high, so that the first row begins below the band.
 */
export function useVortenaBlurredFlatListBackgroundContainerData({
  headerHeight,
}: { headerHeight?: number } = {}) {
  const insets = useSafeAreaInsets();
  return { finalHeaderHeight: (headerHeight ?? defaultHeaderHeight()) + insets.top };
}

/**
 * The blurred frame for a screen that scrolls its own list: the screen sets `scrollAnimatedValue` from its list's
 * scroll events on the animation driver.
 */
export function VortenaBlurredFlatListBackgroundContainer({
  children,
  bottomNode,
  headerHeight,
  style,
  scrollAnimatedValue,
  ...frame
}: VortenaBlurredFlatListBackgroundContainerProps) {
  const insets = useSafeAreaInsets();
  const { finalHeaderHeight } = useVortenaBlurredFlatListBackgroundContainerData({ headerHeight });
  return (
    <BlurredFrame {...frame} bandHeight={finalHeaderHeight} offset={scrollAnimatedValue}>
      <View
        testID="vortena-blurred-flat-list-background-container-box"
        style={[{ flex: 1, marginBottom: insets.bottom }, style]}
      >
        {children}
        {bottomNode}
      </View>
    </BlurredFrame>
  );
}
