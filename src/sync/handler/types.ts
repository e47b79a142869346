import type { DeviceModel } from '@/core';
import type { SettingSetters } from './settingsPush';

export type { PairingView, PushProgress, SettingSetter, SyncUserSettingsOptions } from './settingsPush';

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

/** What the sync handler calls of the other stores, gathered by the app's composition root. */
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
