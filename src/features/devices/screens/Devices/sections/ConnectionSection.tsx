import { Analytics } from '@/core';
import { PAIRSTATE } from '@/core';
import { Sync } from '@/sync';
import { useToast as useLegacyToast } from '@/platform/toast';
import { useUserSettings } from '@/user';
import { usePairing, usePairingActions } from '@/watch';

import { useFirmware } from '../../../stores/firmware';
import { touchFeedback } from '@/kit';
import { DEVICES_TEXTS } from '../../texts';
import { Section } from '../components/Section';
import type { OptionLock } from '../useDevices';
import { screenCard } from './cards';
import { useCardPress } from './useCardPress';
import { DEVICE } from '../../../deviceCards';

/** Before the older host shows the still-syncing text, so the hidden toasts have gone. */
const LOCKED_INFO_DELAY_MS = 100;
const LOCKED_INFO_MS = 7000;

/**
 * What the firmware card does: it works in firmware-update mode too, where no sync can run, so the sync lock holds
 * only while connected; away from both it asks for the pairing prompt.
 */
export function firmwareCardAction(
  pairState: string,
  configCompleted: boolean,
): 'pairModal' | 'locked' | 'open' {
  if (pairState !== PAIRSTATE.CONNECTED && pairState !== PAIRSTATE.DFU) return 'pairModal';
  const lockedBySync = Sync.ROUTES_LOCKED_BY_SYNC.includes('FirmwareUpdate') && !configCompleted;
  return pairState === PAIRSTATE.CONNECTED && lockedBySync ? 'locked' : 'open';
}

export type ConnectionSectionProps = {
  isOptionLocked: OptionLock;
  /** Opens the disconnect confirmation. */
  setBluetoothModal: () => void;
  /** Opens the reset confirmation. */
  openWatchResetModal: () => void;
};

/** The firmware update, the reset, the sync settings and the disconnection. */
export function ConnectionSection({
  isOptionLocked,
  setBluetoothModal,
  openWatchResetModal,
}: ConnectionSectionProps) {
  const { openCard, openDeviceScreen } = useCardPress(isOptionLocked);
  const pairing = usePairing(({ pairState }) => ({ pairState }));
  const pairingActions = usePairingActions();
  const configCompleted = useUserSettings((s) => s.configCompleted);
  const firmware = useFirmware((s) => s.firmware);
  const olderToast = useLegacyToast();

  const showLockedInfo = () => {
    touchFeedback('impactMedium');
    olderToast.hideAll();
    setTimeout(
      () => olderToast.show(Sync.STILL_SYNCING_TOAST_MESSAGE, { duration: LOCKED_INFO_MS }),
      LOCKED_INFO_DELAY_MS,
    );
  };

  const navigateToFirmwareUpdate = () => {
    Analytics.selectContent('dispositivo_firmwareUpdate', 8);
    const action = firmwareCardAction(pairing.pairState, configCompleted);
    if (action === 'pairModal') pairingActions.setPairModalOn();
    else if (action === 'locked') showLockedInfo();
    else
      openDeviceScreen('FirmwareUpdate', {
        hasFirmwareUpdate: firmware !== null,
        firmware,
        updateStarted: false,
      });
  };

  const pressed = (label: string, run: () => void) => () => {
    if (!isOptionLocked(label)) run();
  };

  return (
    <Section
      title={DEVICES_TEXTS.sections.connection}
      cards={[
        screenCard(DEVICE.WATCH_UPDATES, navigateToFirmwareUpdate, { redDot: firmware !== null }),
        screenCard(DEVICE.RESET_WATCH, pressed(DEVICE.RESET_WATCH.LABEL, openWatchResetModal)),
        screenCard(DEVICE.SYNC_SETTINGS, () => openCard(DEVICE.SYNC_SETTINGS, 'SyncSettings')),
        screenCard(DEVICE.DISCONNECT_DEVICE, pressed(DEVICE.DISCONNECT_DEVICE.LABEL, setBluetoothModal)),
      ]}
    />
  );
}
