/*
 * Edits two promotion switches in local state and hands them to a delayed save when the header's
 * back button is pressed. The stored user properties seed that state on focus and are the baseline
 * that tells whether anything changed. Until the marketing terms are accepted, a link to the terms
 * screen takes the place of the switches.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurredScrollBackgroundContainer, CardWithToggle, MainHeader } from '@/components';
import { GreyText2, LinkText2, pixelToDP } from '@/components';
import { useUser, useUserActions } from '@/user';
import { SectionTitle } from '../components';
import { useNotificationNavigation } from '../navigation';
import { saveAfterUndoWindow } from '../saveOnLeave';
import { CENTER_TEXTS as T } from '../texts';

/** Which promotions the user takes, through the app and by e-mail; system alerts always come. Saved on leaving. */
export function NotificationCenterSettings() {
  const navigation = useNotificationNavigation();
  const properties = useUser((s) => s.loggedUser.userProperties);
  const actions = useUserActions();
  // Comparing with true turns a missing property into false. Without it, a switch pressed on and
  // off again would end as false against undefined and count as an edit.
  const viaAppStored = properties?.enabledMarketingNotificationsViaApp === true;
  const viaEmailStored = properties?.enabledMarketingNotificationsViaEmail === true;
  const [viaApp, setViaApp] = useState(viaAppStored);
  const [viaEmail, setViaEmail] = useState(viaEmailStored);
  // Each focus starts from the user's values, the return from the terms screen included.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on the stored values, so a change to them while the screen is focused
      // also runs this and replaces edits not yet saved.
      setViaApp(viaAppStored);
      setViaEmail(viaEmailStored);
    }, [viaAppStored, viaEmailStored]),
  );

  const leave = () => {
    // A switch put back to its stored state saves nothing. When only one differs, both values are
    // still sent.
    if (viaApp !== viaAppStored || viaEmail !== viaEmailStored) {
      const [app, email] = [viaApp, viaEmail];
      saveAfterUndoWindow(() => actions.updateUserProperties(app, email), { pendingTitle: T.saving });
    }
    // Does not wait for the save, which is still in its undo window when the screen closes.
    navigation.goBack();
  };

  // Only an explicit true shows the switches; a user without properties is sent to the terms.
  const accepted = properties?.acceptedMarketingConsentTerms === true;
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={T.settingsTitle} showBackButton showHelpButton onBackButtonPress={leave} />}
    >
      <GreyText2>{T.settingsIntro}</GreyText2>
      <SectionTitle title={T.systemAlerts} />
      <CardWithToggle label={T.enable} isOn darkenCard darkenToggle />
      <SectionTitle title={T.promotions} />
      {accepted ? (
        <View style={styles.cards}>
          <CardWithToggle label={T.viaApp} isOn={viaApp} onPress={() => setViaApp(!viaApp)} />
          <CardWithToggle label={T.viaEmail} isOn={viaEmail} onPress={() => setViaEmail(!viaEmail)} />
        </View>
      ) : (
        <GreyText2>
          {`${T.acceptTerms} `}
          <LinkText2 onPress={() => navigation.navigate('MarketingTermsAcceptance')}>{T.tapHere}</LinkText2>.
        </GreyText2>
      )}
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ cards: { gap: pixelToDP(8) } });
