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
import { ProgressBar, SvgContainer, useTourOverlay } from '@/components';
import { pixelToDP } from '@/components/theme';
import { useAppStateVisible } from '@/core';
import { PAIRSTATE } from '@/core/constants';
import { useNotificationContext } from '@/features/notifications';
import { useTheme, VortenaBanners, VortenaDynamicBanner } from '@/kit';
import { bleManager, type BluetoothState } from '@/platform/bluetooth';
import { getNetworkState, subscribeNetworkState } from '@/platform/network';
import { PERMISSIONS, permissions, RESULTS } from '@/platform/permissions';
import { usePairingContext, VortenaSyncNotificationV2Status } from '@/watch';

export const APP_LIST_HIDE_MS = 10000;

export function useBluetoothState(): BluetoothState {
  const [state, setState] = useState<BluetoothState>('unknown');
  useEffect(() => {
    let live = true;
    void bleManager.checkState().then((next) => live && setState(next));
    const subscription = bleManager.onStateChange(setState);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return state;
}

function useNetIsConnected(): boolean {
  const [connected, setConnected] = useState(() => getNetworkState().isConnected === true);
  useEffect(() => {
    const subscription = subscribeNetworkState((state) => setConnected(state.isConnected === true));
    return () => subscription.remove();
  }, []);
  return connected;
}

/**
 * The permission flags, read on focus and visibility changes. Only a denial clears the Bluetooth flag; for the
 * banners a blocked location counts as missing too (`blockedLocationMissing`).
 */
export function usePermissionFlags(blockedLocationMissing: boolean) {
  const focused = useIsFocused();
  const { appStateVisible } = useAppStateVisible();
  const [bluetooth, setBluetooth] = useState(true);
  const [location, setLocation] = useState(true);
  useEffect(() => {
    void permissions.check(PERMISSIONS.BLUETOOTH_CONNECT).then(
      (status) => setBluetooth(status !== RESULTS.DENIED),
      () => undefined,
    );
    void permissions.check(PERMISSIONS.ACCESS_FINE_LOCATION).then(
      (status) =>
        setLocation(status !== RESULTS.DENIED && !(blockedLocationMissing && status === RESULTS.BLOCKED)),
      () => undefined,
    );
  }, [focused, appStateVisible, blockedLocationMissing]);
  return { bluetooth, location };
}

type AppList = { visible: boolean; message: string; current: number; total: number; content: boolean };
const NO_APP_LIST: AppList = { visible: false, message: '', current: 0, total: 0, content: false };

/** The banner of the per-app notification transfer to the Tarvo Zovik. */
export function useSyncAppNotificationsV2() {
  const { pairState } = usePairingContext().data;
  const { syncNotificationV2Status } = useNotificationContext().data;
  const [state, setState] = useState<AppList>(NO_APP_LIST);
  const [seen, setSeen] = useState<{ pairState: unknown; status: unknown } | null>(null);
  if (!seen || seen.pairState !== pairState || seen.status !== syncNotificationV2Status) {
    setSeen({ pairState, status: syncNotificationV2Status });
    const status = syncNotificationV2Status?.status;
    const counts = {
      current: syncNotificationV2Status?.currentIcon ?? 0,
      total: syncNotificationV2Status?.totalIcons ?? 0,
    };
    const syncing = 'Sincronizando aplicativos com o relógio.';
    if (pairState !== PAIRSTATE.CONNECTED) setState(NO_APP_LIST);
    else if (status === VortenaSyncNotificationV2Status.STARTED)
      setState((held) => ({ ...held, ...counts, visible: true, message: syncing }));
    else if (status === VortenaSyncNotificationV2Status.SENDING_ICONS)
      setState({ ...counts, visible: true, message: syncing, content: true });
    else if (status === VortenaSyncNotificationV2Status.SYNC_ERROR)
      setState((held) => ({
        ...held,
        message: 'Ocorreu um erro ao sincronizar os aplicativos. Tente novamente.',
        content: false,
      }));
    else if (status === VortenaSyncNotificationV2Status.FINISHED)
      setState((held) => ({
        ...held,
        visible: true,
        message: 'Aplicativos sincronizados com sucesso.',
        content: false,
      }));
  }
  const finished =
    pairState === PAIRSTATE.CONNECTED &&
    syncNotificationV2Status?.status === VortenaSyncNotificationV2Status.FINISHED;
  useEffect(() => {
    if (!finished) return undefined;
    const timer = setTimeout(
      () => setState((held) => ({ ...held, visible: false, message: '' })),
      APP_LIST_HIDE_MS,
    );
    return () => clearTimeout(timer);
  }, [finished, seen]);
  return { ...state, handleCloseByUser: () => setState(NO_APP_LIST) };
}

const pad = (value: number) => String(value).padStart(2, '0');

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

const DISCONNECTED_STATES: readonly unknown[] = [
  PAIRSTATE.DISCONNECTED,
  PAIRSTATE.UNKNOWN,
  PAIRSTATE.DISCONNECTED_BLUETOOTH_OFF,
];

/** What keeps the app from working fully, each banner leading to its fix. */
export function Banners() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pairState } = usePairingContext().data;
  const bluetoothState = useBluetoothState();
  const netIsConnected = useNetIsConnected();
  const flags = usePermissionFlags(true);
  const { appStateVisible } = useAppStateVisible();
  const { isTourOngoing } = useTourOverlay();
  // The permission steps go back to Home after asking, instead of going on with the first-run flow.
  const permissionStep = (screen: string) => () =>
    navigation.navigate('PermissionsStack', { screen, params: { isStandalone: true } });
  if (bluetoothState === 'unknown' || isTourOngoing) return null;
  return (
    <>
      <VortenaBanners
        appStateVisible={appStateVisible}
        bluetoothStatus={bluetoothState === 'on' ? 'on' : 'off'}
        netIsConnected={netIsConnected}
        pairStateIsDisconnected={DISCONNECTED_STATES.includes(pairState)}
        hasBluetoothPermissions={flags.bluetooth}
        hasLocationPermissions={flags.location}
        isLocationEnabled
        onPressBluetoothPermissionBanner={permissionStep('BluetoothPermissions')}
        onPressLocationPermissionBanner={permissionStep('LocationPermissions')}
        onPressNotificationPostPermissionBanner={permissionStep('PostNotificationPermission')}
        onPressBatteryPermissionBanner={permissionStep('DisableBatteryOptimizationPermission')}
        onPressAutoStartPermissionBanner={permissionStep('AutoStartPermission')}
        onPressDisconnectedBanner={() =>
          navigation.dispatch(StackActions.replace('PairingStack', { screen: 'SelectDevice' }))
        }
      />
      <AppListBanner />
    </>
  );
}

const styles = StyleSheet.create({ count: { gap: pixelToDP(4), marginTop: pixelToDP(4) } });
