import { createDataSource, patchStore, readStored, storeJsonData, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';

export type AutomaticBodyEnergy = { enabled: boolean };
type AutomaticBodyEnergyData = {
  automaticBodyEnergy: AutomaticBodyEnergy;
  /** True until the cache is read, so the hint never flashes before it. */
  hasSeenAutomaticBodyEnergyTooltip: boolean;
};

export const INITIAL_STATE: Readonly<AutomaticBodyEnergy> = Object.freeze({ enabled: true });

export const AUTOMATIC_BODY_ENERGY_KEYS = Object.freeze({
  hasSeenAutomaticBodyEnergyTooltip: 'useAutomaticBodyEnergyContext-hasSeenAutomaticBodyEnergyTooltip',
} as const);

const ignore = (): undefined => undefined;

/** The automatic body-energy store outside React. */
function createAutomaticBodyEnergyEngine({
  setAutomaticBodyEnergyInUserSettings,
}: Pick<UserSettingsActions, 'setAutomaticBodyEnergyInUserSettings'>) {
  const store = createDataSource<AutomaticBodyEnergyData>({
    automaticBodyEnergy: INITIAL_STATE,
    hasSeenAutomaticBodyEnergyTooltip: true,
  });
  const hold = (automaticBodyEnergy: AutomaticBodyEnergy): void => patchStore(store, { automaticBodyEnergy });
  const holdSeen = (hasSeenAutomaticBodyEnergyTooltip: boolean): void =>
    patchStore(store, { hasSeenAutomaticBodyEnergyTooltip });

  const actions = {
    /** The state, then the server save, then the watch; a failing step stops the later ones. */
    async setAutomaticBodyEnergy(
      config: AutomaticBodyEnergy,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      hold(config);
      if (saveOnServer) await setAutomaticBodyEnergyInUserSettings(config);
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
        holdSeen((await readStored(AUTOMATIC_BODY_ENERGY_KEYS.hasSeenAutomaticBodyEnergyTooltip)) === true);
      } catch {
        // The storage helpers have reported it.
      }
    },

    updateHasSeenAutomaticBodyEnergyTooltip(seen: boolean): void {
      holdSeen(seen);
      storeJsonData(AUTOMATIC_BODY_ENERGY_KEYS.hasSeenAutomaticBodyEnergyTooltip, seen).catch(ignore);
    },

    /** The initial record; the hint flag stays. */
    resetStore(): void {
      hold(INITIAL_STATE);
    },
  };
  return { store, actions };
}

/** The automatic body-energy store's data builder: one engine for the provider's life. */
export function useAutomaticBodyEnergyData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createAutomaticBodyEnergyEngine(settings));
}

export type AutomaticBodyEnergyActions = ReturnType<typeof createAutomaticBodyEnergyEngine>['actions'];
