import {
  createDataSource,
  Logger,
  patchStore,
  Permission,
  readStored,
  RESULTS,
  storeJsonData,
  useEngine,
  type PermissionStatus,
} from '@/core';
import { bleManager } from '@/platform/bluetooth';
import { crashlytics } from '@/platform/firebase';
import { deviceInfo } from '@/platform/deviceInfo';
import { BluetoothState, PAIRING_STORAGE_KEYS, toBluetoothState, type BluetoothStateValue } from '@/watch';
import {
  BATTERY_REQUESTS_KEY,
  batteryRequests,
  emptyPermissionsCheck,
  loadPermissionsCheck,
  type PermissionsCheck,
} from './permissionsCheck';

export const PERMISSION_STORAGE_KEYS = Object.freeze({
  hasBeenThroughFirstPermissionsOnce: 'usePermissionContext-hasBeenThroughFirstPermissionsOnce',
  hasAskedBluetoothPermissions: 'usePermissionContext-hasAskedBluetoothPermissions',
  hasAskedLocationPermissions: 'usePermissionContext-hasAskedLocationPermissions',
  hasAskedNotificationPermissions: 'usePermissionContext-hasAskedNotificationPermissions',
  hasAskedBatteryPermissions: 'usePermissionContext-hasAskedBatteryPermissions',
  hasAskedCameraPermissions: 'usePermissionContext-hasAskedCameraPermissions',
  hasAskedAutoStartPermission: 'usePermissionContext-hasAskedAutoStartPermission',
} as const);

/** Every key the store writes, the bare battery counter among them. */
export const PermissionCacheKeys = Object.freeze({
  ...PERMISSION_STORAGE_KEYS,
  numberOfRequests: BATTERY_REQUESTS_KEY,
} as const);

type Flags = {
  hasBeenThroughFirstPermissionsOnce: boolean;
  hasAskedBluetoothPermissions: boolean;
  hasAskedLocationPermissions: boolean;
  hasAskedPostNotificationPermission: boolean;
  hasAskedBatteryPermissions: boolean;
  hasAskedCameraPermissions: boolean;
  hasAskedAutoStartPermission: boolean;
};
type Flag = keyof Flags;

const FLAG_KEYS = Object.freeze({
  hasBeenThroughFirstPermissionsOnce: PERMISSION_STORAGE_KEYS.hasBeenThroughFirstPermissionsOnce,
  hasAskedBluetoothPermissions: PERMISSION_STORAGE_KEYS.hasAskedBluetoothPermissions,
  hasAskedLocationPermissions: PERMISSION_STORAGE_KEYS.hasAskedLocationPermissions,
  hasAskedPostNotificationPermission: PERMISSION_STORAGE_KEYS.hasAskedNotificationPermissions,
  hasAskedBatteryPermissions: PERMISSION_STORAGE_KEYS.hasAskedBatteryPermissions,
  hasAskedCameraPermissions: PERMISSION_STORAGE_KEYS.hasAskedCameraPermissions,
  hasAskedAutoStartPermission: PERMISSION_STORAGE_KEYS.hasAskedAutoStartPermission,
} satisfies Record<Flag, string>);

// True until the cache is read, so no step or banner is due before the phone's answers are known.
const ALL_TRUE: Flags = Object.freeze({
  hasBeenThroughFirstPermissionsOnce: true,
  hasAskedBluetoothPermissions: true,
  hasAskedLocationPermissions: true,
  hasAskedPostNotificationPermission: true,
  hasAskedBatteryPermissions: true,
  hasAskedCameraPermissions: true,
  hasAskedAutoStartPermission: true,
});

/** The first-run flow's steps, in the order they are offered. */
export const PERMISSION_FLOW_STEPS = Object.freeze([
  'PostNotificationPermission',
  'BluetoothEnable',
  'BluetoothPermissions',
  'LocationEnable',
  'LocationPermissions',
  'NotificationAccessSettings',
  'ContactsAndCallsPermission',
  'DisableBatteryOptimizationPermission',
  'AutoStartPermission',
] as const);
export type PermissionFlowStep = (typeof PERMISSION_FLOW_STEPS)[number];
export type PermissionFlowAnswer = PermissionFlowStep | 'PairingStack' | 'MainTab';

