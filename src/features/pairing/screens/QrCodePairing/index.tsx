/*
 * Shows the back camera's picture, takes an address from the scanned codes and replaces itself
 * with the connecting screen. The chosen model, read from the pairing store, decides which
 * validator reads the code. Two guards hold back repeated frames: the error type while a modal is
 * open, and a ref once a code is accepted. A wrongDeviceName error in the route's parameters opens
 * the modal shortly after focus.
 */
import { StackActions, useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { MainHeader, SecondaryButton } from '@/components';
import { H3, pixelToDP } from '@/components';
import { ZID_DEVICE_MODEL } from '@/core';
import { VortenaVisibleStatusBar } from '@/kit';
import { BackCameraView, camera, type ScannedCode } from '@/platform/camera';
import { usePairing } from '@/watch';
import { usePairingNavigation } from '../navigation';
import type { PairingRoute } from '../routes';
import { PAIR_MANUALLY, QR_TEXTS as T } from '../texts';
import { ErrorModal } from './ErrorModal';
import { ErrorType, VALIDATORS_BY_SDK, type ErrorTypeValue } from './qrCode';
import { ScanningBar } from './ScanningBar';

/**
 * The modal's type is set at 500 ms and acceptance is reset at 600 ms, in that order, so when the
 * ref is released the open modal is already turning codes away.
 */
const WRONG_DEVICE_MODAL_MS = 500;
const ACCEPT_AGAIN_MS = 600;

/** Reads the watch's pairing code with the back camera and connects to the address it carries. */
export function QrCodePairing() {
  const navigation = usePairingNavigation();
  const params = useRoute<PairingRoute<'QrCodePairing'>>().params;
  const focused = useIsFocused();
  const selectedDeviceForPairingRef = usePairing((s) => s.selectedDeviceForPairingRef);
  const [errorType, setErrorType] = useState<ErrorTypeValue>(ErrorType.NONE);
  // Set once a code is taken, so frames that follow before the screen is replaced are ignored.
  const accepted = useRef(false);
  const error = params?.error;

  // Runs on focus and again when the error changes. Without the wrong-device error, scanning is
  // released at once.
  useFocusEffect(
    useCallback(() => {
      if (error !== 'wrongDeviceName') {
        accepted.current = false;
        return undefined;
      }
      const modal = setTimeout(() => setErrorType(ErrorType.WRONG_DEVICE_NAME), WRONG_DEVICE_MODAL_MS);
      const accept = setTimeout(() => {
        accepted.current = false;
      }, ACCEPT_AGAIN_MS);
      // Losing focus or a changed error cancels both timers, so no modal opens late on a screen
      // the user has left.
      return () => {
        clearTimeout(modal);
        clearTimeout(accept);
      };
    }, [error]),
  );

  const pairManually = () => navigation.navigate('SearchingDevices');

  // May be called for many frames in a row, so the guards come before any parsing. Without a
  // chosen model, or with one outside ZID_DEVICE_MODEL, codes are ignored without a message.
  const onCodeScanned = (codes: ScannedCode[]) => {
    const model = selectedDeviceForPairingRef.current;
    if (!model || !ZID_DEVICE_MODEL.includes(model)) return;
    if (errorType !== ErrorType.NONE || codes.length === 0 || accepted.current) return;
    // A model without a validator gives undefined here; every code then yields null and the
    // invalid-code modal opens.
    const validator = VALIDATORS_BY_SDK.get(model);
    let address: string | null = null;
    // The first code that yields an address wins. With an unrelated text first and a matching link
    // second, the first gives null and the second ends the loop.
    for (const code of codes) {
      if (!code.value) continue;
      address = validator?.getMacAddress(code.value) ?? null;
      if (address) break;
    }
    if (!address) {
      setErrorType(ErrorType.INVALID_QR_CODE);
      return;
    }
    // A ref rather than state, because the next callback must see the change before any re-render.
    accepted.current = true;
    // Replacing instead of pushing keeps the scanner from lying beneath the connecting screen.
    navigation.dispatch(
      StackActions.replace('ConnectingDevice', {
        deviceName: model,
        deviceId: address,
        connectingMode: 'qrCode',
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      {camera.hasBackCamera() && (
        <BackCameraView isActive={focused} onCodeScanned={onCodeScanned} style={StyleSheet.absoluteFill} />
      )}
      <VortenaVisibleStatusBar />
      <MainHeader
        showBackButton
        showHelpButton
        horizontalPadding
        backButtonImage={assets.navigation.backArrowWithLine}
        onBackButtonPress={() => navigation.goBack()}
      />
      <ScanningBar />
      <H3 style={styles.text}>{T.aim}</H3>
      <View style={styles.row}>
        <SecondaryButton label={PAIR_MANUALLY} onPress={pairManually} />
      </View>
      <ErrorModal
        errorType={errorType}
        closeModal={() => setErrorType(ErrorType.NONE)}
        pairManually={pairManually}
        goBack={() => navigation.goBack()}
        routeWrongDevice={params?.wrongDevice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { textAlign: 'center', marginHorizontal: pixelToDP(24), marginTop: pixelToDP(24) },
  row: { alignItems: 'center', paddingVertical: pixelToDP(32) },
});
