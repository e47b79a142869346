import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { usePairing } from '@/watch';
import { AutomaticSyncBlocker } from '@/sync';
import { useSyncHandlerActions } from '@/sync';
import { fenceHistory } from '@/platform/historyFence';

export type PairingNavigation = NavigationProp<ParamListBase>;
export const usePairingNavigation = () => useNavigation<PairingNavigation>();

/** The model chosen on the watch selection, as it stood when the screen opened. */
export function useChosenModel() {
  const selectedDeviceForPairingRef = usePairing((s) => s.selectedDeviceForPairingRef);
  // eslint-disable-next-line react-hooks/refs -- the store keeps the choice in a holder that notifies nobody; the screen takes it once, when it opens
  const [chosen] = useState(() => selectedDeviceForPairingRef.current);
  return chosen;
}

/**
 * Leaves pairing or the wizard for Home. Automatic syncs were held while pairing went on; leaving lets them run
 * again, whichever way the user leaves.
 */
export function useGoHome(): (then?: () => void) => void {
  const navigation = usePairingNavigation();
  const { removeAutomaticSyncBlock } = useSyncHandlerActions();
  return useCallback(
    (then?: () => void) => {
      removeAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
      navigation.dispatch(StackActions.replace('MainTab', { screen: 'Home' }));
      // Pairing and the wizard are done: the browser's back does not walk through their pages again.
      fenceHistory();
      then?.();
    },
    [navigation, removeAutomaticSyncBlock],
  );
}
