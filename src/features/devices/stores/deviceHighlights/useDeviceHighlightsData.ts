import {
  createDataSource,
  patchStore,
  readStored,
  storeJsonData,
  useEngine,
  useMountedSource,
  type DataSource,
  type DeviceModel,
} from '@/core';
import { useUserSettingsActions, type UserSettingsActions, type WatchShortcut } from '@/user';
import { PairingStoreProvider, Smartwatch, type PairingData } from '@/watch';
import { fieldOf, listOf, type SettingsInput } from '../../settingsDocument';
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

type DeviceHighlightsData = {
  deviceTileHighlightList: WatchShortcut[] | null;
  modalOpened: boolean;
};

type DeviceHighlightsDependencies = Pick<UserSettingsActions, 'setDeviceHighlightsInUserSettings'> & {
  /** The pairing store: the tiles are the paired model's. */
  pairing: DataSource<PairingData>;
};

/** The watch shortcuts store outside React: the tiles of the paired watch, in the watch's order. */
function createDeviceHighlightsEngine({
  pairing,
  setDeviceHighlightsInUserSettings,
}: DeviceHighlightsDependencies) {
  const store = createDataSource<DeviceHighlightsData>({ deviceTileHighlightList: null, modalOpened: false });
  const setList = (deviceTileHighlightList: WatchShortcut[] | null): void =>
    patchStore(store, { deviceTileHighlightList });
  const setModalOpened = (modalOpened: boolean): void => patchStore(store, { modalOpened });
  const pairedRow = (): HighlightsRow => rowFor(pairing.getState().lastPairedDeviceModel);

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
      const normalised = correctHighlightsForDevice(given, pairedRow());
      if (saveOnServer) await setDeviceHighlightsInUserSettings(normalised);
      if (sendToWatch)
        await Smartwatch.setDeviceHighlights(
          normalised.filter((entry) => entry.isOn).map((entry) => entry.id),
        );
      setList(normalised);
    },

    /** The document's `smartwatch_shortcuts` when it holds any, else the model's tiles all on; never saved back. */
    setDeviceHighlightsFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = listOf(fieldOf(settings, 'smartwatch_shortcuts'));
      const chosen = stored && stored.length > 0 ? stored : getDefaultHighlightsForDevice(pairedRow());
      return actions.setHighlightList(chosen, false, sendToWatch);
    },

    async setModalHasOpened(value: boolean): Promise<void> {
      await storeJsonData(MODAL_INFO_CACHE_KEY, value);
      setModalOpened(true);
    },

    resetStore(): void {
      setList(null);
    },
  };

  return {
    store,
    actions,
    /** Reads whether the explanation was closed once; a read that ends after the unmount is dropped. */
    start(): () => void {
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
    },
  };
}

/** The watch shortcuts store's data builder: one engine for the provider's life. */
export function useDeviceHighlightsData() {
  const { setDeviceHighlightsInUserSettings } = useUserSettingsActions();
  const pairing = useMountedSource(PairingStoreProvider);
  return useEngine(() => createDeviceHighlightsEngine({ pairing, setDeviceHighlightsInUserSettings }));
}

export type DeviceHighlightsActions = ReturnType<typeof createDeviceHighlightsEngine>['actions'];
