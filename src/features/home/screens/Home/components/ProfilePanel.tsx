/*
 * Draws the greeting, the connection icon and the banners, and decides when the connection modals
 * open. The pairing, firmware and focus states meet in one hook, which turns their changes into
 * open flags and a count of disconnections. The icon reports presses through callbacks, which open
 * the holding modal through that hook and the disconnect modal through a ref. Both routes to
 * pairing a watch check the adapter, the permissions and the location service before they replace
 * the current screen.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { Avatar, PairingDisconnectModal, SvgContainer } from '@/components';
import type { PairingDisconnectModalHandle } from '@/components';
import { pixelToDP } from '@/components';
import { DEVICE_MODEL, Permission, RESULTS } from '@/core';
import { PAIRSTATE, type PairState } from '@/core';
import { useUser } from '@/user';
import { useFirmware } from '@/features/devices';
import { usePermission } from '@/features/pairing';
import { onLayoutDoNothing, useTheme, VortenaPairingIcon, type VortenaPairingIconProps } from '@/kit';
import { deviceInfo } from '@/platform/deviceInfo';
import { BluetoothState, usePairing, usePairingActions, VortenaFirmwareUpgradeStatus } from '@/watch';
import { Banners, usePermissionFlags } from './Banners';
import { InDFUModal, PairingHoldingModal } from './ConnectionModals';
import { measureInWindow } from '../measure';
import type { ProfilePanelHandle } from '../types';
import { HOME_TEXTS as T } from '../texts';

/** "Olá, " and the first word of the trimmed name. */
const greetingName = (name: string | null | undefined): string => (name ?? '').trim().split(' ')[0];

/**
 * A state missing from this table is drawn as disconnected by the fallback in PairingIcon. DFU
 * counts as connected here, so the icon does not show a lost link during an update.
 */
const CONNECTION_TYPE: Partial<Record<PairState, VortenaPairingIconProps['connectionType']>> = {
  [PAIRSTATE.SEARCHING]: 'connecting',
  [PAIRSTATE.CONNECTED]: 'connected',
  [PAIRSTATE.DFU]: 'connected',
};

type PairingIconProps = {
  openHoldingModal: () => void;
  openDisconnectModal: () => void;
  containerViewRef: Ref<View>;
};

/**
 * Holds no state of its own: it translates the stores into the icon's props and leaves the modals
 * to its parent. The bluetooth-off look needs the exact Off state, while pairing needs the exact
 * On state, so any state in between shows neither and does not start pairing.
 */
export function PairingIcon({ openHoldingModal, openDisconnectModal, containerViewRef }: PairingIconProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pairState = usePairing((data) => data.pairState);
  const bluetoothState = usePermission((data) => data.bluetoothState);
  const flags = usePermissionFlags(false);
  // Does nothing unless both permissions, the location service and the adapter are all ready. It
  // replaces the current route instead of pushing, so going back from the pairing screen does not
  // return to this one.
  const startPairing = () => {
    if (flags.bluetooth && flags.location && flags.locationEnabled && bluetoothState === BluetoothState.On)
      navigation.dispatch(StackActions.replace('PairingStack', { screen: 'SelectDevice' }));
  };
  return (
    <VortenaPairingIcon
      connectionType={CONNECTION_TYPE[pairState] ?? 'disconnected'}
      isBluetoothOff={bluetoothState === BluetoothState.Off}
      startPairing={startPairing}
      openHoldingModal={openHoldingModal}
      openDisconnectModal={openDisconnectModal}
      containerViewRef={containerViewRef}
    />
  );
}

const FAILED_MODAL_DELAY_MS = 3000;
/**
 * The timer below is not started while the count is 1 or 2; the third makes it eligible.
 */
const FAILED_AFTER_DISCONNECTIONS = 3;

/**
 * When the panel opens its two connection modals: the firmware one while the watch is in its update mode or an
 * update runs, the pairing-failed one after a third disconnection of a remembered watch held 3 s.
 */
