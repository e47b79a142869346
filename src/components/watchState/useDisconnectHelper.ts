import { usePairingActions } from '@/watch';

/** The way `WatchSearchingModal` drops the paired watch: the pairing store's `disconnectDevice`, not awaited. */
export function useDisconnectHelper(): { clearStateAndDisconnect: () => void } {
  const { disconnectDevice } = usePairingActions();
  return { clearStateAndDisconnect: () => disconnectDevice() };
}
