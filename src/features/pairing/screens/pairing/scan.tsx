/*
 * Runs the search for a watch and shows its outcome. SearchingDevices starts a scan, waits a fixed
 * time and then looks at selectedDeviceList in the pairing store: an empty list leads to
 * DeviceNotFound, any other to DeviceFound. A tap on a found watch hands its name and address to
 * ConnectingDevice in manual mode. The screens replace one another, so a new search mounts
 * SearchingDevices afresh and thereby starts a new scan. PairingTrouble also serves the failed
 * connection, which supplies its own title and retry.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@/assets';
import {
  BlurredScrollBackgroundContainer,
  DeviceItem,
  MainBackgroundContainer,
  MainButton,
  MainHeader,
  MainRow,
  PairingFixTips,
  SecondaryButton,
  TimedAnimatedInfoShow,
} from '@/components';
import { useBlockBackButtonOnFocus } from '@/components';
import { GreyText2, H1, LinkText2, pixelToDP } from '@/components';
import { usePairing, usePairingActions } from '@/watch';
import { useChosenModel, useGoHome, usePairingNavigation } from '../navigation';
import { BACK_HOME, SCAN_TEXTS as T, TRY_AGAIN } from '../texts';

/**
 * The wait runs its full length even when a watch is reported early, which lets further watches
 * join the list.
 */
const SCAN_DURATION_MS = 15000;
/**
 * The three texts in SCAN_TEXTS.lines times 5000 ms make 15000 ms, the length of the scan; keep
 * the two in step when changing either.
 */
const SCAN_LINE_MS = 5000;

/** One scan of fixed length, then the found or not-found screen by what the scan reported of the chosen model. */
export function SearchingDevices() {
  useBlockBackButtonOnFocus();
  const navigation = usePairingNavigation();
  const goHome = useGoHome();
  const data = usePairing(({ selectedDeviceList }) => ({ selectedDeviceList }));
  const actions = usePairingActions();
  // Held in a ref so that both the cancel button and the effect's cleanup can stop the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Taken out of actions so the effect depends on this function alone. A new identity for it would
  // start another scan and restart the wait.
  const { scanDevice } = actions;
  // The list as the timer finds it, not as the draw that armed it saw it.
  const decide = useEffectEvent(() => {
    const next = data.selectedDeviceList.length === 0 ? 'DeviceNotFound' : 'DeviceFound';
    navigation.dispatch(StackActions.replace(next));
  });

  useEffect(() => {
    scanDevice();
    timer.current = setTimeout(decide, SCAN_DURATION_MS);
    // Leaving ends the wait; the watch's own scan runs out by itself.
    return () => clearTimeout(timer.current);
  }, [navigation, scanDevice]);
  // The timer is cleared before leaving, so a result screen cannot replace anything while the way
  // home is under way.
  const cancel = () => {
    clearTimeout(timer.current);
    goHome();
  };

  return (
    <MainBackgroundContainer>
      <MainHeader title={T.header} showBackButton={false} showHelpButton />
      <View style={styles.upper}>
        <Image
          source={images.bluetoothPairing}
          style={{ width: pixelToDP(240), height: pixelToDP(240) }}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.lines}>
          <TimedAnimatedInfoShow lines={T.lines} timeout={SCAN_LINE_MS} />
        </View>
      </View>
      <View style={styles.bottom}>
        <SecondaryButton label={T.cancel} onPress={cancel} />
      </View>
    </MainBackgroundContainer>
  );
}

/** The watches of the chosen model the scan reported, as they stood when the screen opened. */
export function DeviceFound() {
  useBlockBackButtonOnFocus();
  const navigation = usePairingNavigation();
  const goHome = useGoHome();
  const selectedDeviceList = usePairing((s) => s.selectedDeviceList);
  // The initialiser runs once, so the cards do not move under the user's finger if the store's
  // list changes later. Entries without an address are dropped, since the address is both the list
  // key and what pairing needs.
  const [entries] = useState(() => selectedDeviceList.filter(({ deviceId }) => deviceId !== ''));
  // A replace instead of a step back: the search screen was itself replaced by this one and is no
  // longer beneath it.
  const searchAgain = () => navigation.dispatch(StackActions.replace('SearchingDevices'));
  // The name passed on with a tap also picks the picture on the connecting screen and goes to
  // pairDevice along with the address.
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showBackButton={false} showHelpButton />}
      bottomNode={
        <View style={styles.bottom}>
          <SecondaryButton label={BACK_HOME} onPress={() => goHome()} />
        </View>
      }
    >
      <H1>{T.foundTitle}</H1>
      <GreyText2 mt={8} mb={24}>
        {T.foundStart}
        <LinkText2 onPress={searchAgain}>{T.keepSearching}</LinkText2>
        <Text>.</Text>
      </GreyText2>
      {entries.map((entry) => (
        <MainRow key={entry.deviceId}>
          <DeviceItem
            name={entry.name}
            deviceId={entry.deviceId}
            onPressCard={() =>
              navigation.dispatch(
                StackActions.replace('ConnectingDevice', {
                  deviceName: entry.name,
                  deviceId: entry.deviceId,
                  connectingMode: 'manual',
                }),
              )
            }
          />
        </MainRow>
      ))}
    </BlurredScrollBackgroundContainer>
  );
}

/** The tips for a watch that could not be found or connected, a retry and the way home. */
export function PairingTrouble({ title, onRetry }: { title: string; onRetry: () => void }) {
  // With the back button blocked, the ways on are the retry and Home. The retry belongs to the
  // caller: a scan replaces the screen, a failed connection goes back.
  useBlockBackButtonOnFocus();
  // Called through an arrow function below, so that the press event is not handed over as goHome's
  // optional callback.
  const goHome = useGoHome();
  const chosen = useChosenModel();
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showBackButton={false} showHelpButton />}
      bottomNode={
        <View style={styles.bottom}>
          <MainRow>
            <MainButton label={TRY_AGAIN} onPress={onRetry} />
          </MainRow>
          <SecondaryButton label={BACK_HOME} onPress={() => goHome()} />
        </View>
      }
    >
      <H1>{title}</H1>
      <GreyText2 mt={8} mb={24}>
        {T.notFoundText}
      </GreyText2>
      <PairingFixTips deviceModel={chosen} />
    </BlurredScrollBackgroundContainer>
  );
}

/** After a scan that found no watch of the chosen model: a new scan. */
export function DeviceNotFound() {
  const navigation = usePairingNavigation();
  return (
    <PairingTrouble
      title={T.notFoundTitle}
      onRetry={() => navigation.dispatch(StackActions.replace('SearchingDevices'))}
    />
  );
}

/**
 * marginTop 'auto' takes up the free height and pushes the buttons to the lower edge.
 */
const styles = StyleSheet.create({
  upper: { alignItems: 'center', paddingTop: pixelToDP(32) },
  lines: { alignSelf: 'stretch', marginTop: pixelToDP(24), alignItems: 'center' },
  bottom: { alignItems: 'stretch', paddingVertical: pixelToDP(16), marginTop: 'auto' },
});
