import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  BlurredScrollBackgroundContainer,
  LoaderOverlay,
  MainButton,
  MainHeader,
  SecondaryButton,
} from '@/components';
import { GreyText2, H1, pixelToDP } from '@/components';
import { ConsentRows } from './ConsentRows';
import { useLegalTextLink } from './useLegalTextLink';

export type ConsentScreenProps = {
  /** The header's title; the logo when absent. */
  title?: string;
  heading: string;
  text: ReactNode;
  showMarketing?: boolean;
  primaryLabel: string;
  /** Given the marketing box's state; enabled once the mandatory box is ticked. */
  onAccept: (marketing: boolean) => void;
  acceptLoading?: boolean;
  secondaryLabel: string;
  onDecline: () => void;
};

/** A screen that asks for the terms: the two consent rows, accept below them and the way out under it. */
export function ConsentScreen({
  title,
  heading,
  text,
  showMarketing = true,
  primaryLabel,
  onAccept,
  acceptLoading = false,
  secondaryLabel,
  onDecline,
}: ConsentScreenProps) {
  // Both start unticked each time the screen opens; nothing of them is stored.
  const [mandatory, setMandatory] = useState(false);
  const [marketing, setMarketing] = useState(false);
  const legal = useLegalTextLink();
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showHelpButton showLogoAsTitle={title === undefined} title={title} />}
      bottomNode={
        <View style={{ paddingTop: pixelToDP(16), paddingBottom: pixelToDP(8) }}>
          <MainButton
            label={primaryLabel}
            disabled={!mandatory}
            loading={acceptLoading}
            onPress={() => onAccept(showMarketing && marketing)}
          />
          <SecondaryButton label={secondaryLabel} onPress={onDecline} />
        </View>
      }
    >
      <View style={{ paddingTop: pixelToDP(16), paddingBottom: pixelToDP(24) }}>
        <H1>{heading}</H1>
        <GreyText2 mt={8} mb={32}>
          {text}
        </GreyText2>
        <ConsentRows
          mandatory={mandatory}
          marketing={marketing}
          onToggleMandatory={() => setMandatory((ticked) => !ticked)}
          onToggleMarketing={() => setMarketing((ticked) => !ticked)}
          onOpenLegalText={(kind) => void legal.openLegalText(kind)}
          showMarketing={showMarketing}
        />
      </View>
      <LoaderOverlay isVisible={legal.loading} />
    </BlurredScrollBackgroundContainer>
  );
}
