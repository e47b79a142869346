import { useSyncExternalStore } from 'react';
import { getNetworkState, subscribeNetworkState } from '@/platform/network';

const subscribe = (onChange: () => void): (() => void) => {
  const subscription = subscribeNetworkState(onChange);
  return () => subscription.remove();
};

// A state the platform has not told yet counts as off line.
const isConnected = (): boolean => getNetworkState().isConnected === true;

/** Whether the phone is on line, following every change until the caller unmounts. */
export function useNetworkConnected(): boolean {
  return useSyncExternalStore(subscribe, isConnected, isConnected);
}
