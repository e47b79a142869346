import type { DeviceModel } from '@/core';
import type { PairState } from '@/core/constants';
import type { UserSettingsDocument } from '@/features/account';
import type { SettingSetters } from './settingsPush';

/** A setting store's setter: applies its field of the document and, when asked, sends it to the watch. */
export type SettingSetter = (settings: UserSettingsDocument, send: boolean) => Promise<unknown>;

/** Progress of a settings push: setters done and the list's length. */
export type PushProgress = (done: number, total: number) => void;

export type SyncUserSettingsOptions = {
  userSettings: UserSettingsDocument | null | undefined;
  shouldRunFullSync: boolean;
  onProgress?: PushProgress;
};

/** The history uploads a sync runs, one per history store. */
export type HistorySyncs = {
  workouts: () => Promise<unknown>;
  sleep: () => Promise<unknown>;
  steps: () => Promise<unknown>;
  heartRate: (userId: number) => Promise<unknown>;
  stress: () => Promise<unknown>;
  spo2: (model: string) => Promise<unknown>;
  calories: () => Promise<unknown>;
  bodyEnergy: () => Promise<unknown>;
  activityRings: (
    stepsPerHour: number,
    caloriesGoal: number,
    exerciseTimeGoal: number,
    movementTimeGoal: number,
  ) => Promise<unknown>;
};

/** What the pairing store says at the time of use. */
export type PairingView = { pairState: PairState; model: DeviceModel };

/** What the sync handler calls of the other stores, gathered by `useSyncCollaborators`. */
export type SyncCollaborators = {
  /** Every setting store's setters by name. */
  setters: SettingSetters;
  history: HistorySyncs;
  /** The watch's alarm list (the alarm store). */
  getRemindersFromWatch: () => Promise<unknown>;
  /** The watch's automatic-workout switches (the smart-workout store). */
  getAutomaticActivityInfoWatch: () => Promise<unknown>;
  /** Sends the forecast to the watch (the weather store). */
  syncWeather: () => Promise<unknown>;
  /** The firmware store's last update status; not null while an update is under way. */
  firmwareUpdateStatus: unknown;
  /** Whether the model's Home shows the activity rings. */
  hasActivityRings: (model: DeviceModel) => boolean;
};
