import { ALLOWED_DEVICE_NAMES, DEVICE_MODEL, checkCurrentEnvSupportsDevice, type DeviceModel } from '@/core';
import { PAIRSTATE, type PairState } from '@/core';
import { VortenaCore } from '../core';
import type { DeviceRecord, PairingEvent, PairingState } from './types';

const NATIVE = VortenaCore.deviceConnectStates;

/**
 * The start state. Made on demand, not at load: the constants hub and the watch link load each other, so a value
 * of the hub read while this module loads may not be there yet.
 */
export const initialPairingState = (): PairingState => ({
  deviceList: [],
  selectedDeviceList: [],
  pairState: PAIRSTATE.UNKNOWN,
  pairingTime: undefined,
  pairModal: false,
  lastPairedDeviceModel: DEVICE_MODEL.NONE,
  lastNativeState: null,
});

/** The paired model a watch name stands for; a name outside the known models is no model. */
export const toDeviceModel = (name: string | null | undefined): DeviceModel =>
  ALLOWED_DEVICE_NAMES.find((model) => model === name) ?? DEVICE_MODEL.NONE;

/**
 * The pair state shown for the last native connect state. A plain disconnect right after start (still UNKNOWN)
 * keeps UNKNOWN while a model is known, and one after Bluetooth comes back means the module is searching again.
 */
export function mapConnectState(native: number | null, before: PairState, model: DeviceModel): PairState {
  const hasModel = model !== DEVICE_MODEL.NONE;
  switch (native) {
    case NATIVE.disconnectedBluetoothOff:
      return PAIRSTATE.DISCONNECTED_BLUETOOTH_OFF;
    case NATIVE.inDFU:
      return PAIRSTATE.DFU;
    case NATIVE.unknown:
    case NATIVE.disconnect:
      if (hasModel && before === PAIRSTATE.UNKNOWN) return PAIRSTATE.UNKNOWN;
      if (hasModel && before === PAIRSTATE.DISCONNECTED_BLUETOOTH_OFF) return PAIRSTATE.SEARCHING;
      return PAIRSTATE.DISCONNECTED;
    case NATIVE.disconnectOnActivity:
      return PAIRSTATE.DISCONNECTED_ON_ACTIVITY;
    case NATIVE.connecting:
      return PAIRSTATE.SEARCHING;
    case NATIVE.connected:
      return PAIRSTATE.CONNECTED;
    default:
      return hasModel ? PAIRSTATE.SEARCHING : before;
  }
}

/** Whether a scanned name is one of ours and offered by this build. */
const isSupportedDeviceName = (name: string): boolean =>
  (ALLOWED_DEVICE_NAMES as readonly string[]).includes(name) && checkCurrentEnvSupportsDevice(name);

type ScanLists = Pick<PairingState, 'deviceList' | 'selectedDeviceList'>;

/** The lists after one scan result; the same lists back when the result is dropped. */
export function acceptScanned(
  lists: ScanLists,
  device: DeviceRecord,
  chosenModel: DeviceModel,
  supported: (name: string) => boolean = isSupportedDeviceName,
): ScanLists {
  const listed = (list: readonly DeviceRecord[]) => list.some((entry) => entry.deviceId === device.deviceId);
  if (!supported(device.name) || listed(lists.deviceList)) return lists;
  const matches = chosenModel === DEVICE_MODEL.NONE || chosenModel === device.name;
  return {
    deviceList: [...lists.deviceList, device],
    selectedDeviceList:
      matches && !listed(lists.selectedDeviceList)
        ? [...lists.selectedDeviceList, device]
        : lists.selectedDeviceList,
  };
}

/** The pairing store's state changes; an event that changes nothing gives back the same state. */
export function pairingReducer(state: PairingState, event: PairingEvent): PairingState {
  switch (event.type) {
    case 'nativeState':
      // A repeat of the last native state changes nothing.
      if (event.state === state.lastNativeState) return state;
      return {
        ...state,
        lastNativeState: event.state,
        pairState: mapConnectState(event.state, state.pairState, state.lastPairedDeviceModel),
      };
    case 'model':
      if (event.model === state.lastPairedDeviceModel) return state;
      return {
        ...state,
        lastPairedDeviceModel: event.model,
        pairState: mapConnectState(state.lastNativeState, state.pairState, event.model),
      };
    case 'scanStarted':
      return { ...state, deviceList: [], selectedDeviceList: [] };
    case 'scanned': {
      const lists = acceptScanned(state, event.device, event.chosenModel);
      return lists.deviceList === state.deviceList ? state : { ...state, ...lists };
    }
    case 'pairState':
      return event.pairState === state.pairState ? state : { ...state, pairState: event.pairState };
    case 'pairingTime':
      return { ...state, pairingTime: event.pairingTime };
    case 'pairModal':
      return event.open === state.pairModal ? state : { ...state, pairModal: event.open };
    case 'disconnected':
      return { ...state, pairState: PAIRSTATE.DISCONNECTED, pairingTime: undefined, lastNativeState: null };
    case 'reset':
      return {
        ...state,
        deviceList: [],
        selectedDeviceList: [],
        pairState: PAIRSTATE.DISCONNECTED,
        pairingTime: undefined,
        pairModal: false,
        lastNativeState: null,
      };
  }
}
