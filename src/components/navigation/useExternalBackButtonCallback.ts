import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused, the hardware back button and the back gesture run `callback` in place of the
 * navigator's own back step. Only pops are taken over: the callback may itself leave with an ordinary go-back.
 * `enabled` is read once, when the owner is first drawn.
 */
export function useBackInterception(callback: () => unknown, enabled: boolean): void {
  const navigation = useNavigation();
  // The newest callback, so a press runs the screen's current state (its unsaved changes, say).
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [active] = useState(enabled);

  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      const removal = navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'POP') return;
        event.preventDefault();
        latest.current();
      });
      return () => {
        hardware.remove();
        removal();
      };
    }, [active, navigation]),
  );
}

/** Routes the hardware back button and the back gesture of the focused screen to `callback`. */
export function useExternalBackButtonCallback(callback: () => unknown): void {
  useBackInterception(callback, true);
}
