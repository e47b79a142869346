import { numericEnumeration } from '@/core';
import {
  faceTransferStatuses,
  firmwareUpgradeStatuses,
  notificationSyncStatuses,
} from '@/platform/nativeCore';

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

/** Tide kinds: texts that are their own names, read one way only. */
export const VortenaCoreTideType = Object.freeze({ LOW: 'LOW', HIGH: 'HIGH' } as const);

// The module's status numbers (`@/platform/nativeCore` holds them), with their names looked up by number.
export const VortenaFirmwareUpgradeStatus = numericEnumeration(firmwareUpgradeStatuses);
export const VortenaSyncNotificationV2Status = numericEnumeration(notificationSyncStatuses);
export const VortenaWatchFaceTransferEventStatus = numericEnumeration(faceTransferStatuses);
