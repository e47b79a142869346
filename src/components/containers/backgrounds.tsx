import { type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageStyle,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { images } from '@/assets';
import { useTheme } from '@/kit';

type ContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The full screen under a translucent status bar: the content starts at the very top, with no safe-area spacing. */
export function NoSafeAreaBackgroundContainer({ children, style }: ContainerProps) {
  const { palette } = useTheme();
  return (
    <View
      testID="no-safe-area-background-container"
      style={[styles.fill, { backgroundColor: palette.background }]}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <View style={[styles.fill, style]}>{children}</View>
    </View>
  );
}

// The line picture is drawn from above the box, so its lines start behind the header.
const SHIFTED_UP = { top: -112 };

/** The app's line picture stretched behind the content; `imageStyle`, when given, replaces the picture's shift. */
export function LineBackgroundNoText({
  children,
  style,
  imageStyle,
}: ContainerProps & { imageStyle?: StyleProp<ImageStyle> }) {
  return (
    <ImageBackground
      testID="line-background"
      source={images.bgLine}
      resizeMode="stretch"
      style={[styles.fill, style]}
      imageStyle={imageStyle ?? SHIFTED_UP}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
