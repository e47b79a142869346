import { createDataSource, patchStore, useEngine } from '@/core';
import { Smartwatch } from '@/watch';
import { booleanOr, fieldOf, type SettingsInput } from '../../settingsDocument';

type MusicData = { musicEnabled: boolean };

/** The music-control store outside React: kept on the phone and the watch only, never on the server. */
function createMusicEngine() {
  const store = createDataSource<MusicData>({ musicEnabled: true });
  const hold = (musicEnabled: boolean): void => patchStore(store, { musicEnabled });

  const actions = {
    /** The switch flips once the watch has taken it, and not at all when the watch refuses it. */
    async setMusicControl(enabled: boolean | null | undefined, sendToWatch = true): Promise<void> {
      if (enabled === null || enabled === undefined) return;
      if (sendToWatch) await Smartwatch.setMusicControl(enabled);
      hold(Boolean(enabled));
    },

    /** The document's `music_control`, on when it is missing. */
    setMusicControlFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      return actions.setMusicControl(booleanOr(fieldOf(settings, 'music_control'), true), sendToWatch);
    },

    /** Off, not the initial on. */
    resetMusic(): void {
      hold(false);
    },
  };
  return { store, actions };
}

/** The music-control store's data builder: one engine for the provider's life. */
export function useMusicData() {
  return useEngine(createMusicEngine);
}

export type MusicActions = ReturnType<typeof createMusicEngine>['actions'];
