import { useMemo } from 'react';
import { readStored, storeJsonData } from '@/core';
import { useUserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

export type AutomaticBodyEnergy = { enabled: boolean };

export const INITIAL_STATE: Readonly<AutomaticBodyEnergy> = Object.freeze({ enabled: true });

export const AUTOMATIC_BODY_ENERGY_KEYS = Object.freeze({
  hasSeenAutomaticBodyEnergyTooltip: 'useAutomaticBodyEnergyContext-hasSeenAutomaticBodyEnergyTooltip',
} as const);

const ignore = (): undefined => undefined;

/** The automatic body-energy store's data builder. */
export function useAutomaticBodyEnergyData() {
  const userSettings = useUserSettingsActions();
  const automaticBodyEnergy = useHeld<AutomaticBodyEnergy>(INITIAL_STATE);
  // True until the cache is read, so the hint never flashes before it.
  const hasSeenTooltip = useHeld(true);

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setAutomaticBodyEnergy(
      config: AutomaticBodyEnergy,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      automaticBodyEnergy.set(config);
      if (saveOnServer) await userSettings.setAutomaticBodyEnergyInUserSettings(config);
      if (sendToWatch) await Smartwatch.setAutomaticBodyEnergy(config);
    },

    /** The document's `automatic_body_energy`, or the initial record; never saved back. */
    setAutomaticBodyEnergyFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'automatic_body_energy');
      const config = isRecord(stored) ? (stored as AutomaticBodyEnergy) : INITIAL_STATE;
      return actions.setAutomaticBodyEnergy(config, false, sendToWatch);
    },

    /** Reads the hint flag; a user who never saw the hint gets it. A failed read leaves the flag as it is. */
    async loadCachedData(): Promise<void> {
      try {
        hasSeenTooltip.set(
          (await readStored(AUTOMATIC_BODY_ENERGY_KEYS.hasSeenAutomaticBodyEnergyTooltip)) === true,
        );
      } catch {
        // The storage helpers have reported it.
      }
    },

    updateHasSeenAutomaticBodyEnergyTooltip(seen: boolean): void {
      hasSeenTooltip.set(seen);
      storeJsonData(AUTOMATIC_BODY_ENERGY_KEYS.hasSeenAutomaticBodyEnergyTooltip, seen).catch(ignore);
    },

    /** The initial record; the hint flag stays. */
    resetStore(): void {
      automaticBodyEnergy.set(INITIAL_STATE);
    },
  };

  const data = useMemo(
    () => ({
      automaticBodyEnergy: automaticBodyEnergy.value,
      hasSeenAutomaticBodyEnergyTooltip: hasSeenTooltip.value,
    }),
    [automaticBodyEnergy.value, hasSeenTooltip.value],
  );
  return { data, actions };
}

export type AutomaticBodyEnergyActions = ReturnType<typeof useAutomaticBodyEnergyData>['actions'];
