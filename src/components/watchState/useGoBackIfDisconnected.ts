import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { PAIRSTATE } from '@/core';
import { usePairing } from '@/watch';

/**
 * Leaves a watch-setting screen as soon as it is focused while the watch is not connected (searching and firmware
 * update included). A covered screen waits until it is focused again.
 */
export function useGoBackIfDisconnected(onDisconnected?: () => void): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const pairState = usePairing((s) => s.pairState);
  const latest = useRef(onDisconnected);
  useEffect(() => {
    latest.current = onDisconnected;
  });
  // Once: a second state change before the screen is gone must not take the user back a second screen.
  const left = useRef(false);

  useEffect(() => {
    if (left.current || !isFocused || pairState === PAIRSTATE.CONNECTED) return;
    left.current = true;
    latest.current?.();
    navigation.goBack();
  }, [isFocused, pairState, navigation]);
}
