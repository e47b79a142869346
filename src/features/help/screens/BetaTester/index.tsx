import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { getYouTubeVideoId } from '@/components';
import { pixelToDP } from '@/components';
import { redirectApp } from '@/core';
import { BetaTester as M } from '@/messages';
import { useTheme } from '@/kit';
import { VideoPlayer } from '@/platform/videoPlayer';
import { helpLinks } from '../../settings';
import type { HelpStackParamList } from '../navigation';

/** The programme's video: nine tenths of the screen's width, 16:9. */
const videoHeight = (screenWidth: number) => (screenWidth * 0.9 * 9) / 16;

/** The beta programme: what it is, its video, and how to join and leave it in the app store. */
export function BetaTester() {
  const navigation = useNavigation<NavigationProp<HelpStackParamList>>();
  const { palette, typography } = useTheme();
  const { width } = useWindowDimensions();
  const videoId = getYouTubeVideoId(helpLinks.betaVideo);
  const text = [typography.text2, { color: palette.greyTextLabel }];
  // Bold within a paragraph: the paragraph's size in the bold face.
  const bold = { fontFamily: typography.h5.fontFamily, color: palette.fontIconColor };
  const link = { color: palette.primaryColor, textDecorationLine: 'underline' as const };
  const openStorePage = () => void redirectApp(helpLinks.appStorePage).catch(() => undefined);

  const step = (number: number, body: ReactNode) => (
    <View style={styles.step}>
      <Text style={[typography.h5, { color: palette.primaryColor }]}>{`${number}.`}</Text>
      <Text style={[text, styles.stepText]}>{body}</Text>
    </View>
  );

  return (
    <BlurredScrollBackgroundContainer header={<MainHeader showBackButton title={M.title} />}>
      <View style={styles.column}>
        <Text style={text}>
          {M.explanation}
          <Text style={bold}>{M.betatester}</Text>
        </Text>
        <Text style={text}>
          {M.explanation2}
          <Text style={bold}>{M.explanation2bold}</Text>
        </Text>
        <Text style={[text, bold]}>{M.explanation3}</Text>
        <View style={[styles.video, { height: videoHeight(width), backgroundColor: palette.surface1 }]}>
          {videoId !== false && <VideoPlayer videoId={videoId} play={false} height={videoHeight(width)} />}
        </View>
        <View style={styles.steps}>
          {step(
            1,
            <>
              <Text accessibilityRole="link" style={link} onPress={openStorePage}>
                {M.touchHere}
              </Text>
              {` ${M.step1_Android}`}
            </>,
          )}
          {step(
            2,
            <>
              {` ${M.step2_Android}`}
              <Text style={bold}>{M.joinProgram}</Text>
              {M.step2_Android2}
            </>,
          )}
          {step(
            3,
            <>
              {M.step3}
              <Text style={bold}>{M.step3_sendFeedbacks}</Text>
            </>,
          )}
        </View>
        <Text style={text}>
          {M.leaveProgram}
          <Text accessibilityRole="link" style={link} onPress={() => navigation.navigate('Help')}>
            {M.touchHere}
          </Text>
          {M.leaveProgram2}
        </Text>
        <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{M.betaExplanation}</Text>
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(16), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
  video: { width: '90%', alignSelf: 'center', overflow: 'hidden' },
  steps: { gap: pixelToDP(12) },
  step: { flexDirection: 'row', gap: pixelToDP(8) },
  stepText: { flex: 1 },
});
