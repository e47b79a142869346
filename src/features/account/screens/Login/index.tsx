import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { assets } from '@/assetsV2';
import {
  GenericErrorModal,
  LoaderOverlay,
  MainBackgroundContainer,
  MainButton,
  MainHeader,
  SocialButton,
  TimedCarousel,
} from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { useLogin } from './useLogin';
import { ACCOUNT_TEXTS as T } from '../texts';

type Slide = { picture: number; text: string };

export const carouselData: readonly Slide[] = Object.freeze([
  { picture: assets.slideshows.login1, text: T.login.slides.s1 },
  { picture: assets.slideshows.login2, text: T.login.slides.s2 },
  { picture: assets.slideshows.login3, text: T.login.slides.s3 },
  { picture: assets.slideshows.login4, text: T.login.slides.s4 },
  { picture: assets.slideshows.login5, text: T.login.slides.s5 },
]);

const CAROUSEL_HEIGHT = pixelToDP(450);
// On a short window the slides give up height (their pictures cropped) so that the ways in stay on screen; never
// below this.
const CAROUSEL_MIN_HEIGHT = pixelToDP(240);

function SlidePage({ slide, height }: { slide: Slide; height: number }) {
  const { typography } = useTheme();
  const side = pixelToDP(390);
  const shown = Math.min(side, height);
  return (
    <View style={{ width: side, height: shown }}>
      <Image source={slide.picture} resizeMode="cover" style={{ width: side, height: shown }} />
      <View style={[styles.band, { height: pixelToDP(116), paddingHorizontal: pixelToDP(24) }]}>
        <Text style={[typography.h2, styles.slideText]}>{slide.text}</Text>
      </View>
    </View>
  );
}

/** The first screen a signed-out user sees: the app in five slides, and the ways in. */
export function Login() {
  const screen = useLogin();
  const { palette, typography } = useTheme();
  const [room, setRoom] = useState<number | null>(null);
  const [actionsHeight, setActionsHeight] = useState(0);
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);
  const carouselHeight =
    room === null
      ? CAROUSEL_HEIGHT
      : Math.max(CAROUSEL_MIN_HEIGHT, Math.min(CAROUSEL_HEIGHT, room - actionsHeight));
  return (
    <MainBackgroundContainer containerPadding={false}>
      <MainHeader showLogoAsTitle showHelpButton horizontalPadding />
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        onLayout={heightOf(setRoom)}
      >
        <TimedCarousel
          width={pixelToDP(390)}
          height={carouselHeight}
          data={carouselData}
          autoPlay
          autoPlayInterval={5000}
          loop
          renderItem={({ item }) => <SlidePage slide={item} height={carouselHeight} />}
        />
        <View
          style={[styles.actions, { padding: pixelToDP(24), gap: pixelToDP(16) }]}
          onLayout={heightOf(setActionsHeight)}
        >
          <MainButton label={T.login.email} onPress={screen.continueWithEmail} />
          <View style={[styles.socialRow, { gap: pixelToDP(16) }]}>
            <SocialButton
              label={T.login.google}
              image={assets.logos.googleLogo}
              onPress={() => void screen.signInWithGoogle()}
            />
            <SocialButton
              label={T.login.apple}
              image={assets.logos.appleLogo}
              onPress={() => void screen.signInWithApple()}
            />
          </View>
          <Text style={[typography.label1, styles.version, { color: palette.greyTextLabel }]}>
            {screen.version}
          </Text>
        </View>
      </ScrollView>
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.hideError} />
      <LoaderOverlay isVisible={screen.loading} />
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  slideText: { textAlign: 'center' },
  actions: {},
  socialRow: { flexDirection: 'row' },
  version: { textAlign: 'center' },
});
