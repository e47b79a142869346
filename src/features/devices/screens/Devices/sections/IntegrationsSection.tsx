/*
 * Shows a single card that leads to the integrations screen, under its own section label.
 */
import { assets } from '@/assetsV2';
import { ButtonCard, MainRow } from '@/components';

import { useDevicesNavigation } from '../../navigation';
import { DEVICES_TEXTS } from '../../texts';
import { SectionLabel } from '../components/SectionLabel';

/** The partner integrations: shown for every watch and without one, never locked. */
export function IntegrationsSection() {
  // Navigation is taken directly, not through the card-press hook the other sections use, so no
  // lock check stands between the press and the screen.
  const { openDeviceScreen } = useDevicesNavigation();
  return (
    <MainRow spaceAbove>
      <SectionLabel>{DEVICES_TEXTS.sections.integrations}</SectionLabel>
      <ButtonCard
        label={DEVICES_TEXTS.integrateApps}
        IconSvg={assets.integrations.integrationVector}
        iconColor="primaryColor"
        imageSize="normal"
        spacingHorizontal="normal"
        onPress={() => openDeviceScreen('Integrations')}
      />
    </MainRow>
  );
}
