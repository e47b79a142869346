import { createDataSource, patchStore, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { fieldOf, type SettingsInput } from '../../settingsDocument';

type FindPhoneData = { findPhoneEnabled: boolean };

/** The find-phone store outside React: whether the watch may make the phone ring. */
function createFindPhoneEngine({
  setFindPhoneInWatchSettings,
}: Pick<UserSettingsActions, 'setFindPhoneInWatchSettings'>) {
  const store = createDataSource<FindPhoneData>({ findPhoneEnabled: false });
  const hold = (findPhoneEnabled: boolean): void => patchStore(store, { findPhoneEnabled });

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setFindPhone(
      enabled: boolean | null | undefined,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (enabled === null || enabled === undefined) return;
      hold(enabled);
      if (saveOnServer) await setFindPhoneInWatchSettings(enabled);
      if (sendToWatch) await Smartwatch.setFindTelephoneControl(enabled);
    },

    /** The document's `find_phone`; without one nothing changes and nothing is sent. */
    async setFindPhoneFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'find_phone');
      if (typeof stored !== 'boolean') return;
      await actions.setFindPhone(stored, false, sendToWatch);
    },

    resetFindPhone(): void {
      hold(false);
    },

    /** Whether the app may draw over other apps, which ringing the phone needs; fails when the check does. */
    checkDrawOverlayPermission: (): Promise<boolean> => Smartwatch.checkDrawOverlayPermission(),

    /** Opens the system page where the user grants or withdraws it; nothing waits for the user. */
    requestDrawOverlayPermission(): void {
      Smartwatch.requestDrawOverlayPermission();
    },
  };
  return { store, actions };
}

/** The find-phone store's data builder: one engine for the provider's life. */
export function useFindPhoneData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createFindPhoneEngine(settings));
}

export type FindPhoneActions = ReturnType<typeof createFindPhoneEngine>['actions'];
