/*
 * Gathers what stands in the way of the app from the pairing, permission, user, workout and
 * network sources and passes it to one banner list, pairing each problem with the action that
 * leads to its fix. Beside that list it draws a banner for the per-app notification transfer,
 * which keeps its own state, and the birth-date modal. The permission and network hooks turn
 * asynchronous answers into plain flags, so the drawing code works on settled values. Hooks here
 * run before the early returns, because drawing nothing during the tour must not change their
 * order.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { MinorLegalConsentStatus } from '@/api';
import { BirthDateMinorModal, ProgressBar, SvgContainer, useTourOverlay } from '@/components';
import { activateBluetooth, goToLocationSettings, goToNotificationListenerSettings } from '@/components';
import { pixelToDP } from '@/components';
import { Permission, RESULTS, useAppStateVisible, useRemoteConfig } from '@/core';
import { PAIRSTATE } from '@/core';
import { useUser, useUserActions } from '@/user';
import { useNotification } from '@/features/notifications';
import { usePermission } from '@/features/pairing';
import { useActivityHistoryActions, useActivityHistory } from '@/features/workout';
import { useFlags, useTheme, VortenaBanners, VortenaDynamicBanner } from '@/kit';
import { deviceInfo } from '@/platform/deviceInfo';
import { getNetworkState, subscribeNetworkState } from '@/platform/network';
import { BluetoothState, Smartwatch, usePairing, VortenaSyncNotificationV2Status } from '@/watch';
import { useGoToGuardianFromHome } from './guardianRoute';
import { HOME_TEXTS as T } from '../texts';

/**
 * The finished message stays for 10 seconds, counted from the moment the finished status is taken
 * in.
 */
export const APP_LIST_HIDE_MS = 10000;

/**
 * Connected means a strict true. A state that is still null or undefined counts as offline, both
 * in the first read and in later events.
 */
function useNetIsConnected(): boolean {
  const [connected, setConnected] = useState(() => getNetworkState().isConnected === true);
  // The empty dependency list keeps one subscription for the life of the component, and the
  // cleanup removes it on unmount.
  useEffect(() => {
    const subscription = subscribeNetworkState((state) => setConnected(state.isConnected === true));
    return () => subscription.remove();
  }, []);
  return connected;
}

type PermissionFlags = { bluetooth: boolean; location: boolean; locationEnabled: boolean };
/**
 * The starting value claims that everything is granted, so no permission is reported missing
 * before the first read answers. A read that fails leaves its flag at the value it had.
 */
const ALL_GRANTED: PermissionFlags = { bluetooth: true, location: true, locationEnabled: true };

/**
 * The permission flags and the location service, read on focus and visibility changes, each read on its own.
 * Only a denial clears the Bluetooth flag; for the banners a blocked location counts as missing too
 * (`blockedLocationMissing`). A read that finds a flag as it was changes nothing: Home's focus changes (a tab press)
 * read them all, and their parts are not drawn again for that inside the press.
 */