function useConnectionModals() {
  const focused = useIsFocused();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pairState, lastPairedDeviceModel } = usePairing((data) => ({
    pairState: data.pairState,
    lastPairedDeviceModel: data.lastPairedDeviceModel,
  }));
  const { updateStatus, firmware } = useFirmware((data) => ({
    updateStatus: data.updateStatus,
    firmware: data.firmware,
  }));
  const status = updateStatus?.status;
  const [dfuOpen, setDfuOpen] = useState(false);
  const [holdingOpen, setHoldingOpen] = useState(false);
  const [disconnections, setDisconnections] = useState(0);

  const updating =
    status === VortenaFirmwareUpgradeStatus.DOWNLOAD_FIRMWARE_IN_PROGRESS ||
    status === VortenaFirmwareUpgradeStatus.FIRMWARE_UPDATE_IN_PROGRESS;
  // The update status counts even when the link state is not DFU, so a link that drops while the
  // firmware downloads or installs is still an update. That keeps waiting false, and the drop is
  // not counted as a failed connection.
  const inUpdate = pairState === PAIRSTATE.DFU || updating;
  const waiting = focused && !inUpdate && pairState === PAIRSTATE.DISCONNECTED;
  // Looked at again on each change of focus, link or update status; a connection keeps the count.
  const [seen, setSeen] = useState<{ focused: boolean; pairState: unknown; status: unknown } | null>(null);
  // State is set during the render, so React draws again at once. Storing the new values in seen
  // is what makes this condition false on that second pass; without it the render would loop.
  if (!seen || seen.focused !== focused || seen.pairState !== pairState || seen.status !== status) {
    setSeen({ focused, pairState, status });
    // The order matters: an update comes before a connection, and both before a disconnection.
    // Each look that finds waiting true adds one, not just each loss of the link: disconnected at
    // mount gives 1, leaving Home and coming back gives 2, doing so again gives 3. While Home is
    // out of focus no branch applies.
    if (focused && inUpdate) setDfuOpen(true);
    else if (focused && pairState === PAIRSTATE.CONNECTED) setHoldingOpen(false);
    else if (waiting && lastPairedDeviceModel !== DEVICE_MODEL.NONE) setDisconnections((count) => count + 1);
  }

  // Each new look starts the 3 s afresh; the count stays until the modal opens.
  useEffect(() => {
    // The body does not read seen, but it must stay in the dependencies: its new object on each
    // look is what cancels the running timer and starts another.
    if (!waiting || disconnections < FAILED_AFTER_DISCONNECTIONS) return undefined;
    // If the third disconnection comes at 0 ms, the modal opens at 3000 ms. A reconnection at 2000
    // ms makes waiting false and the cleanup cancels the timer, but the count stays at 3, so the
    // next disconnection raises it to 4 and starts a full 3000 ms again.
    const timer = setTimeout(() => {
      // Starting again from 0 means that three further looks are needed before the modal opens by
      // itself once more.
      setDisconnections(0);
      setHoldingOpen(true);
    }, FAILED_MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting, disconnections, seen]);

  // Without a firmware record the update screen has nothing to finish: the button closes the modal instead of
  // leaving the user in front of a button that does nothing.
  const continueUpdate = () => {
    // This only closes the modal for now: a later look with Home in focus, such as coming back
    // from the update screen, opens it again if the update still runs.
    setDfuOpen(false);
    if (firmware)
      navigation.navigate('DeviceStack', {
        screen: 'FirmwareUpdate',
        params: { hasFirmwareUpdate: true, firmware, updateStarted: true },
      });
  };
  return {
    dfuOpen,
    continueUpdate,
    holdingOpen,
    // The icon opens the modal through this at once, with no delay and without touching the count.
    openHolding: () => setHoldingOpen(true),
    closeHolding: () => setHoldingOpen(false),
  };
}

