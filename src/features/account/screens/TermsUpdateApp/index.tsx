/*
 * Renders a scrolling page of fixed texts, with a help button in its header and one button at the
 * foot that calls linkStoreWeb. It keeps no state and takes no props, so nothing on the page
 * changes after a press.
 */
import { View } from 'react-native';
import { BlurredScrollBackgroundContainer, MainButton, MainHeader } from '@/components';
import { GreyText2, H1, pixelToDP } from '@/components';
import { linkStoreWeb } from '@/core';
import { TERMS_TEXTS as T } from '../texts';

/**
 * Swallows a rejected linkStoreWeb, so a failed press raises no unhandled rejection.
 */
const ignore = () => undefined;

/** The latest contract needs a newer app: the only way on is the store. */
export function TermsUpdateApp() {
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showHelpButton title={T.updateApp.title} />}
      bottomNode={
        <View style={{ paddingVertical: pixelToDP(16) }}>
          <MainButton label={T.updateApp.update} onPress={() => void linkStoreWeb().catch(ignore)} />
        </View>
      }
    >
      <View style={{ paddingTop: pixelToDP(16) }}>
        <H1>{T.updateApp.heading}</H1>
        <GreyText2 mt={8}>{T.updateApp.text}</GreyText2>
        <GreyText2 mt={16}>{T.updateApp.newTerms}</GreyText2>
      </View>
    </BlurredScrollBackgroundContainer>
  );
}
