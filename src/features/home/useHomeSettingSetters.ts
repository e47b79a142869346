import { useMemo } from 'react';
import type { UserSettingsDocument } from '@/user';
import { useHomeStoreActions } from './stores/homeStore';

export type HomeSettingSetters = {
  /**
   * Both of Home's orders under the push's one Home entry. The send flag of the settings push is ignored: the
   * card orders never go to the watch.
   */
  setHighlightCardOrderFromUserSettings: (
    settings: UserSettingsDocument | null | undefined,
  ) => Promise<unknown>;
};

/** The settings push's setters of Home's stores, by name. */
export function useHomeSettingSetters(): HomeSettingSetters {
  const home = useHomeStoreActions();
  return useMemo(
    () => ({
      setHighlightCardOrderFromUserSettings: (settings) =>
        Promise.all([
          home.setHighlightCardOrderFromUserSettings(settings),
          home.setConfigurationCardOrderFromUserSettings(settings),
        ]),
    }),
    [home],
  );
}
