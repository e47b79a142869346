import { type ReactNode, type Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type PaletteKey } from '../../foundation';
import { sidePadding, TranslucentStatusBar } from './frame';

export type VortenaMainBackgroundContainerProps = {
  children?: ReactNode;
  /** Palette key of the content area (default `background`). */
  backgroundColor?: PaletteKey;
  /** Palette key of the frame seen in the inset bands (default `backgroundColor`). */
  safeAreaBackgroundColor?: PaletteKey;
  /** Only false removes the content's side padding. */
  containerPadding?: boolean;
  /** Lets the content start at the top edge, under the status bar (which stays shown). */
  hideStatusBar?: boolean;
  noPaddingBottom?: boolean;
  /** Laid over the content box. */
  style?: StyleProp<ViewStyle>;
  /** Handed to the outer frame, so the screen can measure it. */
  safeAreaRef?: Ref<View>;
};

/** The plain screen frame, kept clear of the system bars by the safe-area insets. */
export function VortenaMainBackgroundContainer({
  children,
  backgroundColor = 'background',
  safeAreaBackgroundColor,
  containerPadding,
  hideStatusBar = false,
  noPaddingBottom = false,
  style,
  safeAreaRef,
}: VortenaMainBackgroundContainerProps) {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      ref={safeAreaRef}
      testID="vortena-main-background-container"
      style={{
        flex: 1,
        backgroundColor: palette[safeAreaBackgroundColor ?? backgroundColor],
        paddingTop: hideStatusBar ? 0 : insets.top,
        paddingBottom: noPaddingBottom ? 0 : insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <TranslucentStatusBar />
      <View
        testID="vortena-main-background-container-content"
        role="main"
        style={{
          flex: 1,
          backgroundColor: palette[backgroundColor],
          paddingHorizontal: sidePadding(containerPadding),
        }}
      >
        <View style={[{ flex: 1 }, style]}>{children}</View>
      </View>
    </View>
  );
}
