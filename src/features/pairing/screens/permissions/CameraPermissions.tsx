import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MainRow } from '@/components';
import { GreyText2 } from '@/components';
import { Permission, RESULTS, useAppStateVisible, type PermissionStatus } from '@/core';
import { useTheme } from '@/kit';
import { usePermission, usePermissionActions } from '../../stores/permission';
import { usePairingNavigation } from '../navigation';
import { CAMERA_TEXTS as T, CONTINUE } from '../texts';
import { PermissionFrame } from './PermissionFrame';

/** The way through the phone's settings to the camera, once the system will no longer ask. */
function SettingsPath() {
  const { typography } = useTheme();
  const bold = [typography.h4, styles.inline];
  return (
    <View>
      <MainRow>
        <GreyText2 mt={16}>{T.asked}</GreyText2>
      </MainRow>
      <GreyText2>
        {T.pathStart}
        {'> '}
        <Text style={bold}>{T.permissions}</Text>
        {' > '}
        <Text style={bold}>{T.camera}</Text>
        {' > '}
        <Text style={bold}>{T.always}</Text>
        {T.pathEnd}
      </GreyText2>
    </View>
  );
}

/** Gets the camera the QR pairing needs: asks the system once, then sends the user to the app's settings page. */
export function CameraPermissions() {
  const navigation = usePairingNavigation();
  const data = usePermission(({ hasAskedCameraPermissions }) => ({ hasAskedCameraPermissions }));
  const actions = usePermissionActions();
  const { appStateVisible } = useAppStateVisible();
  // Set while the user is in the settings; a return without it changes nothing.
  const inSettings = useRef(false);

  const decide = (status: PermissionStatus, fromSettings: boolean) => {
    if (status !== RESULTS.DENIED && status !== RESULTS.BLOCKED)
      navigation.dispatch(StackActions.replace('PairingStack', { screen: 'QrCodePairing' }));
    else if (fromSettings)
      navigation.dispatch(StackActions.replace('PairingStack', { screen: 'SearchingDevices' }));
    else navigation.goBack();
  };
  const onReturn = useEffectEvent(() => {
    if (!inSettings.current) return;
    inSettings.current = false;
    Permission.checkCameraPermission()
      .then((status) => decide(status, true))
      .catch(() => undefined);
  });
  useEffect(() => {
    if (appStateVisible) onReturn();
  }, [appStateVisible]);

  const press = async () => {
    if (data.hasAskedCameraPermissions) {
      inSettings.current = true;
      Permission.openAppSettings().catch(() => undefined);
      return;
    }
    // A failed request marks nothing: the next press asks again.
    const status = await Permission.requestCameraPermissions();
    actions.setHasAskedCameraPermissions(true);
    decide(status, false);
  };

  return (
    <PermissionFrame
      header={T.header}
      title={T.title}
      text={data.hasAskedCameraPermissions ? <SettingsPath /> : T.notAsked}
      button={CONTINUE}
      onPress={() => void press().catch(() => undefined)}
    />
  );
}

const styles = StyleSheet.create({ inline: { fontSize: undefined, lineHeight: undefined } });