export function usePermissionFlags(blockedLocationMissing: boolean): PermissionFlags {
  const focused = useIsFocused();
  const { appStateVisible } = useAppStateVisible();
  const [flags, setFlag] = useFlags(ALL_GRANTED);
  useEffect(() => {
    // Each run of the effect owns its own live flag. When focus or visibility changes again, the
    // cleanup turns the old one off, so a slow answer from an earlier run cannot overwrite a newer
    // one or reach an unmounted component.
    let live = true;
    const found = (flag: keyof PermissionFlags, value: boolean) => {
      if (live) setFlag(flag, value);
    };
    Permission.checkBluetoothPermissions().then(
      (status) => found('bluetooth', status !== RESULTS.DENIED),
      () => undefined,
    );
    // With blockedLocationMissing true, DENIED and BLOCKED both give false. With it false, BLOCKED
    // still gives true and only DENIED gives false.
    Permission.checkLocationPermission().then(
      (status) =>
        found(
          'location',
          status !== RESULTS.DENIED && !(blockedLocationMissing && status === RESULTS.BLOCKED),
        ),
      () => undefined,
    );
    // This is the phone's location service, not the app's permission: the permission can be
    // granted while the service is off, so the two have separate flags and separate banners.
    deviceInfo.isLocationEnabled().then(
      (enabled) => found('locationEnabled', enabled),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [focused, appStateVisible, blockedLocationMissing, setFlag]);
  return flags;
}

/**
 * The content field tells whether the counter and progress bar are drawn under the message;
 * current and total are kept even while it is false.
 */
type AppList = { visible: boolean; message: string; current: number; total: number; content: boolean };
const NO_APP_LIST: AppList = { visible: false, message: '', current: 0, total: 0, content: false };

/** The banner of the per-app notification transfer to the Tarvo Zovik. */
export function useSyncAppNotificationsV2() {
  const pairState = usePairing((data) => data.pairState);
  const syncNotificationV2Status = useNotification((data) => data.syncNotificationV2Status);
  const [state, setState] = useState<AppList>(NO_APP_LIST);
  // The pairing state and status object last handled, compared by identity. It starts as null so
  // that the first render also takes in a transfer that is already under way.
  const [seen, setSeen] = useState<{ pairState: unknown; status: unknown } | null>(null);
  // State is adjusted during render, so React draws again before showing the outdated banner.
  // Recording the new pair first is what ends the repetition: without it the condition would stay
  // true and every render would ask for another.
  if (!seen || seen.pairState !== pairState || seen.status !== syncNotificationV2Status) {
    setSeen({ pairState, status: syncNotificationV2Status });
    const status = syncNotificationV2Status?.status;
    const counts = {
      current: syncNotificationV2Status?.currentIcon ?? 0,
      total: syncNotificationV2Status?.totalIcons ?? 0,
    };
    const syncing = T.appsSync.syncing;
    // Losing the connection outranks any status and clears the banner. An error changes only the
    // message and the progress part, so a banner the user has closed stays closed, while a finish
    // sets visible again. A status not listed here leaves the banner as it is.
    if (pairState !== PAIRSTATE.CONNECTED) setState(NO_APP_LIST);
    else if (status === VortenaSyncNotificationV2Status.STARTED)
      setState((held) => ({ ...held, ...counts, visible: true, message: syncing }));
    else if (status === VortenaSyncNotificationV2Status.SENDING_ICONS)
      setState({ ...counts, visible: true, message: syncing, content: true });
    else if (status === VortenaSyncNotificationV2Status.SYNC_ERROR)
      setState((held) => ({
        ...held,
        message: T.appsSync.failed,
        content: false,
      }));
    else if (status === VortenaSyncNotificationV2Status.FINISHED)
      setState((held) => ({
        ...held,
        visible: true,
        message: T.appsSync.done,
        content: false,
      }));
  }
  // The connection is checked again here because a finished status can outlast it; the timer is
  // only wanted while the finished message is on show.
  const finished =
    pairState === PAIRSTATE.CONNECTED &&
    syncNotificationV2Status?.status === VortenaSyncNotificationV2Status.FINISHED;
  // Depending on seen as well as finished makes a second finished status restart the full 10
  // seconds. A new transfer or a disconnection clears the timer, so it cannot hide a later banner.
  useEffect(() => {
    if (!finished) return undefined;
    const timer = setTimeout(
      () => setState((held) => ({ ...held, visible: false, message: '' })),
      APP_LIST_HIDE_MS,
    );
    return () => clearTimeout(timer);
  }, [finished, seen]);
  // Closing resets the banner but not seen, so the status just closed does not bring it back on
  // the next draw; only a new status or pairing state is looked at again.
  return { ...state, handleCloseByUser: () => setState(NO_APP_LIST) };
}

/**
 * 3 becomes "03", while 120 stays "120" because padStart never shortens.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The transfer is followed here and not in Banners, so each icon sent redraws this banner alone.
 * The bar takes a fraction: 3 of 12 gives 0.25, and a total of 0 gives 0 instead of dividing by
 * zero.
 */
function AppListBanner() {
  const { palette, typography } = useTheme();
  const list = useSyncAppNotificationsV2();
  if (!list.visible) return null;
  return (
    <VortenaDynamicBanner
      icon={
        <SvgContainer
          SvgComponent={assets.device.NotificationVector}
          width={pixelToDP(32)}
          height={pixelToDP(28)}
          color={palette.greenColor}
        />
      }
      text={list.message}
      onClose={list.handleCloseByUser}
      content={
        list.content ? (
          <View style={styles.count}>
            <Text style={typography.h5}>{`${pad(list.current)}/${pad(list.total)}`}</Text>
            <ProgressBar
              backgroundBarColor="greenColor"
              internalBars={[
                { percentage: list.total ? list.current / list.total : 0, barColor: 'greenColor' },
              ]}
            />
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * Typed as unknown so that includes accepts whatever the pairing store holds. A state outside this
 * list is not reported as disconnected, even when it is not CONNECTED either.
 */
const DISCONNECTED_STATES: readonly unknown[] = [
  PAIRSTATE.DISCONNECTED,
  PAIRSTATE.UNKNOWN,
  PAIRSTATE.DISCONNECTED_BLUETOOTH_OFF,
];

/** The birth-date deadline the banner counts down to: only for a minor in the grace period, with the check on. */
function useBirthDateDeadline(): string | undefined {
  const minorValidationEnabled = useRemoteConfig((data) => data.minorValidationEnabled);
  const { loggedUser, minorVerificationAppStatus } = useUser((data) => ({
    loggedUser: data.loggedUser,
    minorVerificationAppStatus: data.minorVerificationAppStatus,
  }));
  const deadline = loggedUser.userProperties?.minorLegalConsentUpdateDeadline;
  const inGracePeriod =
    minorVerificationAppStatus === MinorLegalConsentStatus.PendingGuardianVerificationGracePeriod;
  // All three conditions must hold; a null or empty deadline also ends as undefined, which leaves
  // the banner without a date to count to.
  return minorValidationEnabled && inGracePeriod && deadline ? deadline : undefined;
}

/** What keeps the app from working fully, each banner leading to its fix. */
export function Banners() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pairState = usePairing((data) => data.pairState);
  const permission = usePermission(
    ({
      bluetoothState,
      hasAskedPostNotificationPermission,
      hasAskedAutoStartPermission,
      hasAskedBluetoothPermissions,
      hasAskedLocationPermissions,
      hasAskedBatteryPermissions,
    }) => ({
      bluetoothState,
      hasAskedPostNotificationPermission,
      hasAskedAutoStartPermission,
      hasAskedBluetoothPermissions,
      hasAskedLocationPermissions,
      hasAskedBatteryPermissions,
    }),
  );
  const { currentRecoveryTime, currentRecoveryTimeStateInfo } = useActivityHistory((data) => ({
    currentRecoveryTime: data.currentRecoveryTime,
    currentRecoveryTimeStateInfo: data.currentRecoveryTimeStateInfo,
  }));
  const { dismissCurrentRecoveryTimeStateInfo } = useActivityHistoryActions();
  const minorValidationEnabled = useRemoteConfig((data) => data.minorValidationEnabled);
  const minorVerificationAppStatus = useUser((data) => data.minorVerificationAppStatus);
  const birthDateDeadline = useBirthDateDeadline();
  const goToGuardianScreen = useGoToGuardianFromHome();
  const { submitMinorBirthday } = useUserActions();
  const { bluetoothState } = permission;
  const netIsConnected = useNetIsConnected();
  // Passing true makes a blocked location count as missing, since the user still has to go to the
  // settings to lift it.
  const flags = usePermissionFlags(true);
  const { appStateVisible } = useAppStateVisible();
  const { isTourOngoing } = useTourOverlay();
  const [birthDateOpen, setBirthDateOpen] = useState(false);
  // A new minor status (the date sent, the guardian asked) closes the modal.
  const [statusSeen, setStatusSeen] = useState(minorVerificationAppStatus);
  // Done during render so that the modal is not shown open under the new status. The status seen
  // has to be stored in the same branch, or the comparison would never settle.
  if (statusSeen !== minorVerificationAppStatus) {
    setStatusSeen(minorVerificationAppStatus);
    setBirthDateOpen(false);
  }

  // The permission steps go back to Home after asking, instead of going on with the first-run flow.
  const permissionStep = (screen: string) => () =>
    navigation.navigate('PermissionsStack', { screen, params: { isStandalone: true } });
  // Once the phone has asked, only the app's page in the settings can grant it.
  const askOrSettings = (asked: boolean, screen: string) =>
    asked ? () => void Permission.openAppSettings().catch(() => undefined) : permissionStep(screen);
  // A null Bluetooth state means there is no reading to judge yet. Returning null also unmounts
  // the transfer banner, whose state is built again from the current status when the tour ends;
  // birthDateOpen lives in this component and survives.
  if (bluetoothState === null || isTourOngoing) return null;
  // Any Bluetooth state except On is passed as off. The notification-post and auto-start banners
  // always open their permission step, as their show flags are true only while that step has not
  // been asked. The disconnected banner replaces the current route, so going back from pairing
  // does not return to it. A dismissed recovery time is passed as undefined, the same as having
  // none.
  return (
    <>
      <VortenaBanners
        appStateVisible={appStateVisible}
        bluetoothStatus={bluetoothState === BluetoothState.On ? 'on' : 'off'}
        netIsConnected={netIsConnected}
        pairStateIsDisconnected={DISCONNECTED_STATES.includes(pairState)}
        hasBluetoothPermissions={flags.bluetooth}
        hasLocationPermissions={flags.location}
        isLocationEnabled={flags.locationEnabled}
        showNotificationPostPermission={!permission.hasAskedPostNotificationPermission}
        showAutoStartPermission={!permission.hasAskedAutoStartPermission}
        birthDateDeadline={birthDateDeadline}
        recoveryTime={
          currentRecoveryTimeStateInfo?.dismissedBanner ? undefined : (currentRecoveryTime ?? undefined)
        }
        isIgnoringBatteryOptimizations={Permission.isIgnoringBatteryOptimizations}
        checkIsNotificationServiceEnabled={Smartwatch.checkIsNotificationServiceEnabled}
        onPressBluetoothDisabledBanner={activateBluetooth}
        onPressBluetoothPermissionBanner={askOrSettings(
          permission.hasAskedBluetoothPermissions,
          'BluetoothPermissions',
        )}
        onPressLocationDisabledBanner={goToLocationSettings}
        onPressLocationPermissionBanner={askOrSettings(
          permission.hasAskedLocationPermissions,
          'LocationPermissions',
        )}
        onPressDisconnectedBanner={() =>
          navigation.dispatch(StackActions.replace('PairingStack', { screen: 'SelectDevice' }))
        }
        onPressNotificationPermissionBanner={goToNotificationListenerSettings}
        onPressNotificationPostPermissionBanner={permissionStep('PostNotificationPermission')}
        onPressBatteryPermissionBanner={askOrSettings(
          permission.hasAskedBatteryPermissions,
          'DisableBatteryOptimizationPermission',
        )}
        onPressAutoStartPermissionBanner={permissionStep('AutoStartPermission')}
        onPressBirthDateDeadlineBanner={() => setBirthDateOpen(true)}
        onPressRecoveryTimeBanner={() => navigation.navigate('MainTab', { screen: 'ActivityHistory' })}
        onDismissRecoveryTimeBanner={dismissCurrentRecoveryTimeStateInfo}
      />
      <AppListBanner />
      {minorValidationEnabled ? (
        <BirthDateMinorModal
          isVisible={birthDateOpen}
          goToGuardianScreen={goToGuardianScreen}
          dismiss={() => setBirthDateOpen(false)}
          sendBirthDate={submitMinorBirthday}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ count: { gap: pixelToDP(4), marginTop: pixelToDP(4) } });
