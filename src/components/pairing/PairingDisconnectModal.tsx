/*
 * Runs the disconnect flow in two modals that follow one another. The host opens it through the
 * ref; confirming disconnects, hides the first modal and starts a timer that shows the second,
 * whose button replaces the current route with Home. Two state flags decide which modal is drawn,
 * while a separate ref says whether the flow as a whole is running, including the gap when neither
 * modal is up.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { ForgetIOSDeviceModal, pixelToDP, useTheme } from '@/kit';
import { usePairing, usePairingActions } from '@/watch';
import { BaseModal } from '../modal/BaseModal';
import { goToBluetoothSettings } from '../navigation/systemSettings';
import { PAIRING_TIPS_TEXTS as T } from './texts';

/**
 * What the host holds through its ref: one call to start the flow and one to ask whether it is
 * still going.
 */
export type PairingDisconnectModalHandle = {
  openDisconnectModal(): void;
  /** Whether the disconnect flow runs, from its opening until the user leaves it. */
  getModalOpenCallback(): boolean;
};

/** After the confirmation's 300 ms slide-out. */
export const DISCONNECTED_STEP_DELAY_MS = 500;

function Step({ number, children }: { number: number; children: ReactNode }) {
  const { palette, typography } = useTheme();
  return (
    <View style={[styles.step, { gap: pixelToDP(8) }]}>
      <Text style={[typography.h2, { color: palette.primaryColor }]}>{`${number}.`}</Text>
      <Text style={[typography.text2, styles.stepText]}>{children}</Text>
    </View>
  );
}

/**
 * The link sits inside the first step's sentence as nested text, so it wraps with the words around
 * it.
 */
function ForgetStepsAndroid() {
  const { palette, typography } = useTheme();
  return (
    <View style={{ gap: pixelToDP(16) }}>
      <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{T.forget.intro}</Text>
      <Step number={1}>
        {T.forget.openSettings}
        <Text
          accessibilityRole="link"
          onPress={goToBluetoothSettings}
          style={{ color: palette.primaryColor, textDecorationLine: 'underline' }}
        >
          {T.forget.tapHere}
        </Text>
        .
      </Step>
      <Step number={2}>{T.forget.findWatch}</Step>
      <Step number={3}>{T.forget.forget}</Step>
    </View>
  );
}

/**
 * Unpairs the watch: a confirmation, the disconnection, then how to remove the watch from the phone's own Bluetooth
 * list so that a later pairing works. Neither step can be dismissed but by its buttons.
 */
export const PairingDisconnectModal = forwardRef<PairingDisconnectModalHandle>(
  function PairingDisconnectModal(_props, ref) {
    const navigation = useNavigation();
    const pairing = usePairing(({ lastPairedDeviceModel }) => ({ lastPairedDeviceModel }));
    const pairingActions = usePairingActions();
    // The watch's name for the iOS step, taken before the disconnection forgets the model.
    const [capturedModel] = useState(pairing.lastPairedDeviceModel);
    // At most one step is meant to be up: confirming clears this flag at once and sets
    // `successShown` only when the timer fires.
    const [confirmationShown, setConfirmationShown] = useState(false);
    const [successShown, setSuccessShown] = useState(false);
    // A ref and not state, so the host reads the new value right after a change, without waiting
    // for a redraw.
    const flowOpen = useRef(false);
    const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
    // Unmounting during the gap cancels the second step, which would otherwise set state on a
    // component that is gone.
    useEffect(() => () => clearTimeout(timer.current), []);

    // With no dependency list the handle is rebuilt at every draw. A handle kept from an earlier
    // draw still answers correctly, because both methods work through refs and state setters that
    // stay the same.
    useImperativeHandle(ref, () => ({
      openDisconnectModal() {
        flowOpen.current = true;
        setConfirmationShown(true);
      },
      getModalOpenCallback: () => flowOpen.current,
    }));

    const stayConnected = () => {
      setConfirmationShown(false);
      flowOpen.current = false;
    };
    // `flowOpen` stays true here, as the flow ends only at `acknowledge`. The confirmation needs
    // 300 ms of the 500 to slide out, so the second modal comes about 200 ms after it is gone.
    // Clearing the old timer first keeps a repeated press from leaving two pending.
    const disconnect = () => {
      pairingActions.disconnectDevice();
      setConfirmationShown(false);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setSuccessShown(true), DISCONNECTED_STEP_DELAY_MS);
    };
    // Replacing the route takes the host screen out of the stack, so going back from Home does not
    // return to it.
    const acknowledge = () => {
      navigation.dispatch(StackActions.replace('MainTab', { screen: 'Home' }));
      setSuccessShown(false);
      flowOpen.current = false;
    };

    return (
      <>
        <BaseModal
          isVisible={confirmationShown}
          title={T.disconnect.title}
          paragraphs={[T.disconnect.text]}
          footerType="vertical"
          primaryButtonLabel={T.disconnect.confirm}
          onPressPrimaryButton={disconnect}
          secondaryButtonLabel={T.disconnect.stay}
          onPressSecondaryButton={stayConnected}
          escapeCallback={stayConnected}
        />
        {Platform.OS === 'ios' ? (
          <ForgetIOSDeviceModal
            isVisible={successShown}
            deviceName={capturedModel ?? undefined}
            closeCallback={acknowledge}
          />
        ) : (
          <BaseModal
            isVisible={successShown}
            title={T.disconnect.done}
            footerType="vertical"
            primaryButtonLabel={T.disconnect.understood}
            onPressPrimaryButton={acknowledge}
            escapeCallback={acknowledge}
          >
            <ForgetStepsAndroid />
          </BaseModal>
        )}
      </>
    );
  },
);

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { flex: 1 },
});
