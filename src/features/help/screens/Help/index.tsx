/*
 * Draws the help centre from what `useHelp` returns and keeps no state of its own. While the model
 * is NONE the page is a chooser; picking a watch there sets the model in the hook, which loads
 * that model's FAQ and switches the page to its sections. Cards call back into the hook, which
 * navigates, opens links or raises a flag. The two modals and the loader are drawn from those
 * flags in both layouts.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BlurredScrollBackgroundContainer,
  ButtonCard,
  DeviceItem,
  LoaderOverlay,
  MainHeader,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { ALLOWED_DEVICE_NAMES, DEVICE_MODEL, checkCurrentEnvSupportsDevice } from '@/core';
import { HelpMsgs } from '@/messages';
import { useTheme } from '@/kit';
import { HELP_TEXTS } from '../../texts';
import { ClearCacheModal } from './ClearCacheModal';
import { ContactUsModal } from './ContactUsModal';
import { useHelp, type ResetAppData } from './useHelp';

export type HelpProps = {
  /** The app's reset of its local data; the app runs it, so it outlives this screen. */
  resetAppData: ResetAppData;
};

const T = HELP_TEXTS.centre;
/** The themes shown above "Ver todas as dúvidas". */
const MAIN_THEMES = 3;

/**
 * Gives a group of cards its heading and the smaller gap between them; the wider gap between
 * groups comes from the `column` style around them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { typography } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={typography.h3}>{title}</Text>
      {children}
    </View>
  );
}

/** The help centre: a model is chosen first, then its FAQ, material, legal texts and contact choices. */
export function Help({ resetAppData }: HelpProps) {
  // One call supplies the whole page, so the cards, modals and loader share the same state.
  // `help.busy` covers the first FAQ load as well as the later fetches of tutorials and legal
  // texts. `resetAppData` is only passed through; it runs when the reset modal is confirmed.
  const help = useHelp(resetAppData);
  const { typography } = useTheme();
  // The chooser offers only watches the current environment supports. This does not touch a watch
  // that is already connected: its model comes from the pairing and skips the chooser.
  const models = ALLOWED_DEVICE_NAMES.filter((model) => checkCurrentEnvSupportsDevice(model));
  // True from the first render when the screen opens on a connected watch, otherwise from the
  // moment a model is chosen. The hook offers no way back to NONE, so the page does not return to
  // the chooser while it stays open.
  const withModel = help.model !== DEVICE_MODEL.NONE;
  const { LegalTermsType } = help;

  // Stays undefined on the chooser, so the contact button appears only once a model is known. It
  // is handed over as the container's bottom node, apart from the scrolled sections.
  const talkToUs = withModel ? (
    <View style={styles.bottom}>
      <ButtonCard
        label={T.talkToUs}
        IconSvg={assets.help.SuporteSvg}
        iconColor="primaryColor"
        onPress={help.showContact}
      />
    </View>
  ) : undefined;

  // The hook's state lives above the keyed container, so the remount on choosing a model resets
  // the scroll but keeps `help` intact. The FAQ section is left out while `themes` is empty, which
  // covers a pending load, a failed one and a model without questions. With five themes, three
  // cards are drawn and the last button still opens all five. A theme's key joins its place and
  // its name, so two themes sharing a place stay distinct; one without `darkIcon` gets the general
  // help icon.
  return (
    // A new scroll for the chosen model's page: it opens at its top, not where the chooser was left.
    <BlurredScrollBackgroundContainer
      key={withModel ? 'model' : 'chooser'}
      header={<MainHeader showBackButton />}
      bottomNode={talkToUs}
    >
      {withModel ? (
        <View style={styles.column}>
          <Text style={typography.h2}>{help.greeting}</Text>
          {help.themes.length > 0 && (
            <Section title={T.mainQuestions}>
              {help.themes.slice(0, MAIN_THEMES).map((theme) => (
                <ButtonCard
                  key={`${theme.orderTheme}-${theme.theme}`}
                  label={theme.theme}
                  iconSource={theme.darkIcon ? { uri: theme.darkIcon } : assets.general.helpWhite}
                  imageSize="normal"
                  onPress={() => help.navigateToFaqTopics(theme)}
                />
              ))}
              <ButtonCard label={T.allQuestions} onPress={help.navigateToFaqThemes} />
            </Section>
          )}
          <Section title={T.knowWatch}>
            <ButtonCard
              label={T.tutorials}
              iconSource={assets.help.VideosTutoriais}
              imageSize="normal"
              onPress={help.navigateToVideoTutorials}
            />
            <ButtonCard
              label={T.manual}
              iconSource={assets.help.Manualdorelogio}
              imageSize="normal"
              onPress={help.openManual}
            />
          </Section>
          <Section title={T.improve}>
            <ButtonCard
              label={T.beta}
              iconSource={assets.help.Testadorbeta}
              imageSize="normal"
              onPress={help.openBeta}
            />
            <ButtonCard
              label={T.feedbacks}
              iconSource={assets.help.Feedbacks}
              imageSize="normal"
              onPress={help.openGoogleForm}
            />
          </Section>
          <Section title={T.terms}>
            <ButtonCard
              label={T.privacy}
              iconSource={assets.help.Politicasdeprivacidade}
              imageSize="normal"
              onPress={() => help.navigateToLegalText(LegalTermsType.PrivacyPolicy, HelpMsgs.privacyPolicies)}
            />
            <ButtonCard
              label={T.useTerms}
              iconSource={assets.help.Termosdeuso}
              imageSize="normal"
              onPress={() => help.navigateToLegalText(LegalTermsType.TermsAndConditions, HelpMsgs.useTerms)}
            />
            <ButtonCard
              label={T.consentTerms}
              iconSource={assets.help.Termosdeconsentimentos}
              imageSize="normal"
              onPress={() => help.navigateToLegalText(LegalTermsType.MarketingConsent, HelpMsgs.consentTerms)}
            />
          </Section>
          {help.clearCacheEnabled && (
            <Section title={T.storage}>
              <ButtonCard
                label={T.resetApp}
                IconSvg={assets.general.Trash}
                iconColor="primaryColor"
                onPress={help.showReset}
              />
            </Section>
          )}
        </View>
      ) : (
        <View style={styles.column}>
          <View>
            <Text style={typography.h2}>{T.chooserTitle}</Text>
            <GreyText2 mt={8}>{T.chooserText}</GreyText2>
          </View>
          <View>
            {models.map((model) => (
              <DeviceItem key={model} name={model} onPressCard={() => help.chooseModel(model)} />
            ))}
          </View>
        </View>
      )}
      <ContactUsModal
        isVisible={help.contactShown}
        closeCallback={help.hideContact}
        emailContact={help.emailContact}
        openWhatsapp={help.openWhatsapp}
      />
      <ClearCacheModal
        isVisible={help.resetShown}
        closeCallback={help.hideReset}
        onConfirm={help.clearCache}
      />
      <LoaderOverlay isVisible={help.busy} />
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * Vertical spacing is set here by `gap`, so a section that is left out, such as the FAQ or the
 * reset, leaves no double space behind.
 */
const styles = StyleSheet.create({
  column: { gap: pixelToDP(32), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
  section: { gap: pixelToDP(12) },
  bottom: { paddingVertical: pixelToDP(12) },
});
