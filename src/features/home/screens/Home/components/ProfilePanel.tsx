import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { Avatar, PairingDisconnectModal, SvgContainer } from '@/components';
import type { PairingDisconnectModalHandle } from '@/components/pairing';
import { pixelToDP } from '@/components/theme';
import { useTheme } from '@/kit';
import { useAppStateVisible } from '@/core';
import { PAIRSTATE, type PairState } from '@/core/constants';
import { useUserContext } from '@/features/account';
import { onLayoutDoNothing, VortenaBanners, VortenaPairingIcon, type VortenaPairingIconProps } from '@/kit';
import { bleManager, type BluetoothState } from '@/platform/bluetooth';
import { getNetworkState, subscribeNetworkState } from '@/platform/network';
import { PERMISSIONS, permissions, RESULTS } from '@/platform/permissions';
import { usePairingContext } from '@/watch';
import { measureInWindow } from '../measure';
import type { ProfilePanelHandle } from '../types';

/** "Olá, " and the first word of the trimmed name. */
export const greetingName = (name: string | null | undefined): string => (name ?? '').trim().split(' ')[0];

const CONNECTION_TYPE: Partial<Record<PairState, VortenaPairingIconProps['connectionType']>> = {
  [PAIRSTATE.SEARCHING]: 'connecting',
  [PAIRSTATE.CONNECTED]: 'connected',
  [PAIRSTATE.DFU]: 'connected',
};

function useBluetoothState(): BluetoothState {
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
  const [connected, setConnected] = useState(() => getNetworkState().isConnected !== false);
  useEffect(() => {
    const subscription = subscribeNetworkState((state) => setConnected(state.isConnected !== false));
    return () => subscription.remove();
  }, []);
  return connected;
}

/** Only a denial clears a flag: a blocked permission leaves it on. Read again on focus and visibility changes. */
function usePermissionFlags() {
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
      (status) => setLocation(status !== RESULTS.DENIED),
      () => undefined,
    );
  }, [focused, appStateVisible]);
  return { bluetooth, location };
}

type PairingIconProps = {
  openHoldingModal: () => void;
  openDisconnectModal: () => void;
  containerViewRef: Ref<View>;
};

export function PairingIcon({ openHoldingModal, openDisconnectModal, containerViewRef }: PairingIconProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pairState } = usePairingContext().data;
  const bluetoothState = useBluetoothState();
  const flags = usePermissionFlags();
  const startPairing = () => {
    if (flags.bluetooth && flags.location && bluetoothState === 'on')
      navigation.navigate('PairingStack', { screen: 'SelectDevice' });
  };
  return (
    <VortenaPairingIcon
      connectionType={CONNECTION_TYPE[pairState] ?? 'disconnected'}
      isBluetoothOff={bluetoothState === 'off'}
      startPairing={startPairing}
      openHoldingModal={openHoldingModal}
      openDisconnectModal={openDisconnectModal}
      containerViewRef={containerViewRef}
    />
  );
}

/** The top block of Home: greeting and profile link, the connection icon and the status banners. */
export const ProfilePanel = forwardRef<ProfilePanelHandle>(function ProfilePanel(_props, ref) {
  const { palette, typography } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loggedUser } = useUserContext().data;
  const { pairState } = usePairingContext().data;
  const bluetoothState = useBluetoothState();
  const netIsConnected = useNetIsConnected();
  const flags = usePermissionFlags();
  const { appStateVisible } = useAppStateVisible();
  const leftView = useRef<View>(null);
  const iconView = useRef<View>(null);
  const disconnectModal = useRef<PairingDisconnectModalHandle>(null);

  useImperativeHandle(ref, () => ({
    getLeftViewLayout: () => measureInWindow(leftView.current),
    getPairingIconLayout: () => measureInWindow(iconView.current),
  }));

  const openProfile = () => navigation.navigate('HomeStack', { screen: 'Profile' });
  const bold = [typography.h4, { color: palette.fontIconColor }];
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View ref={leftView} onLayout={onLayoutDoNothing} style={styles.left}>
          <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel="Perfil">
            <Avatar
              imageUrl={loggedUser.profilePicture ?? undefined}
              name={loggedUser.name}
              size={pixelToDP(64)}
            />
          </Pressable>
          <View style={styles.texts}>
            <Pressable onPress={openProfile}>
              <Text
                style={[
                  typography.h4,
                  { fontFamily: typography.text1.fontFamily, color: palette.fontIconColor },
                ]}
              >
                {'Olá, '}
                <Text style={bold}>{`${greetingName(loggedUser.name)}!`}</Text>
              </Text>
            </Pressable>
            <Pressable onPress={openProfile} style={styles.link}>
              <Text style={[typography.text2, styles.underline, { color: palette.fontIconColor }]}>
                Ver perfil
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
          openHoldingModal={() => undefined}
          openDisconnectModal={() => disconnectModal.current?.openDisconnectModal()}
          containerViewRef={iconView}
        />
      </View>
      <VortenaBanners
        appStateVisible={appStateVisible}
        bluetoothStatus={bluetoothState}
        netIsConnected={netIsConnected}
        pairStateIsDisconnected={pairState === PAIRSTATE.DISCONNECTED}
        hasBluetoothPermissions={flags.bluetooth}
        hasLocationPermissions={flags.location}
        isLocationEnabled
        onPressDisconnectedBanner={() => navigation.navigate('PairingStack', { screen: 'SelectDevice' })}
      />
      <PairingDisconnectModal ref={disconnectModal} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: pixelToDP(24), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: pixelToDP(12), gap: pixelToDP(4) },
  link: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(4) },
  underline: { textDecorationLine: 'underline' },
});
