import type { CoreActivity, DeviceLocationRecord, SleepNight } from '@/platform/nativeCore';
import { installedFirmware } from './installedFirmware';
import { keptPhone } from './keptPhone';
import { WATCHES, type SdkFamily, type WatchIdentity } from './watches';
import type { WorkoutPlan, WorkoutProgress } from './workoutFigures';

/** A fault scripted on one command. */
export type Fault =
  /** The watch never answers: no event; an awaited command fails after the module's own time limit. */
  | { type: 'noAnswer' }
  /** An awaited command fails at once with this message; a plain one does nothing. */
  | { type: 'error'; message?: string }
  /** The answer arrives with this payload (an awaited result resolves with it); `{}` when none is given. */
  | { type: 'malformed'; payload?: unknown }
  /** The link drops as the command arrives; the command is lost. */
  | { type: 'dropLink' };

export type LiveWorkout = {
  plan: WorkoutPlan;
  /** The figures so far; its seconds leave the pauses out. */
  progress: WorkoutProgress;
  /** The workout state the watch reports. */
  status: number;
  stopTicking: () => void;
};

export type WatchState = {
  identity: WatchIdentity;
  battery: number;
  charging: boolean;
  firmwareVersion: string;
  /** The last value each setter wrote: its one argument, or the list of its arguments. */
  settings: Map<string, unknown>;
  eventReminders: Record<string, unknown>[];
  /** Metrics per sport code, in the order the watch lists them, each shown or not; unset: the sport's defaults. */
  sportParameters: Map<number, { value: number; isEnabled: boolean }[]>;
  faces: string[];
  currentFace: string;
  /** Every delete request received, as sent. */
  deleted: { category: number; registered_at: string }[];
  /** Deleted record times (to the second) per history category. */
  tombstones: Map<number, Set<number>>;
  /** A factory reset forgets every record before it. */
  wipedAt: number | null;
  /** Workouts the watch recorded live, kept with its generated history. */
  recordedWorkouts: CoreActivity[];
  mockNights: SleepNight[];
  workout: LiveWorkout | null;
  cameraMode: boolean;
  /** Left by an update that failed while installing: the watch takes only the two update commands. */
  updateMode: boolean;
  vibrations: number;
  runningPlan: unknown;
  /** A face or firmware transfer is running. */
  transferring: boolean;
  /** Linked but answering nothing: its events are lost and it takes no command. */
  silent: boolean;
  /** Bumped each time it falls silent: a transfer it was running then breaks off. */
  silences: number;
  /** Answers a pairing request and then turns the bond down: the link never comes up. */
  refusesBond: boolean;
};

export type PhoneState = {
  bluetoothOn: boolean;
  bluetoothPermission: boolean;
  sdkReady: Record<SdkFamily, boolean>;
  notificationServiceEnabled: boolean;
  ignoringBatteryOptimizations: boolean;
  manufacturerBlocksAutoStart: boolean;
  drawOverlays: boolean;
  hcRequested: boolean;
  hcGranted: boolean;
  /** The phone's position; null when none can be had. */
  location: { latitude: number; longitude: number; neighborhood: string; city: string } | null;
  toasts: string[];
  /** Where each watch was last connected, by address. */
  places: Map<string, Omit<DeviceLocationRecord, 'isCurrentDevice'>>;
};

type LinkState = {
  /** The connected watch. */
  deviceId: string | null;
  /** Grows at every connection and drop, so that answers of an older link are never delivered. */
  session: number;
  /** A pairing attempt in flight. */
  pending: { deviceId: string; cancel: () => void } | null;
  /** The last watch a pairing was asked for, which a restart or `reconnect` goes back to. */
  lastDeviceId: string | null;
  syncRunning: boolean;
};

export type SimState = {
  seed: number;
  historyDays: number;
  sampleMinutes: number;
  phone: PhoneState;
  watches: Map<string, WatchState>;
  inRange: Set<string>;
  link: LinkState;
  faults: Map<string, { fault: Fault; remaining: number }>;
  /** The next firmware installs fail once the watch has started installing. */
  firmwareInstallFails: boolean;
  log: { command: string; args: unknown[] }[];
  /** Generated records by key; they depend on the seed and their day only, so they can be kept. */
  cache: Map<string, unknown>;
};

