import { type ReactNode } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAIN_HEADER_HEIGHT, pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { BlurBand, sidePadding, TranslucentStatusBar } from './frame';

/** What both blurred frames take. */
export type BlurredFrameProps = {
  /** Drawn in the fixed header band. */
  header?: ReactNode;
  /** Drawn below the scrolling content, outside it, so that it does not scroll. */
  bottomNode?: ReactNode;
  children?: ReactNode;
  /** Palette key of the content area (default `background`). */
  backgroundColor?: PaletteKey;
  /** Palette key of the outer frame (default `backgroundColor`). */
  safeAreaBackgroundColor?: PaletteKey;
  /** Only false removes the side padding of content and header. */
  containerPadding?: boolean;
  /** Height of the header band below the top inset, in screen units (default 64 design pixels). */
  headerHeight?: number;
};

/** The header band's height below the top inset when none is given. */
export const defaultHeaderHeight = (): number => pixelToDP(MAIN_HEADER_HEIGHT);

/**
 * The header band's height for a title of `lines` lines of `lineHeight`: the header keeps its height and centres the
 * title on its buttons, so every line past the first grows the title half a line below the band; the band follows,
 * and the content starts as far below a two-line title as below a one-line one.
 */
export const headerHeightForTitleLines = (lines: number, lineHeight: number): number =>
  defaultHeaderHeight() + (Math.max(1, lines) - 1) * (lineHeight / 2);

/** The outer frame, the fixed header layer with its blurred band, and the padded content area around `content`. */
export function BlurredFrame({
  header,
  backgroundColor = 'background',
  safeAreaBackgroundColor,
  containerPadding,
  bandHeight,
  offset,
  children,
}: Omit<BlurredFrameProps, 'bottomNode' | 'headerHeight'> & { bandHeight: number; offset: Animated.Value }) {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  const padding = sidePadding(containerPadding);
  return (
    <View
      testID="vortena-blurred-background-container"
      style={{ flex: 1, backgroundColor: palette[safeAreaBackgroundColor ?? backgroundColor] }}
    >
      <TranslucentStatusBar />
      <View
        testID="vortena-blurred-background-container-header"
        role="banner"
        pointerEvents="box-none"
        style={[
          styles.headerLayer,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <BlurBand offset={offset} height={bandHeight} />
        {header ? <View style={{ paddingHorizontal: padding }}>{header}</View> : null}
      </View>
      <View
        testID="vortena-blurred-background-container-content"
        role="main"
        style={{ flex: 1, backgroundColor: palette[backgroundColor], paddingHorizontal: padding }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 4 },
});
