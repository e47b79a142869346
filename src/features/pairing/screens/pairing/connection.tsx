/*
 * Carries a pairing attempt from a known address to either a recorded success or a retry.
 * ConnectingDevice starts the attempt on focus, and three things can end it: a change of
 * pairState, an entry in deviceList with the wrong name, or the timeout. Success replaces the
 * screen with DeviceConnectedSuccessfully, which reads the model from the pairing store and
 * chooses between Home and the wizard. The timeout puts FailedConnectDevice on top instead, so
 * that going back focuses the connecting screen again. The attempt's state lives in refs, because
 * changing it must not cause a draw.
 */
import { StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { MainBackgroundContainer, MainHeader, TimedAnimatedInfoShow } from '@/components';
import { useBlockBackButtonOnFocus } from '@/components';
import { H1, pixelToDP } from '@/components';
import { DEVICE_MODEL, DEVICE_MODEL_INFO_MAP, GenericMapWithDefault, type DeviceModel } from '@/core';
import { useUserActions, useUserSettingsActions } from '@/user';
import { useWatchDisplayActions } from '@/features/devices';
import { useMovementReminderActions, useNotificationActions } from '@/features/notifications';
import { useTheme } from '@/kit';
import { useSyncHandlerActions } from '@/sync';
import { Smartwatch, usePairing, usePairingActions } from '@/watch';
import { useFirstTimeSettings, useFirstTimeSettingsActions } from '../../stores/firstTimeSettings';
import { useGoHome, usePairingNavigation } from '../navigation';
import type { PairingRoute } from '../routes';
import { CONNECT_TEXTS as T } from '../texts';
import { usePrefetchNextWizardStep } from '../wizard';
import { PairingTrouble } from './scan';

/**
 * Counted from the focus that starts the attempt. In QR mode the 30 seconds cover both the scan
 * and the pairing.
 */
const CONNECT_TIMEOUT_MS = 30000;
const WRONG_MODEL_DELAY_MS = 1000;
const CONNECT_LINE_MS = 3000;
const HOME_DELAY_MS = 3000;
/**
 * Counted from the moment the user settings have answered or failed, not from the opening of the
 * screen. If they take 1500 ms, the wizard follows after about 3500 ms.
 */
const WIZARD_DELAY_MS = 2000;

/**
 * Shared by the connecting and success screens. A model without an entry in the map draws no
 * image, but the children still appear.
 */
function WatchPicture({ model, children }: { model: string | null; children?: ReactNode }) {
  const info = DEVICE_MODEL_INFO_MAP.get(model ?? '');
  return (
    <View style={styles.picture}>
      {info && (
        <Image
          source={info.imageFront}
          resizeMode="contain"
          style={{ width: pixelToDP(220), height: pixelToDP(260) }}
          accessibilityLabel={info.name}
        />
      )}
      {children}
    </View>
  );
}

/** Connects one watch: by the address a scan reported, or first finding the QR code's address by a scan. */
export function ConnectingDevice() {
  useBlockBackButtonOnFocus();
  const navigation = usePairingNavigation();
  const { deviceId, deviceName, connectingMode } = useRoute<PairingRoute<'ConnectingDevice'>>().params;
  // Any mode other than 'qrCode' counts as manual, since the route type admits any string.
  const byQrCode = connectingMode === 'qrCode';
  const data = usePairing(({ pairState, deviceList }) => ({ pairState, deviceList }));
  const actions = usePairingActions();
  const { pairState, deviceList } = data;
  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set by the first focus and not reset afterwards. On a mount that is already focused, the focus
  // effect runs before the pairState effect, so the check made on mount is already armed.
  const armed = useRef(false);
  // Limits an attempt to one handled list entry, because deviceList can change again while pairing
  // is under way.
  const found = useRef(false);

  // Reached from the pairState effect and from the timeout. Clearing the timer first keeps a
  // pending timeout from opening the failure screen after success.
  const succeed = useCallback(() => {
    clearTimeout(timeout.current);
    navigation.dispatch(StackActions.replace('DeviceConnectedSuccessfully'));
  }, [navigation]);

  // Connected to this watch, not merely connected: a watch still linked from before is no pairing of this one.
  const linkedHere = (): boolean => actions.isLinkedTo(deviceId);

  // A last look at the link before giving up. The failure screen is opened with navigate, not
  // replace, because its retry goes back to this screen and relies on it still being mounted
  // below.
  const onTimeout = useEffectEvent(() => {
    if (linkedHere()) succeed();
    else navigation.navigate('FailedConnectDevice');
  });
  const onFocus = useEffectEvent(() => {
    // Must be reset before the new scan, or a retry would ignore the entry that the scan reports.
    found.current = false;
    // A QR attempt waits here for the scan, and onList starts the pairing later. A manual attempt
    // already has an address that a scan reported and pairs at once.
    if (byQrCode) actions.scanDevice();
    else actions.pairDevice(deviceId, deviceName);
    // Drops the timer of an earlier attempt, which could otherwise cut the new one short.
    clearTimeout(timeout.current);
    armed.current = true;
    timeout.current = setTimeout(onTimeout, CONNECT_TIMEOUT_MS);
  });
  // Every focus, the first and each return from the failure screen, is a new attempt.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);
  useEffect(() => () => clearTimeout(timeout.current), []);

  // pairState serves as a signal to look again; whether the link is to this watch is asked of
  // linkedHere.
  const onPairState = useEffectEvent(() => {
    if (armed.current && linkedHere()) succeed();
  });
  useEffect(() => onPairState(), [pairState]);

  // Runs on mount and at every change of the list, so an entry already listed at mount counts as
  // found too.
  const onList = useEffectEvent(() => {
    if (!byQrCode || found.current) return;
    // The code's address exactly, letter case included.
    const entry = deviceList.find((device) => device.deviceId === deviceId);
    // Not reported yet: the next list change tries again while the timeout keeps running.
    if (!entry) return;
    found.current = true;
    // The address matched, so this compares the name the watch reports with the name in the route.
    // Equal names go on to pairing; a different one means another model was chosen.
    if (entry.name === deviceName) {
      actions.pairDevice(entry.deviceId, deviceName);
      return;
    }
    // Stopped so that the failure screen cannot open during the short wait before the return to
    // the QR screen, which receives the reported name as wrongDevice.
    clearTimeout(timeout.current);
    setTimeout(() => {
      navigation.dispatch(
        StackActions.replace('QrCodePairing', { error: 'wrongDeviceName', wrongDevice: entry.name }),
      );
    }, WRONG_MODEL_DELAY_MS);
  });
  useEffect(() => onList(), [deviceList]);

  return (
    <MainBackgroundContainer>
      <MainHeader title={T.header} showBackButton={false} showHelpButton />
      <WatchPicture model={deviceName} />
      <View style={styles.lines}>
        <TimedAnimatedInfoShow lines={T.lines} timeout={CONNECT_LINE_MS} />
      </View>
    </MainBackgroundContainer>
  );
}

type BadgeOffset = { models: readonly DeviceModel[]; bottom: number; right: number };
/**
 * Places the check badge over the picture, with one row able to serve several models. Offsets are
 * in design units and pass through pixelToDP when drawn. For bottom 4 and right 76, a badge 82
 * wide on a picture 220 wide starts 220 - 76 - 82 = 62 from the left.
 */
const BADGE_OFFSETS = new GenericMapWithDefault<BadgeOffset, DeviceModel, BadgeOffset>({
  extractKey: (row) => row.models,
  values: [
    { models: [DEVICE_MODEL.SORVEL_VESK], bottom: 4, right: 76 },
    { models: [DEVICE_MODEL.LINK_SORVEL], bottom: 0, right: 72 },
    { models: [DEVICE_MODEL.SORVEL_RBX], bottom: 0, right: 52 },
  ],
  defaultValue: { models: [], bottom: 8, right: 80 },
});

/** Records the pairing, then Home with a sync, or the first-pairing wizard for a model seen the first time. */
export function DeviceConnectedSuccessfully() {
  useBlockBackButtonOnFocus();
  const navigation = usePairingNavigation();
  const goHome = useGoHome();
  const { palette } = useTheme();
  const pairing = usePairing(({ lastPairedDeviceModel }) => ({ lastPairedDeviceModel }));
  const pairingActions = usePairingActions();
  const model = pairing.lastPairedDeviceModel;
  const wizard = useFirstTimeSettings(({ hasBeenThroughFirstSettingsFlags }) => ({
    hasBeenThroughFirstSettingsFlags,
  }));
  const wizardActions = useFirstTimeSettingsActions();
  // The wizard opens two seconds from now, for a model seen the first time.
  usePrefetchNextWizardStep('DeviceConnectedSuccessfully');
  const { startSync } = useSyncHandlerActions();
  const { getUserSettings } = useUserSettingsActions();
  const { setGoalsFromUserSettings } = useUserActions();
  const { setMovementReminderFromUserSettings } = useMovementReminderActions();
  const { setNotificationsFromUserSettings } = useNotificationActions();
  const { setWatchSportFromUserSettings } = useWatchDisplayActions();

  const onOpen = useEffectEvent(() => {
    pairingActions.updateLastPairedTime();
    Smartwatch.syncContactsOnWatch();
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Only an explicit true skips the wizard. A model with no flag yet, or a null model, takes the
    // first-time path.
    if (wizard.hasBeenThroughFirstSettingsFlags[model ?? ''] === true) {
      timers.push(setTimeout(() => goHome(() => void startSync()), HOME_DELAY_MS));
      return timers;
    }
    // Run by finally after the catch, so the wizard opens whether or not the settings could be
    // read.
    const later = () =>
      timers.push(
        setTimeout(() => {
          // Asked when the delay ends, not when it starts. 'MainTab' means there is no wizard
          // screen to show, so this ends like a known model: Home with a sync.
          const first = wizardActions.getFirstScreenFirstSettings();
          if (first === 'MainTab') goHome(() => void startSync());
          else navigation.dispatch(StackActions.replace('FirstPairingSettings', { screen: first }));
        }, WIZARD_DELAY_MS),
      );
    // The four setters share one document and are started without being awaited. Each has its own
    // catch, so a failure in one neither stops the others nor holds up the wizard.
    getUserSettings()
      .then((document) => {
        const ignore = () => undefined;
        setGoalsFromUserSettings(document, true).catch(ignore);
        setMovementReminderFromUserSettings(document, true).catch(ignore);
        setNotificationsFromUserSettings(document, true).catch(ignore);
        setWatchSportFromUserSettings(document, true).catch(ignore);
      })
      .catch(() => undefined)
      .finally(later);
    return timers;
  });
  // The delays run to their end: the next screen follows even if this one is drawn again.
  useEffect(() => void onOpen(), []);

  const offset = BADGE_OFFSETS.get(model);
  // The radius of side / 2 makes the badge a circle, and the check inside takes half its width.
  const side = pixelToDP(82);
  return (
    <MainBackgroundContainer>
      <MainHeader showBackButton={false} showHelpButton />
      <View style={styles.successBody}>
        <WatchPicture model={model}>
          <View
            testID="pairing-success-badge"
            style={[
              styles.badge,
              {
                width: side,
                height: side,
                borderRadius: side / 2,
                backgroundColor: palette.surface2,
                bottom: pixelToDP(offset.bottom),
                right: pixelToDP(offset.right),
              },
            ]}
          >
            <Image source={assets.general.checkRed} style={{ width: side / 2, height: side / 2 }} />
          </View>
        </WatchPicture>
        <H1 mt={32} style={styles.centred}>
          {T.success}
        </H1>
      </View>
    </MainBackgroundContainer>
  );
}

/** The attempt gave up: back to the connecting screen, which tries the same watch the same way again. */
export function FailedConnectDevice() {
  // goBack fits because the timeout left ConnectingDevice underneath; its regained focus starts
  // the new attempt.
  const navigation = usePairingNavigation();
  return <PairingTrouble title={T.failedTitle} onRetry={() => navigation.goBack()} />;
}

/**
 * Centring the picture shrinks its box to the image, so the badge's absolute bottom and right
 * count from the image's edges.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: pixelToDP(32) },
  lines: { marginTop: pixelToDP(24), alignItems: 'center' },
  successBody: { flex: 1, justifyContent: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
