import { numericEnumeration, type EnumerationValue } from '@/core';

/** The phase of the current sync, readable back from its number; Home draws its bar at `syncStep / COMPLETED`. */
export const SyncStep = numericEnumeration({
  NONE: 0,
  STARTED: 1,
  WATCH_SYNCED: 2,
  SENT_API: 3,
  COMPLETED: 4,
});
export type SyncStepValue = EnumerationValue<typeof SyncStep>;

/** Reasons that hold automatic syncs back. */
export const AutomaticSyncBlocker = Object.freeze({
  PAIRING: 'PAIRING',
} as const);
export type AutomaticSyncBlockerValue = (typeof AutomaticSyncBlocker)[keyof typeof AutomaticSyncBlocker];

/** The sync constants the constants hub offers under the name `Sync`. */
export const Sync = Object.freeze({
  /** Settings screens a running sync holds back. */
  ROUTES_LOCKED_BY_SYNC: Object.freeze([
    'Sedentarism',
    'Reminder',
    'TimeFormat',
    'DistanceUnit',
    'Gesture',
    'SwitchExerciceDisplay',
    'FirmwareUpdate',
    'SmartWorkout',
    'Music',
    'FindPhone',
    'DeviceHighlights',
    'AutomaticBrightness',
    'ContactPermissionsInfo',
    'ContactsOnTheWatch',
    'NoContactsScreen',
    'ScreenTime',
    'SyncSettings',
    'SetGoals',
  ] as const),
  /** How long every read from the watch waits for its answering event. */
  TIMEOUT_MILLISECONDS: 20000,
  STILL_SYNCING_TOAST_MESSAGE: 'Aguarde...\n A sincronização dos dados\n está em andamento.',
  SYNCING_NOTIFICATIONSv2_TOAST_MESSAGE: 'Sincronizando notificações.',
});
