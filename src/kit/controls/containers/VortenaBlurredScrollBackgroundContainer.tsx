import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationDriver } from '@/platform/animationDriver';

import { BlurredFrame, type BlurredFrameProps, defaultHeaderHeight } from './blurredFrame';

/** What the scroll frame offers its screen. */
export type VortenaBlurredScrollBackgroundContainerHandle = {
  /** Scrolls the content to its end, animated. */
  scrollToEnd(): void;
};

export type VortenaBlurredScrollBackgroundContainerProps = BlurredFrameProps & {
  /** Laid over the content box; its bottom margin stays the bottom inset. */
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** Laid over the scroll content's style after its top padding, so a top padding given here wins. */
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /**
   * For a screen of text alone, with nothing in it to focus: its scrolling area, named so, takes the focus itself,
   * so the keys can scroll it.
   */
  readingName?: string;
  ref?: Ref<VortenaBlurredScrollBackgroundContainerHandle>;
};

/** A screen frame whose header stays fixed over scrolling content, with a blurred band fading in behind it. */
export function VortenaBlurredScrollBackgroundContainer({
  children,
  bottomNode,
  headerHeight,
  style,
  scrollEnabled,
  scrollContentContainerStyle,
  keyboardShouldPersistTaps,
  readingName,
  ref,
  ...frame
}: VortenaBlurredScrollBackgroundContainerProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToEnd: () => scrollView.current?.scrollToEnd({ animated: true }) }),
    [],
  );
  const bandHeight = (headerHeight ?? defaultHeaderHeight()) + insets.top;
  // Written on the animation driver, so scrolling never redraws the screen.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: animationDriver.useNativeDriver,
    }),
  );
  return (
    <BlurredFrame {...frame} bandHeight={bandHeight} offset={offset}>
      <View
        testID="vortena-blurred-scroll-background-container-box"
        style={[{ flex: 1 }, style, { marginBottom: insets.bottom }]}
      >
        <Animated.ScrollView
          ref={scrollView}
          testID="vortena-blurred-scroll-background-container-scroll"
          showsVerticalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          {...(readingName === undefined
            ? {}
            : { role: 'region' as const, 'aria-label': readingName, tabIndex: 0 as const })}
          contentContainerStyle={[{ paddingTop: bandHeight }, scrollContentContainerStyle]}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {children}
        </Animated.ScrollView>
        {bottomNode}
      </View>
    </BlurredFrame>
  );
}
