import { useEffect, useMemo } from 'react';
import { readStored, storeJsonData, type DeviceModel } from '@/core';
import { useUserSettingsActions, type WatchShortcut } from '@/user';
import { Smartwatch, usePairingContext } from '@/watch';
import { fieldOf, listOf, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';
import {
  AVAILABLE_HIGHLIGHTS_BY_DEVICE,
  correctHighlightsForDevice,
  getDefaultHighlightsForDevice,
  type HighlightsRow,
} from './highlights';

/** Whether the explanation of the shortcuts screen has been closed once (a key of its own, older than the rule). */
export const MODAL_INFO_CACHE_KEY = 'MODAL-DEVICE_HIGHLIGHT-INFO_CACHE_KEY' as const;

function rowFor(model: DeviceModel): HighlightsRow {
  const row = AVAILABLE_HIGHLIGHTS_BY_DEVICE.get(model);
  if (!row) throw new Error(`O modelo ${String(model)} não tem atalhos para organizar.`);
  return row;
}

/** The watch shortcuts store's data builder: the tiles of the paired watch, in the watch's order. */
export function useDeviceHighlightsData() {
  const userSettings = useUserSettingsActions();
  const model = usePairingContext().data.lastPairedDeviceModel;
  const list = useHeld<WatchShortcut[] | null>(null);
  const modalOpened = useHeld(false);
  const setModalOpened = modalOpened.set;

  useEffect(() => {
    let cancelled = false;
    readStored(MODAL_INFO_CACHE_KEY)
      .then((text) => {
        if (!cancelled && text) setModalOpened(true);
      })
      // A failed read leaves the flag off; the storage helpers have reported it.
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [setModalOpened]);

  const actions = {
    /**
     * Fits the list to the paired model, saves it, sends the ids switched on, and only then holds it: a failed save
     * or send leaves the held list as it was. Fails on a model that has no tiles.
     */
    async setHighlightList(
      given: readonly unknown[],
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      const normalised = correctHighlightsForDevice(given, rowFor(model));
      if (saveOnServer) await userSettings.setDeviceHighlightsInUserSettings(normalised);
      if (sendToWatch)
        await Smartwatch.setDeviceHighlights(
          normalised.filter((entry) => entry.isOn).map((entry) => entry.id),
        );
      list.set(normalised);
    },

    /** The document's `smartwatch_shortcuts` when it holds any, else the model's tiles all on; never saved back. */
    setDeviceHighlightsFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = listOf(fieldOf(settings, 'smartwatch_shortcuts'));
      const chosen = stored && stored.length > 0 ? stored : getDefaultHighlightsForDevice(rowFor(model));
      return actions.setHighlightList(chosen, false, sendToWatch);
    },

    async setModalHasOpened(value: boolean): Promise<void> {
      await storeJsonData(MODAL_INFO_CACHE_KEY, value);
      modalOpened.set(true);
    },

    resetStore(): void {
      list.set(null);
    },
  };

  const data = useMemo(
    () => ({ deviceTileHighlightList: list.value, modalOpened: modalOpened.value }),
    [list.value, modalOpened.value],
  );
  return { data, actions };
}

export type DeviceHighlightsActions = ReturnType<typeof useDeviceHighlightsData>['actions'];