/** The top block of Home: greeting and profile link, the connection icon and the status banners. */
export const ProfilePanel = forwardRef<ProfilePanelHandle>(function ProfilePanel(_props, ref) {
  const { palette, typography } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loggedUser = useUser((data) => data.loggedUser);
  const bluetoothState = usePermission((data) => data.bluetoothState);
  const leftView = useRef<View>(null);
  const iconView = useRef<View>(null);
  // The modal keeps its own open state, so it is opened by a call on its handle and not by a prop
  // like the other two.
  const disconnectModal = useRef<PairingDisconnectModalHandle>(null);
  const modals = useConnectionModals();
  const { disconnectDevice } = usePairingActions();
  // Read afresh at the press; the adapter state is the one reported when the button was pressed.
  const pairAnother = () => {
    const adapterOn = bluetoothState === BluetoothState.On;
    modals.closeHolding();
    disconnectDevice();
    // The three checks run together, and one rejection is enough to skip the navigation. The
    // second handler takes that rejection, so it does not surface as an unhandled promise.
    void Promise.all([
      Permission.checkBluetoothPermissions(),
      Permission.checkLocationPermission(),
      deviceInfo.isLocationEnabled(),
    ]).then(
      ([bluetooth, location, locationOn]) => {
        // A permission stops the move only when its result is exactly DENIED; the adapter and the
        // location service must both be on.
        if (adapterOn && locationOn && bluetooth !== RESULTS.DENIED && location !== RESULTS.DENIED)
          navigation.dispatch(StackActions.replace('PairingStack', { screen: 'SelectDevice' }));
      },
      () => undefined,
    );
  };

  // Both layouts are in window coordinates, and the refs are read at the call, so the parent gets
  // the positions of that moment.
  useImperativeHandle(ref, () => ({
    getLeftViewLayout: () => measureInWindow(leftView.current),
    getPairingIconLayout: () => measureInWindow(iconView.current),
  }));

  const openProfile = () => navigation.navigate('HomeStack', { screen: 'Profile' });
  const bold = [typography.h4, { color: palette.fontIconColor }];
  // The avatar, the greeting and the link below it all open the profile. With a null or blank name
  // the greeting ends in a bare exclamation mark, since greetingName then gives an empty string.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View ref={leftView} onLayout={onLayoutDoNothing} style={styles.left}>
          <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel={T.profile}>
            <Avatar
              imageUrl={loggedUser.profilePicture ?? undefined}
              name={loggedUser.name}
              size={pixelToDP(64)}
            />
          </Pressable>
          <View style={styles.texts}>
            <Pressable onPress={openProfile} role="button">
              <Text
                style={[
                  typography.h4,
                  { fontFamily: typography.text1.fontFamily, color: palette.fontIconColor },
                ]}
              >
                {T.greeting}
                <Text style={bold}>{`${greetingName(loggedUser.name)}!`}</Text>
              </Text>
            </Pressable>
            <Pressable onPress={openProfile} style={styles.link} role="button">
              <Text style={[typography.text2, styles.underline, { color: palette.fontIconColor }]}>
                {T.seeProfile}
              </Text>
              <SvgContainer
                SvgComponent={assets.navigation.ForwardArrowVector}
                width={pixelToDP(18)}
                height={pixelToDP(18)}
                color={palette.fontIconColor}
              />
            </Pressable>
          </View>
        </View>
        <PairingIcon
          openHoldingModal={modals.openHolding}
          openDisconnectModal={() => disconnectModal.current?.openDisconnectModal()}
          containerViewRef={iconView}
        />
      </View>
      <Banners />
      <InDFUModal isVisible={modals.dfuOpen} continueUpdate={modals.continueUpdate} />
      <PairingHoldingModal
        isVisible={modals.holdingOpen}
        close={modals.closeHolding}
        pairAnother={pairAnother}
      />
      <PairingDisconnectModal ref={disconnectModal} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: pixelToDP(24), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(8) },
  // Above the banners after it, so the watch icon's balloon is drawn over the first one.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: pixelToDP(12), gap: pixelToDP(4) },
  link: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(4) },
  underline: { textDecorationLine: 'underline' },
});
