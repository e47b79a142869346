import { createDataSource, patchStore, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { booleanOr, fieldOf, type SettingsInput } from '../../settingsDocument';

type GestureData = { gestureEnabled: boolean };

/** The raise-to-wake store outside React. */
function createGestureEngine({
  setGestureEnabledInWatchSettings,
}: Pick<UserSettingsActions, 'setGestureEnabledInWatchSettings'>) {
  const store = createDataSource<GestureData>({ gestureEnabled: true });
  const hold = (gestureEnabled: boolean): void => patchStore(store, { gestureEnabled });

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setGestureControl(enabled: boolean, saveOnServer = true, sendToWatch = true): Promise<void> {
      hold(enabled);
      if (saveOnServer) await setGestureEnabledInWatchSettings(enabled);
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
      hold(false);
    },
  };
  return { store, actions };
}

/** The raise-to-wake store's data builder: one engine for the provider's life. */
export function useGestureData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createGestureEngine(settings));
}

export type GestureActions = ReturnType<typeof createGestureEngine>['actions'];
