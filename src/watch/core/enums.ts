import { numericEnumeration } from '@/core';

/** Ids of the watch's shortcut tiles, as `setDeviceShortcuts` takes them (there are no 25, 29 or 30). */
export const VortenaTileType = numericEnumeration({
  Invalid: 0,
  Steps: 1,
  HeartRate: 2,
  Sleep: 3,
  Photograph: 4,
  AlarmClock: 5,
  Music: 6,
  Stopwatch: 7,
  Timer: 8,
  ExerciseMode: 9,
  Weather: 10,
  BreathingExercise: 11,
  FindMobilePhone: 12,
  Pressure: 13,
  DataRing: 14,
  TimeInterface: 15,
  LastActivity: 16,
  HealthData: 17,
  BloodOxygen: 18,
  MenuSettings: 19,
  AlexaVoicePrompt: 20,
  XScreen: 21,
  Calories: 22,
  Distance: 23,
  HealthMeasurement: 24,
  Compass: 26,
  BarometerAltimeter: 27,
  PhoneActions: 28,
  MaxOxygen: 31,
  RecoveryTime: 32,
  AerobicTrainingEffect: 33,
  Altitude: 34,
  BodyPower: 35,
  MenuWordClock: 36,
  VoiceAssistant: 37,
  AiVoiceAssistant: 38,
});

/** Steps of a running plan. */
export const ActionType = numericEnumeration({
  FastWalking: 1,
  Running: 2,
  MediumPaceRunning: 3,
  FastRunning: 4,
});

/** Running plans. */
export const PlanType = numericEnumeration({
  Run3Km: 1,
  Run5Km: 2,
  Run10Km: 3,
  HalfMarathonTrainingPhase2: 4,
  MarathonTrainingPhase2: 5,
});

/** Planned trainings; these are not sport codes, although 187 and 188 are also codes of `activityTypes`. */
export const TrainingType = numericEnumeration({
  PlannedRest: 186,
  PlannedOutdoorRun: 187,
  PlannedIndoorRun: 188,
  PlannedIndoorFitness: 189,
});

/** Tide kinds: texts that are their own names, read one way only. */
export const VortenaCoreTideType = Object.freeze({ LOW: 'LOW', HIGH: 'HIGH' } as const);

/**
 * `status` of `onFirmwareStatusV2`. In the two IN_PROGRESS states the event's `info` is the percentage of that
 * phase: the download first, then the transfer to the watch.
 */
export const VortenaFirmwareUpgradeStatus = numericEnumeration({
  DOWNLOAD_FIRMWARE_ERROR: 0,
  DOWNLOAD_FIRMWARE_STARTED: 1,
  DOWNLOAD_FIRMWARE_IN_PROGRESS: 2,
  FIRMWARE_UPDATE_ERROR: 3,
  FIRMWARE_UPDATE_STARTED: 4,
  FIRMWARE_UPDATE_IN_PROGRESS: 5,
  FIRMWARE_UPDATE_SUCCESSFULLY: 6,
  FIRMWARE_UPDATE_STEP_TEXT: 7,
});

/** `status` of `onNotificationV2Status`; a transfer ends with `FINISHED` or `SYNC_ERROR`. */
export const VortenaSyncNotificationV2Status = numericEnumeration({
  STARTED: 0,
  SYNCING_USER_CONFIG: 1,
  SENDING_ICONS: 2,
  SYNC_ERROR: 3,
  FINISHED: 4,
});

/** `status` of `onFaceInfo`; negative values are failures, and the two middle steps carry a `progress` percentage. */
export const VortenaWatchFaceTransferEventStatus = numericEnumeration({
  STATUS_UPLOAD_START: 1,
  STATUS_UPLOAD_SUCCESS: 2,
  STATUS_UPLOAD_DOWNLOADING_FILE: 3,
  STATUS_UPLOAD_SENDING: 4,
  STATUS_UPLOAD_GENERIC_ERROR: -1,
  STATUS_UPLOAD_ERROR_NO_SPACE: -2,
  STATUS_UPLOAD_ERROR_LOW_BATTERY: -3,
});
