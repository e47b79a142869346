/*
 * Shows a static help page: an introduction and three accordion sections, for Android, Xiaomi and
 * iOS. The words come from HELP_TEXTS and the pictures from the shared assets, so the page holds
 * no state and loads nothing itself.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { DeviceMsgs } from '@/messages';
import { Accordion, NumberedStep } from '../components';
import { HELP_TEXTS as T } from '../texts';

/**
 * Width and height are the box before pixelToDP. With "contain" the picture keeps its proportions
 * inside it: a square picture in a 227 by 128 box is drawn 128 by 128, with 49.5 free on each
 * side.
 */
function Picture({ source, width, height }: { source: ImageSourcePropType; width: number; height: number }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.picture, { width: pixelToDP(width), height: pixelToDP(height) }]}
    />
  );
}

/**
 * Numbers come from the position, so index 0 shows as 1 and reordering the texts renumbers them.
 * The text is also the React key, so one list must not hold the same step twice.
 */
const Steps = ({ steps }: { steps: readonly string[] }) => (
  <View style={styles.steps}>
    {steps.map((step, place) => (
      <NumberedStep key={step} number={place + 1}>
        {step}
      </NumberedStep>
    ))}
  </View>
);

function HelpAndroid() {
  return (
    <Accordion title={T.android}>
      <View style={styles.section}>
        <GreyText2>{T.androidPopup}</GreyText2>
        <Picture source={assets.notificationsHelp.android1} width={227} height={128} />
        <GreyText2>{T.androidFindApp}</GreyText2>
        <GreyText2>{T.androidAllow}</GreyText2>
      </View>
    </Accordion>
  );
}

/**
 * Each Steps counts from its own index, so the second list starts again at 1 after the paragraphs
 * between them.
 */
function HelpXiaomi() {
  return (
    <Accordion title={T.xiaomi}>
      <View style={styles.section}>
        <GreyText2>{T.xiaomiIntro}</GreyText2>
        <Steps steps={T.xiaomiSteps} />
        <GreyText2>{T.xiaomiCheck}</GreyText2>
        <GreyText2>{T.xiaomiKeep}</GreyText2>
        <Steps steps={T.xiaomiSettings} />
      </View>
    </Accordion>
  );
}

/**
 * The numbers are written by hand here, because pictures and paragraphs stand between the two
 * steps and Steps only takes a run of texts. A step added in between means renumbering.
 */
function HelpIOS() {
  return (
    <Accordion title={T.ios}>
      <View style={styles.section}>
        <NumberedStep number={1}>{T.iosPairing}</NumberedStep>
        <Picture source={assets.notificationsHelp.ios1} width={270} height={148} />
        <Picture source={assets.notificationsHelp.ios2} width={270} height={169} />
        <GreyText2>{T.iosAfter}</GreyText2>
        <GreyText2>{T.iosAllowed}</GreyText2>
        <NumberedStep number={2}>{T.iosAlerts}</NumberedStep>
      </View>
    </Accordion>
  );
}

/** What to do when the watch gets no notifications, for each kind of phone. */
export function NotificationHelp() {
  // No platform check is made: all three sections are rendered on whichever phone is used.
  return (
    <BlurredScrollBackgroundContainer header={<MainHeader title={DeviceMsgs.notifications} showBackButton />}>
      <GreyText2 mb={8}>{T.intro}</GreyText2>
      <HelpAndroid />
      <HelpXiaomi />
      <HelpIOS />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  section: { gap: pixelToDP(16), paddingBottom: pixelToDP(16) },
  steps: { gap: pixelToDP(12) },
  picture: { alignSelf: 'center' },
});
