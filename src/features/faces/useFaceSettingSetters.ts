import { useMemo } from 'react';
import type { UserSettingsDocument } from '@/user';
import { useDisplayGalleryActions } from './stores/displayGallery';

export type FaceSettingSetters = {
  /** The send flag of the settings push is ignored: favourites never go to the watch. */
  setFavoriteDisplayFromUserSettings: (settings: UserSettingsDocument | null | undefined) => Promise<unknown>;
};

/** The settings push's setters of the face stores, by name. */
export function useFaceSettingSetters(): FaceSettingSetters {
  const gallery = useDisplayGalleryActions();
  return useMemo(
    () => ({ setFavoriteDisplayFromUserSettings: gallery.setFavoriteDisplayFromUserSettings }),
    [gallery],
  );
}
