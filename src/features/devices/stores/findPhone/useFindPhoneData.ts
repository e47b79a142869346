import { useMemo } from 'react';
import { useUserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { fieldOf, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

/** The find-phone store's data builder: whether the watch may make the phone ring. */
export function useFindPhoneData() {
  const userSettings = useUserSettingsActions();
  const findPhoneEnabled = useHeld(false);

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setFindPhone(
      enabled: boolean | null | undefined,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (enabled === null || enabled === undefined) return;
      findPhoneEnabled.set(enabled);
      if (saveOnServer) await userSettings.setFindPhoneInWatchSettings(enabled);
      if (sendToWatch) await Smartwatch.setFindTelephoneControl(enabled);
    },

    /** The document's `find_phone`; without one nothing changes and nothing is sent. */
    async setFindPhoneFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'find_phone');
      if (typeof stored !== 'boolean') return;
      await actions.setFindPhone(stored, false, sendToWatch);
    },

    resetFindPhone(): void {
      findPhoneEnabled.set(false);
    },

    /** Whether the app may draw over other apps, which ringing the phone needs; fails when the check does. */
    checkDrawOverlayPermission: (): Promise<boolean> => Smartwatch.checkDrawOverlayPermission(),

    /** Opens the system page where the user grants or withdraws it; nothing waits for the user. */
    requestDrawOverlayPermission(): void {
      Smartwatch.requestDrawOverlayPermission();
    },
  };

  const data = useMemo(() => ({ findPhoneEnabled: findPhoneEnabled.value }), [findPhoneEnabled.value]);
  return { data, actions };
}

export type FindPhoneActions = ReturnType<typeof useFindPhoneData>['actions'];
