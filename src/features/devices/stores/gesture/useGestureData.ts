import { useMemo } from 'react';
import { useUserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { booleanOr, fieldOf, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

/** The raise-to-wake store's data builder. */
export function useGestureData() {
  const userSettings = useUserSettingsActions();
  const gestureEnabled = useHeld(true);

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setGestureControl(enabled: boolean, saveOnServer = true, sendToWatch = true): Promise<void> {
      gestureEnabled.set(enabled);
      if (saveOnServer) await userSettings.setGestureEnabledInWatchSettings(enabled);
      if (sendToWatch) await Smartwatch.setGestureControl(enabled);
    },

    /** The document's `gesture_action`, on when it is missing; never saved back. */
    setGestureFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      return actions.setGestureControl(
        booleanOr(fieldOf(settings, 'gesture_action'), true),
        false,
        sendToWatch,
      );
    },

    /** Off, not the initial on. */
    resetGesture(): void {
      gestureEnabled.set(false);
    },
  };

  const data = useMemo(() => ({ gestureEnabled: gestureEnabled.value }), [gestureEnabled.value]);
  return { data, actions };
}

export type GestureActions = ReturnType<typeof useGestureData>['actions'];
