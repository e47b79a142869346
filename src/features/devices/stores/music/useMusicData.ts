import { useMemo } from 'react';
import { Smartwatch } from '@/watch';
import { booleanOr, fieldOf, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

/** The music-control store's data builder: kept on the phone and the watch only, never on the server. */
export function useMusicData() {
  const musicEnabled = useHeld(true);

  const actions = {
    /** The switch flips once the watch has taken it, and not at all when the watch refuses it. */
    async setMusicControl(enabled: boolean | null | undefined, sendToWatch = true): Promise<void> {
      if (enabled === null || enabled === undefined) return;
      if (sendToWatch) await Smartwatch.setMusicControl(enabled);
      musicEnabled.set(Boolean(enabled));
    },

    /** The document's `music_control`, on when it is missing. */
    setMusicControlFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      return actions.setMusicControl(booleanOr(fieldOf(settings, 'music_control'), true), sendToWatch);
    },

    /** Off, not the initial on. */
    resetMusic(): void {
      musicEnabled.set(false);
    },
  };

  const data = useMemo(() => ({ musicEnabled: musicEnabled.value }), [musicEnabled.value]);
  return { data, actions };
}

export type MusicActions = ReturnType<typeof useMusicData>['actions'];