export type PermissionData = Flags & {
  /** The start-up reading of the phone's permissions; see `loadFirstPermissionsCheck`. */
  permissionsCheck: { readonly current: PermissionsCheck };
  /** The Bluetooth adapter as last reported, null before the first report. */
  bluetoothState: BluetoothStateValue | null;
};

// Only a permission that may still be asked counts as missing.
const present = (status: PermissionStatus): boolean => status !== RESULTS.DENIED;
// A failed write is reported by the storage helpers; the flag in memory stands.
const ignore = (): undefined => undefined;
const keep = (flag: Flag, value: boolean): void => {
  storeJsonData(FLAG_KEYS[flag], value).catch(ignore);
};

/** The first-run permission flow outside React: its flags, its checks, its steps and the Bluetooth radio. */
function createPermissionEngine() {
  // Read on demand by the flow's steps; filling it refreshes nobody.
  const permissionsCheck = { current: emptyPermissionsCheck() };
  const store = createDataSource<PermissionData>({ ...ALL_TRUE, permissionsCheck, bluetoothState: null });
  // The flow reads the values as they stand at a press, from the store, not as the last draw saw them.
  const now = (): PermissionData => store.getState();

  const setFlag = (flag: Flag, value: boolean): void => patchStore(store, { [flag]: value });
  const setAndStore = (flag: Flag, value: boolean): void => {
    setFlag(flag, value);
    keep(flag, value);
  };

  let ended = false;
  const endAskingFirstPermissions = (): void => {
    ended = true;
    setAndStore('hasBeenThroughFirstPermissionsOnce', true);
  };

  const loadCache = (): void => {
    const read = (flag: Flag) => readStored(FLAG_KEYS[flag]);
    Promise.all([
      read('hasBeenThroughFirstPermissionsOnce'),
      readStored(PAIRING_STORAGE_KEYS.lastPairedDeviceModel),
    ])
      .then(([stored, pairedModel]) => {
        // A phone that has paired a watch has been through the flow, whatever was stored.
        if (pairedModel) endAskingFirstPermissions();
        // A flow that ended while the read was out stays ended: the flag never goes back to false.
        else if (!ended) setFlag('hasBeenThroughFirstPermissionsOnce', stored === true);
      })
      .catch(ignore);
    read('hasAskedPostNotificationPermission')
      .then(async (stored) => {
        if (stored === true) return setFlag('hasAskedPostNotificationPermission', true);
        const status = await Permission.checkPushNotificationPermissions();
        if (status === RESULTS.DENIED) setFlag('hasAskedPostNotificationPermission', false);
        else if (status === RESULTS.GRANTED || status === RESULTS.LIMITED)
          setFlag('hasAskedPostNotificationPermission', true);
        // Blocked or missing on this phone: there is nothing left to ask, for good.
        else setAndStore('hasAskedPostNotificationPermission', true);
      })
      .catch(ignore);
    read('hasAskedAutoStartPermission')
      .then(async (stored) => {
        if (stored === true) return;
        if (await Permission.manufacturerBlocksAutoStart()) setFlag('hasAskedAutoStartPermission', false);
        else keep('hasAskedAutoStartPermission', true);
      })
      .catch(ignore);
    const plain: readonly Flag[] = [
      'hasAskedBluetoothPermissions',
      'hasAskedLocationPermissions',
      'hasAskedBatteryPermissions',
      'hasAskedCameraPermissions',
    ];
    for (const flag of plain)
      read(flag)
        .then((stored) => setFlag(flag, stored === true))
        .catch(ignore);
  };

  const stepNeeded = (step: PermissionFlowStep): boolean => {
    const check = permissionsCheck.current;
    const { bluetoothState: radio, ...flags } = now();
    // A check not read yet (null) passes: only a false one makes its step due.
    const passes: Record<PermissionFlowStep, boolean | null> = {
      PostNotificationPermission: flags.hasAskedPostNotificationPermission,
      BluetoothEnable: radio !== BluetoothState.Off,
      BluetoothPermissions: check.bluetoothPermissions,
      LocationEnable: check.locationEnable,
      LocationPermissions: check.locationPermissions,
      NotificationAccessSettings: check.isNotificationServiceEnabled,
      ContactsAndCallsPermission: check.contactsAndCallsPermissions,
      DisableBatteryOptimizationPermission: check.disableBatteryOptimizationPermission,
      AutoStartPermission: flags.hasAskedAutoStartPermission,
    };
    return passes[step] === false;
  };

  /** Whether pairing can start at once: Bluetooth on and allowed, location on and allowed, read now. */
  const canPairNow = async (): Promise<boolean> => {
    const [bluetooth, location, locationOn] = await Promise.all([
      Permission.checkBluetoothPermissions(),
      Permission.checkLocationPermission(),
      deviceInfo.isLocationEnabled(),
    ]);
    return (
      now().bluetoothState === BluetoothState.On && present(bluetooth) && locationOn && present(location)
    );
  };

  const getNextScreenPermissionFlow = async (current?: string): Promise<PermissionFlowAnswer> => {
    const position = PERMISSION_FLOW_STEPS.findIndex((step) => step === current);
    const next = PERMISSION_FLOW_STEPS.slice(position + 1).find(stepNeeded);
    if (next) return next;
    endAskingFirstPermissions();
    return (await canPairNow()) ? 'PairingStack' : 'MainTab';
  };

  const actions = {
    loadCache,
    loadFirstPermissionsCheck: (): Promise<void> => loadPermissionsCheck(permissionsCheck.current),
    startFirstPermissionFlow: (): Promise<PermissionFlowAnswer> => getNextScreenPermissionFlow(),
    getNextScreenPermissionFlow,
    endAskingFirstPermissions,
    setHasAskedBluetoothPermissions: (value: boolean) => setAndStore('hasAskedBluetoothPermissions', value),
    setHasAskedLocationPermissions: (value: boolean) => setAndStore('hasAskedLocationPermissions', value),
    setHasAskedBatteryPermissions: (value: boolean) => setAndStore('hasAskedBatteryPermissions', value),
    setHasAskedCameraPermissions: (value: boolean) => setAndStore('hasAskedCameraPermissions', value),
    async requestNotificationPermissions(): Promise<void> {
      setAndStore('hasAskedPostNotificationPermission', true);
      await Permission.requestNotificationPermissions();
    },
    requestBluetoothPermission: () => Permission.requestBluetoothPermission(),
    requestLocationPermission: () => Permission.requestLocationPermission(),
    checkBluetoothPermissions: () => Permission.checkBluetoothPermissions(),
    checkBackgroundLocationPermissions: () => Permission.checkBackgroundLocation(),
    async requestDisableBatteryOptimization(): Promise<void> {
      void Permission.requestDisableBatteryOptimization();
      await storeJsonData(BATTERY_REQUESTS_KEY, (await batteryRequests()) + 1);
    },
    async requestAutoStartPermission(): Promise<void> {
      setAndStore('hasAskedAutoStartPermission', true);
      await Permission.openAutoStartPermission();
    },
    async requestContactsPermissions() {
      const status = await Permission.requestContactsPermissions();
      Logger.print.log('Contacts: ', status);
      return status;
    },
  };

  return {
    store,
    actions,
    /** Follows the Bluetooth radio while the provider is mounted; yields the stop. */
    start(): () => void {
      const report = (reported: string): void =>
        patchStore(store, { bluetoothState: toBluetoothState(reported) });
      let open = true;
      const subscription = bleManager.onStateChange(report);
      // The manager may have started before this store listened: ask where the radio stands. Before its start it
      // knows nothing, and its first report follows.
      bleManager
        .checkState()
        .then((state) => {
          if (open && state !== 'unknown') report(state);
        })
        .catch(() => undefined);
      return () => {
        open = false;
        subscription.remove();
      };
    },
  };
}

export type PermissionActions = ReturnType<typeof createPermissionEngine>['actions'];

/** The permission store's data builder: one engine for the provider's life. */
export function usePermissionData() {
  return useEngine(createPermissionEngine);
}

/** Records a failed request the user never sees, for the crash reporter. */
export function recordPermissionFailure(name: string, reason: unknown): void {
  Logger.print.log(name, reason);
  const error = new Error(reason instanceof Error ? reason.message : String(reason));
  error.name = name;
  crashlytics.recordError(error);
}
