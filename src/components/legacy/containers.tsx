import { type ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets';

import { MainHeader as AppMainHeader } from '../navigation';
import { pixelToDP } from '../theme';
import { LEGACY_COLORS } from './look';

export type MainBackgroundContainerProps = ViewProps & {
  modal?: boolean;
  styleBackground?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/** The older screens' frame: light status bar over a dark safe area, the line picture behind modal screens. */
export function MainBackgroundContainer({
  modal = false,
  styleBackground,
  style,
  children,
  ...content
}: MainBackgroundContainerProps) {
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <SafeAreaView testID="legacy-main-background" style={styles.safeArea}>
        {modal && (
          <Image
            testID="legacy-bg-line"
            source={images.bgLine}
            style={[styles.fill, styleBackground]}
            resizeMode="stretch"
          />
        )}
        <View {...content} style={[styles.content, style]}>
          {children}
        </View>
      </SafeAreaView>
    </>
  );
}

export type ModalBackgroundContainerProps = ViewProps & { modal?: boolean; children?: ReactNode };

/** The frame of the older full-screen modals; it leaves the status bar's translucency alone. */
export function ModalBackgroundContainer({
  modal = false,
  style,
  children,
  ...content
}: ModalBackgroundContainerProps) {
  const { height } = useWindowDimensions();
  return (
    <>
      <StatusBar barStyle="light-content" />
      <SafeAreaView style={styles.modalArea}>
        {modal && (
          <Image
            testID="legacy-bg-line"
            source={images.bgLine}
            style={[styles.line, { height }]}
            resizeMode="stretch"
          />
        )}
        <View {...content} style={[styles.content, style]}>
          {children}
        </View>
      </SafeAreaView>
    </>
  );
}

/** The line picture alone, behind what follows it; it takes no room and shows nothing put inside it. */
export function LineBackgroundNoText() {
  const { height } = useWindowDimensions();
  return (
    <Image
      testID="legacy-line-background"
      source={images.bgLine}
      resizeMode="stretch"
      style={[styles.floatingLine, { height: height - 60 }]}
    />
  );
}

export type LegacyMainHeaderProps = { hideBack?: boolean; showHelp?: boolean; onBackPress?: () => void };

/** The app's header with the logo as its title, as the older screens place it. */
export function MainHeader({ hideBack = false, showHelp = false, onBackPress }: LegacyMainHeaderProps) {
  return (
    <AppMainHeader
      showLogoAsTitle
      showBackButton={!hideBack}
      showHelpButton={showHelp}
      onBackButtonPress={onBackPress}
      horizontalPadding
    />
  );
}

export type AvatarProps = { uri?: string; isRubranoModel?: boolean };

/** The user's photo, or the no-photo picture, cut round inside the avatar frame. */
export function Avatar({ uri, isRubranoModel = false }: AvatarProps) {
  return (
    <View testID="legacy-avatar" style={styles.avatar}>
      <Image testID="legacy-avatar-photo" source={uri ? { uri } : images.profile} style={styles.photo} />
      <Image
        testID="legacy-avatar-frame"
        source={isRubranoModel ? images.profileBorderRubrano : images.profileBorder}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, marginTop: pixelToDP(32), backgroundColor: LEGACY_COLORS.screenBackground },
  modalArea: { flex: 1, paddingTop: 10, backgroundColor: LEGACY_COLORS.screenBackground },
  content: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  line: { position: 'absolute', top: 0, left: 0, width: '100%' },
  floatingLine: { position: 'absolute', top: -40, left: 0, width: '100%' },
  avatar: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 96, height: 96, borderRadius: 48 },
});
