import { withinTimeLimit } from '@/lib';
import { NATIVE_CALL_LIMIT_MS, nativeModules } from '@/platform/nativeCore';
import {
  DIALOG_ANSWER,
  PERMISSIONS,
  RESULTS,
  type AndroidPermission,
  type DialogAnswer,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsControl,
  type PhoneSettings,
  type RuntimePermissions,
} from './types';

// The simulated phone's permissions, in memory, in jest and in the browser alike.
const DEFAULT_API_LEVEL = 34;

// The Android version each permission first exists in; below it the platform answers unavailable.
const SINCE: Partial<Record<AndroidPermission, number>> = {
  [PERMISSIONS.ACCESS_BACKGROUND_LOCATION]: 29,
  [PERMISSIONS.BLUETOOTH_CONNECT]: 31,
  [PERMISSIONS.BLUETOOTH_SCAN]: 31,
  [PERMISSIONS.ANSWER_PHONE_CALLS]: 26,
  [PERMISSIONS.POST_NOTIFICATIONS]: 33,
};

const AFTER_DIALOG: Record<DialogAnswer, PermissionStatus> = {
  [DIALOG_ANSWER.grant]: RESULTS.GRANTED,
  [DIALOG_ANSWER.deny]: RESULTS.DENIED,
  [DIALOG_ANSWER.block]: RESULTS.BLOCKED,
  [DIALOG_ANSWER.limit]: RESULTS.LIMITED,
};

let statuses = new Map<AndroidPermission, PermissionStatus>();
/** Where the states outlive the app's run, as a phone's system keeps what the user allowed; memory alone by default. */
export type StatusShelf = {
  load(): Iterable<[AndroidPermission, PermissionStatus]>;
  save(entries: [AndroidPermission, PermissionStatus][]): void;
};
let shelf: StatusShelf | null = null;
const saveStatuses = (): void => shelf?.save([...statuses]);

/** Keeps the states on the shelf from now on, starting from what it holds. */
export function keepStatusesOn(next: StatusShelf): void {
  shelf = next;
  statuses = new Map(next.load());
}
let answers = new Map<AndroidPermission, DialogAnswer>();
let level = DEFAULT_API_LEVEL;
let failure: { reason: unknown } | null = null;
const requested: AndroidPermission[][] = [];
let settingsOpenings = 0;

const enter = async (): Promise<void> => {
  if (failure) throw failure.reason;
};

const statusOf = (permission: AndroidPermission): PermissionStatus => {
  if (level < (SINCE[permission] ?? 0)) return RESULTS.UNAVAILABLE;
  return statuses.get(permission) ?? RESULTS.DENIED;
};

// Only a permission that may still be asked shows a dialog; the others answer their state.
const ask = (permission: AndroidPermission): PermissionStatus => {
  const current = statusOf(permission);
  if (current !== RESULTS.DENIED) return current;
  const next = AFTER_DIALOG[answers.get(permission) ?? DIALOG_ANSWER.grant];
  statuses.set(permission, next);
  saveStatuses();
  return next;
};

const mapOf = <P extends AndroidPermission>(
  permissions: readonly P[],
  read: (permission: P) => PermissionStatus,
): PermissionStatusMap<P> =>
  Object.fromEntries(
    permissions.map((permission) => [permission, read(permission)]),
  ) as PermissionStatusMap<P>;

export const permissions = {
  async check(permission) {
    await enter();
    return statusOf(permission);
  },
  async checkMultiple(list) {
    await enter();
    return mapOf(list, statusOf);
  },
  async request(permission) {
    await enter();
    requested.push([permission]);
    return ask(permission);
  },
  async requestMultiple(list) {
    await enter();
    requested.push([...list]);
    return mapOf(list, ask);
  },
  async openSettings() {
    await enter();
    settingsOpenings += 1;
  },
  apiLevel: () => level,
} satisfies RuntimePermissions;

// Looked up at each call: the module is registered after this layer may have loaded.
function send(name: keyof PhoneSettings): unknown {
  const { commands } = nativeModules.getEnforcing('NativeCore');
  const command = commands[name] as ((...args: never[]) => unknown) | undefined;
  if (typeof command !== 'function') throw new Error(`Comando nativo "${name}" indisponível.`);
  return Reflect.apply(command, commands, []);
}

// A throw of the module becomes a rejection, as for every awaited native command; the two checks get the wrapper's
// time limit, the settings screen is the person's to leave.
const settle = (name: keyof PhoneSettings): Promise<unknown> => new Promise((resolve) => resolve(send(name)));
const check = (name: keyof PhoneSettings): Promise<unknown> =>
  withinTimeLimit(
    settle(name),
    NATIVE_CALL_LIMIT_MS,
    () => new Error(`Tempo esgotado aguardando ${name} (${NATIVE_CALL_LIMIT_MS} ms).`),
  );

export const phoneSettings = {
  isIgnoringBatteryOptimizations: () =>
    check('isIgnoringBatteryOptimizations') as Promise<{ isIgnoringBatteryOptimizations: boolean }>,
  showBatteryOptimizationsActivity() {
    send('showBatteryOptimizationsActivity');
  },
  manufacturerBlocksAutoStart: () => check('manufacturerBlocksAutoStart') as Promise<boolean>,
  async openAutoStartPermission() {
    await settle('openAutoStartPermission');
  },
} satisfies PhoneSettings;

export const permissionsControl = {
  set(permission, status) {
    statuses.set(permission, status);
    saveStatuses();
  },
  answer(permission, answer) {
    answers.set(permission, answer);
  },
  setApiLevel(next) {
    level = next;
  },
  failWith(reason) {
    failure = reason === null ? null : { reason };
  },
  requests: () => requested.map((list) => [...list]),
  settingsOpened: () => settingsOpenings,
  reset() {
    statuses = new Map();
    saveStatuses();
    answers = new Map();
    level = DEFAULT_API_LEVEL;
    failure = null;
    requested.length = 0;
    settingsOpenings = 0;
  },
} satisfies PermissionsControl;
