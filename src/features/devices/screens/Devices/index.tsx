/*
 * Lays out the Devices tab and joins its parts to the state kept by `useDevices`. The hook decides
 * which modals are visible and whether a setting is locked; the sections receive that lock and
 * filter their own cards by the paired model. The watch card comes with the first frame, while the
 * faces, sections and modals wait for the next. Two modals are opened through refs, the others
 * through visibility flags.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BlurredScrollBackgroundContainer,
  MainHeader,
  PairingDisconnectModal,
  WatchDisconnectedModal,
  WatchSearchingModal,
} from '@/components';
import { FavoriteDisplays, IntoDeviceDisplays } from '@/features/faces';
import { DrawnAfterFirstFrame, pixelToDP } from '@/kit';
import { DEVICE_FEATURES, checkFeatureByDevice, usePairing } from '@/watch';

import { DEVICES_TEXTS } from '../texts';
import { DeviceInfoModal } from './components/DeviceInfoModal';
import { WatchCard } from './components/WatchCard';
import { WatchResetModal } from './components/WatchResetModal';
import {
  ConnectionSection,
  ExerciseSettingsSection,
  HealthSettingsSection,
  IntegrationsSection,
  PreferencesSection,
  WatchFunctionsSection,
} from './sections';
import { useDevices } from './useDevices';

/**
 * Unscaled; it goes through `pixelToDP` before the bottom inset, already in screen units, is
 * added.
 */
const TAB_BAR_ROOM = 72;

/** The Devices tab: the paired watch, its faces, and every setting its model offers, section by section. */
export function Devices() {
  // The two refs are taken out because they must be attached to the modals below: the hook can
  // open those only once they are mounted.
  const { disconnectModal, resetModal, ...screen } = useDevices();
  // Chooses which face galleries are drawn; whether the watch card appears is decided by
  // `hasModel` instead.
  const model = usePairing((s) => s.lastPairedDeviceModel);
  // Handed to every section but the integrations one, whose card must work even without a watch.
  const { isOptionLocked } = screen;
  // The tab bar lies over the tab's bottom: the last card scrolls clear of it.
  const clearOfTabBar = pixelToDP(TAB_BAR_ROOM) + useSafeAreaInsets().bottom;
  // The watch's card is the tab's answer to the tap: drawn with the header, the faces and settings straight after.
  return (
    <BlurredScrollBackgroundContainer header={<MainHeader title={DEVICES_TEXTS.title} showHelpButton />}>
      <View testID="devices-screen" style={{ gap: pixelToDP(16) }}>
        {screen.hasModel && <WatchCard onPress={screen.openInfo} />}
        <DrawnAfterFirstFrame>
          {checkFeatureByDevice(model, DEVICE_FEATURES.FAVORITE_DISPLAY_GALLERY) && <FavoriteDisplays />}
          {checkFeatureByDevice(model, DEVICE_FEATURES.INTO_WATCH_DISPLAYS) && <IntoDeviceDisplays />}
        </DrawnAfterFirstFrame>
      </View>
      <DrawnAfterFirstFrame>
        <IntegrationsSection />
        <PreferencesSection isOptionLocked={isOptionLocked} />
        <WatchFunctionsSection isOptionLocked={isOptionLocked} />
        <HealthSettingsSection isOptionLocked={isOptionLocked} />
        <ExerciseSettingsSection isOptionLocked={isOptionLocked} />
        <ConnectionSection
          isOptionLocked={isOptionLocked}
          setBluetoothModal={screen.setBluetoothModal}
          openWatchResetModal={screen.openWatchResetModal}
        />
        <View style={{ height: clearOfTabBar }} />
        <PairingDisconnectModal ref={disconnectModal} />
        <WatchResetModal ref={resetModal} />
        <WatchDisconnectedModal
          isVisible={screen.disconnectedVisible}
          closeCallback={screen.closeDisconnected}
        />
        <WatchSearchingModal isVisible={screen.searchingVisible} closeCallback={screen.closeSearching} />
        <DeviceInfoModal
          isVisible={screen.infoVisible}
          closeCallback={screen.closeInfo}
          onCopyInfo={screen.onCopyInfo}
        />
      </DrawnAfterFirstFrame>
    </BlurredScrollBackgroundContainer>
  );
}
