import {
  DEVICE_MODEL,
  createDataSource,
  dayjs,
  patchStore,
  readStored,
  readStoredOr,
  removeData,
  storeData,
  storeJsonData,
  asError,
  Logger,
  type DeviceModel,
} from '@/core';
import { PAIRSTATE, type PairState } from '@/core';
import { analytics, crashlytics } from '@/platform/firebase';
import { VortenaCore, VortenaEvents } from '../core';
import { Smartwatch } from '../smartwatch';
import { forgetDeviceRecord, getDeviceRecord, holdDeviceRecord, toDeviceRecord } from './deviceRecord';
import { initialPairingState, pairingReducer, toDeviceModel } from './pairingState';
import { PAIRING_STORAGE_KEYS as KEYS } from './storageKeys';
import type { DeviceRecord, ModelRef, PairingEvent, PairingState } from './types';

const MODEL_ATTRIBUTE = 'lastModelPaired';
const PAIRING_TIME_FORMAT = 'DD/MM/YYYY HH:mm';

// Storage writes are never waited for: the helpers report their failures and the state has already moved on.
const ignore = (): void => undefined;

/** Crash reports and analytics both carry the paired model's name, or "null" without one. */
function tagModel(model: DeviceModel | string): void {
  const text = String(model);
  crashlytics.setAttribute(MODEL_ATTRIBUTE, text);
  analytics.setUserProperty(MODEL_ATTRIBUTE, text).catch(ignore);
}

const nowText = (): string => dayjs().format(PAIRING_TIME_FORMAT);

export type PairingData = {
  deviceList: readonly DeviceRecord[];
  selectedDeviceList: readonly DeviceRecord[];
  pairState: PairState;
  pairingTime: string | undefined;
  pairModal: boolean;
  lastPairedDeviceModel: DeviceModel;
  selectedDeviceForPairingRef: ModelRef;
};

// No entry under a key, told apart from one that is no device.
const NOTHING_STORED = undefined;

/** The published part of a pairing state: all of it but the last native state, which no reader needs. */
const publishedOf = (
  from: Omit<PairingState, 'lastNativeState'>,
): Omit<PairingData, 'selectedDeviceForPairingRef'> => ({
  deviceList: from.deviceList,
  selectedDeviceList: from.selectedDeviceList,
  pairState: from.pairState,
  pairingTime: from.pairingTime,
  pairModal: from.pairModal,
  lastPairedDeviceModel: from.lastPairedDeviceModel,
});

/**
 * The pairing store's logic, outside React: state moves through the pure reducer in the caller's step, so a native
 * event and the actions it sets off always see the newest state. The engine's data store, which the provider's
 * readers follow, holds it; only the last native state, which nothing shows, is kept beside it.
 */
