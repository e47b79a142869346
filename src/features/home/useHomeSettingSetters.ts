import { useMemo } from 'react';
import type { UserSettingsDocument } from '@/features/account';
import { useHomeStoreActions } from './stores/homeStore';

export type HomeSettingSetters = {
  /** The send flag of the settings push is ignored: the card order never goes to the watch. */
  setHighlightCardOrderFromUserSettings: (
    settings: UserSettingsDocument | null | undefined,
  ) => Promise<unknown>;
};

/** The settings push's setters of Home's stores, by name. */
export function useHomeSettingSetters(): HomeSettingSetters {
  const home = useHomeStoreActions();
  return useMemo(
    () => ({ setHighlightCardOrderFromUserSettings: home.setHighlightCardOrderFromUserSettings }),
    [home],
  );
}