export type ResetOptions = {
  /** Seed of the generated history (default 1). */
  seed?: number;
  /** Days of history the watches keep, today included (default 7). */
  historyDays?: number;
  /**
   * Minutes each uploaded sample of the sampled kinds (heart rate, stress, calories, body energy, rings) covers
   * (default 60: one summary per closed hour). A divisor of 1440; 1 gives a sample per minute.
   */
  sampleMinutes?: number;
};

/**
 * The faces each watch leaves the factory with: the two built-in faces of its gallery, named as the model names its
 * face files. The sandbox's gallery of each model gives its faces matching names and ids (ids from 1000 times the
 * model's place in the table, plus the face's number). The Link Sorvels keep their built-in faces under the
 * gallery's own names.
 */
const FACTORY_FACES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'Vortena Link Sorvel': ['Mostrador 1', 'Mostrador 2'],
  'Sorvel Rubrano': ['Mostrador 1', 'Mostrador 2'],
  'Sorvel Vesk': ['dial_6001', 'dial_6002'],
  'Tarvo Vesk': ['local_1', 'local_2'],
  'Tarvo Zovik': ['watch.iwf', 'watch8001', 'watch8002'],
});
const DIGIT_FACES = Object.freeze(['dial_1', 'dial_2']);

const factoryFaces = (name: string): string[] => [...(FACTORY_FACES[name] ?? DIGIT_FACES)];

function newWatch(identity: WatchIdentity): WatchState {
  const faces = factoryFaces(identity.name);
  return {
    identity,
    battery: 85,
    charging: false,
    firmwareVersion: installedFirmware.versionOf(identity.name) ?? identity.firmwareVersion,
    settings: new Map(),
    eventReminders: [],
    sportParameters: new Map(),
    faces,
    currentFace: faces.find((f) => f !== 'watch.iwf') ?? '',
    deleted: [],
    tombstones: new Map(),
    wipedAt: null,
    recordedWorkouts: [],
    mockNights: [],
    workout: null,
    cameraMode: false,
    updateMode: false,
    vibrations: 0,
    runningPlan: null,
    transferring: false,
    silent: false,
    silences: 0,
    refusesBond: false,
  };
}

function sampleMinutesOf(value: number | undefined): number {
  const minutes = Math.floor(value ?? 60);
  return minutes >= 1 && minutes <= 1440 && 1440 % minutes === 0 ? minutes : 60;
}

export function createState(options: ResetOptions = {}): SimState {
  return {
    seed: options.seed ?? 1,
    historyDays: Math.max(1, Math.floor(options.historyDays ?? 7)),
    sampleMinutes: sampleMinutesOf(options.sampleMinutes),
    phone: {
      bluetoothOn: true,
      bluetoothPermission: true,
      sdkReady: { ZID: false, DUZ: false },
      notificationServiceEnabled: true,
      ignoringBatteryOptimizations: keptPhone.ignoresBatteryOptimizations(),
      manufacturerBlocksAutoStart: false,
      drawOverlays: false,
      hcRequested: false,
      hcGranted: false,
      location: { latitude: -23.5614, longitude: -46.6559, neighborhood: 'Bela Vista', city: 'São Paulo' },
      toasts: [],
      places: new Map(),
    },
    watches: new Map(WATCHES.map((w) => [w.deviceId, newWatch(w)])),
    inRange: new Set(WATCHES.map((w) => w.deviceId)),
    link: { deviceId: null, session: 0, pending: null, lastDeviceId: null, syncRunning: false },
    faults: new Map(),
    firmwareInstallFails: false,
    log: [],
    cache: new Map(),
  };
}

/** A factory reset: the watch forgets its settings, faces and records, keeps its battery and firmware. */
export function wipeWatch(watch: WatchState, now: number): void {
  const fresh = newWatch(watch.identity);
  Object.assign(watch, {
    ...fresh,
    battery: watch.battery,
    charging: watch.charging,
    firmwareVersion: watch.firmwareVersion,
    deleted: watch.deleted,
    wipedAt: now,
  });
}