export function createPairingEngine() {
  const selectedDeviceForPairingRef: ModelRef = { current: DEVICE_MODEL.NONE };
  const store = createDataSource<PairingData>({
    ...publishedOf(initialPairingState()),
    selectedDeviceForPairingRef,
  });
  const held = (): PairingData => store.getState();
  let lastNativeState: number | null = null;
  /** The watch the link came up with, while it stands: a pair request for another one does not move it. */
  let linked: DeviceRecord | null = null;

  /** Runs `event` through the reducer over what the store holds; yields whether it changed anything. */
  const apply = (event: PairingEvent): boolean => {
    const before: PairingState = { ...publishedOf(held()), lastNativeState };
    const next = pairingReducer(before, event);
    if (next === before) return false;
    lastNativeState = next.lastNativeState;
    patchStore(store, publishedOf(next));
    return true;
  };

  /** Every change of the paired model goes through here, so `Smartwatch` holds the same model in the same step. */
  function setAndSyncDeviceModel(model: DeviceModel): void {
    Smartwatch.setLastPairedDeviceModel(model);
    // The model change maps the last native state again; on `connected` that is a connection once more.
    if (apply({ type: 'model', model }) && lastNativeState === VortenaCore.deviceConnectStates.connected)
      onConnected();
  }

  /** A connection with a held record makes it the paired watch; the record stays held for later reconnections. */
  function onConnected(): void {
    const record = getDeviceRecord();
    if (!record) return;
    Logger.print.log('temporary Device', record.name);
    storeData(KEYS.lastPairedDeviceModel, record.name).catch(ignore);
    setAndSyncDeviceModel(toDeviceModel(record.name));
    tagModel(record.name);
    storeJsonData(KEYS.lastDevice, record).catch(ignore);
    storeJsonData(KEYS.connectedDevice, record).catch(ignore);
  }

  function onConnectStateChanged(payload: unknown): void {
    const native = (payload as { state?: unknown } | null)?.state;
    // A payload without a state number says nothing about the link.
    if (typeof native !== 'number') return;
    // The module links one watch at a time, the one its latest pair request named; any other state ends the link.
    linked = native === VortenaCore.deviceConnectStates.connected ? getDeviceRecord() : null;
    if (apply({ type: 'nativeState', state: native }) && native === VortenaCore.deviceConnectStates.connected)
      onConnected();
  }

  function onScannedDevice(payload: unknown): void {
    const device = toDeviceRecord(payload);
    if (device) apply({ type: 'scanned', device, chosenModel: selectedDeviceForPairingRef.current });
  }

  /** Listens to scan results and connect states until the returned function is called. */
  function subscribe(): () => void {
    const scanned = VortenaEvents.onScannedDevice(onScannedDevice);
    const connectState = VortenaEvents.onConnectStateChanged(onConnectStateChanged);
    return () => {
      scanned.remove();
      connectState.remove();
    };
  }

  const model = (): DeviceModel => held().lastPairedDeviceModel;
  const modelIn = (...models: DeviceModel[]): boolean => models.includes(model());

  const actions = {
    setSelectedDeviceForPairing(chosen: DeviceModel): void {
      selectedDeviceForPairingRef.current = chosen;
    },

    scanDevice(): void {
      apply({ type: 'scanStarted' });
      Smartwatch.scanDevice();
    },

    pairDevice(deviceId: string, name: string): void {
      const record: DeviceRecord = { deviceId, name };
      // The model only: a watch's address stays out of the logs.
      Logger.print.log('Iniciando pareamento com: ', record.name);
      holdDeviceRecord(record);
      Smartwatch.pairDevice(deviceId, name);
      storeJsonData(KEYS.lastDevice, record).catch(ignore);
    },

    /** Re-pairs the last watch that connected, unless it is connected or Bluetooth is off. */
    async checkPairingStatus(): Promise<void> {
      const { pairState } = held();
      if (pairState === PAIRSTATE.DISCONNECTED_BLUETOOTH_OFF || pairState === PAIRSTATE.CONNECTED) return;
      try {
        const record = await readStoredOr(KEYS.connectedDevice, NOTHING_STORED);
        if (record) {
          holdDeviceRecord(record);
          Smartwatch.pairDevice(record.deviceId, record.name);
          return;
        }
        // An entry that is no device has been reported as such already.
        if (record === NOTHING_STORED) crashlytics.recordError(new Error('No connected device stored'));
      } catch (reason) {
        crashlytics.recordError(asError(reason));
      }
      apply({ type: 'pairState', pairState: PAIRSTATE.DISCONNECTED });
    },

    reconectDevice(): void {
      const record = getDeviceRecord();
      if (!record) return;
      Smartwatch.pairDevice(record.deviceId, record.name);
      apply({ type: 'pairingTime', pairingTime: nowText() });
    },

    /**
     * Whether the link that stands is with this watch: a connected pair state left by another watch (one still
     * linked as this one's pairing began) is no pairing of this one.
     */
    isLinkedTo(deviceId: string): boolean {
      return held().pairState === PAIRSTATE.CONNECTED && linked?.deviceId === deviceId;
    },

    /** Forgets the watch: the watch is told only when a model is paired; the stored entries go at once. */
    disconnectDevice(): void {
      if (model() !== DEVICE_MODEL.NONE) Smartwatch.disconectDevice();
      for (const key of Object.values(KEYS)) removeData(key).catch(ignore);
      forgetDeviceRecord();
      linked = null;
      setAndSyncDeviceModel(DEVICE_MODEL.NONE);
      apply({ type: 'disconnected' });
    },

    /** Clears what the store shows, without the watch or storage; the device record stays. */
    resetPairing(): void {
      apply({ type: 'reset' });
      setAndSyncDeviceModel(DEVICE_MODEL.NONE);
    },

    /** The stored model, or the one held when none is stored; it becomes the paired model. */
    async getCachePairedDeviceModel(): Promise<DeviceModel> {
      let text: string | null;
      try {
        text = await readStored(KEYS.lastPairedDeviceModel);
      } catch (reason) {
        crashlytics.recordError(asError(reason));
        return model();
      }
      const loaded = text ? toDeviceModel(text) : model();
      setAndSyncDeviceModel(loaded);
      tagModel(loaded);
      return loaded;
    },

    /** The last watch a pairing was started with, held as the device record (none when nothing is stored). */
    async getLastDevice(): Promise<DeviceRecord | undefined> {
      try {
        const record = await readStoredOr(KEYS.lastDevice, NOTHING_STORED);
        if (record === null) throw new Error('Stored last device is invalid');
        if (record === NOTHING_STORED) {
          forgetDeviceRecord();
          return undefined;
        }
        holdDeviceRecord(record);
        return record;
      } catch {
        Logger.print.log('Last device not found');
        return undefined;
      }
    },

    async getCachePairingTime(): Promise<void> {
      try {
        const stored = await readStored(KEYS.pairingTime);
        // Nothing stored is the usual state before a first pairing, not a failure.
        if (stored !== null) apply({ type: 'pairingTime', pairingTime: stored });
      } catch (reason) {
        crashlytics.recordError(asError(reason));
      }
    },

    updateLastPairedTime(): void {
      const pairingTime = nowText();
      storeJsonData(KEYS.pairingTime, pairingTime).catch(ignore);
      apply({ type: 'pairingTime', pairingTime });
    },

    setPairModalOn: (): void => void apply({ type: 'pairModal', open: true }),
    setPairModalOff: (): void => void apply({ type: 'pairModal', open: false }),

    restartDevice(): void {
      Smartwatch.restartDevice();
    },

    /** Asks the watch to reset and forgets it here; the model and the stored entries stay. */
    resetDevice(): void {
      Smartwatch.resetDevice();
      forgetDeviceRecord();
      apply({ type: 'pairState', pairState: PAIRSTATE.DISCONNECTED });
    },

    isSorvelTarvo: (): boolean =>
      modelIn(
        DEVICE_MODEL.SORVEL_TARVO,
        DEVICE_MODEL.TARVO_RBX,
        DEVICE_MODEL.TARVO_TILVAR,
        DEVICE_MODEL.TARVO_VESK,
      ),
    isTarvoVesk: (): boolean => modelIn(DEVICE_MODEL.TARVO_VESK),
    isSorvelVesk: (): boolean => modelIn(DEVICE_MODEL.SORVEL_VESK),
    isRubranoModel: (): boolean => modelIn(DEVICE_MODEL.SORVEL_RBX, DEVICE_MODEL.TARVO_RBX),
    isLinkSorvel: (): boolean => modelIn(DEVICE_MODEL.LINK_SORVEL, DEVICE_MODEL.SORVEL_RBX),
    isTarvoZovik: (): boolean => modelIn(DEVICE_MODEL.TARVO_ZOVIK),
  };

  return { actions, selectedDeviceForPairingRef, store, subscribe };
}

type PairingEngine = ReturnType<typeof createPairingEngine>;
export type PairingActions = PairingEngine['actions'];
