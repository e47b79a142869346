/*
 * Renders one screen in two states, chosen by `connected` from `useStrava`. Unlinked, it explains
 * the link and asks for consent with a checkbox; linked, it swaps the texts and drops the consent
 * row. The same button and the same `pressButton` serve both states, so it is the hook that
 * decides what a press does. The hook also supplies the tick and the `busy` flag that shows the
 * loader.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BlurredScrollBackgroundContainer,
  Checkbox,
  LoaderOverlay,
  MainButton,
  MainHeader,
} from '@/components';
import { LinkText2, pixelToDP } from '@/components';
import { StravaMsgs as M } from '@/messages';
import { useTheme } from '@/kit';
import { HELP_TEXTS } from '../../texts';
import { useStrava } from './useStrava';

const T = HELP_TEXTS.strava;

/** Links the user's Strava account, or shows that it is linked and offers to disconnect it. */
export function Strava() {
  const strava = useStrava();
  const { palette, typography } = useTheme();
  const grey = [typography.text2, { color: palette.greyTextLabel }];
  const { connected } = strava;
  // The button is disabled only while the account is unlinked and the box unticked; disconnecting
  // needs no consent. The consent sentence is split in three so that its middle part can be a
  // link, and the checkbox label joins the parts again so that a screen reader gets the whole
  // sentence.
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showBackButton showHelpButton title={M.strava} />}
      bottomNode={
        <View style={styles.bottom}>
          <MainButton
            label={connected ? M.disconnectButton : M.button}
            disabled={!connected && !strava.tick}
            onPress={strava.pressButton}
          />
        </View>
      }
    >
      <View style={styles.column}>
        <Image source={assets.integrations.strava} style={styles.picture} resizeMode="contain" />
        <Text style={connected ? typography.h2 : typography.text2}>
          {connected ? M.disconnectTitle : M.title}
        </Text>
        <Text style={grey}>{connected ? M.disconnectExplanation : M.explanation}</Text>
        <Text style={grey}>{connected ? M.disconnectExplanation2 : M.explanation2}</Text>
        {!connected && (
          <View style={styles.consent}>
            <Checkbox
              checked={strava.tick}
              onPress={strava.toggleTick}
              accessibilityLabel={`${T.consent}${M.privacyPolicies}${T.consentEnd}`}
            />
            <Text style={[grey, styles.consentText]}>
              {T.consent}
              <LinkText2 onPress={strava.openPrivacyPolicy}>{M.privacyPolicies}</LinkText2>
              {T.consentEnd}
            </Text>
          </View>
        )}
      </View>
      <LoaderOverlay isVisible={strava.busy} />
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * `consentText` takes the width left beside the checkbox, so a long sentence wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: pixelToDP(16), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
  picture: { width: pixelToDP(96), height: pixelToDP(96), alignSelf: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(12) },
  consentText: { flex: 1 },
  bottom: { paddingVertical: pixelToDP(12) },
});
