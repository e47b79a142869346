import {
  GenericMapWithDefault,
  Logger,
  DEVICE_MODEL,
  type DeviceModel,
  type WatchModel,
  failureMessage,
  asError,
  type UserSettingsDocument,
} from '@/core';
import { PAIRSTATE, type PairState } from '@/core';
import { crashlytics } from '@/platform/firebase';
import { isWatchCommandFailure } from '@/watch';

/** A setting store's setter: applies its field of the document and, when asked, sends it to the watch. */
export type SettingSetter = (settings: UserSettingsDocument, send: boolean) => Promise<unknown>;

/** Progress of a settings push: setters done and the list's length. */
export type PushProgress = (done: number, total: number) => void;

export type SyncUserSettingsOptions = {
  userSettings: UserSettingsDocument | null | undefined;
  shouldRunFullSync: boolean;
  onProgress?: PushProgress;
};

/** What the pairing store says at the time of use. */
export type PairingView = { pairState: PairState; model: DeviceModel };

/** Every setter a settings push may call, by the name its store offers it under. */
export const SETTER_NAMES = Object.freeze([
  'setUnitsFromUserSettings',
  'saveReminderFromUserSettings',
  'setNotificationsFromUserSettings',
  'setHeartRateAutomaticCheckFromUserSettings',
  'setHeartRateMaxFromUserSettings',
  'setSedentarismAlertFromUserSettings',
  'setGoalsFromUserSettings',
  'setHighlightCardOrderFromUserSettings',
  'setMusicControlFromUserSettings',
  'setAutomaticStressFromUserSettings',
  'setMovementReminderFromUserSettings',
  'setSmartWorkoutFromUserSettings',
  'setFindPhoneFromUserSettings',
  'setMenstrualCycleFromUserSettings',
  'setWaterReminderFromUserSettings',
  'setDeviceHighlightsFromUserSettings',
  'setScreenBrightnessFromUserSettings',
  'setFavoriteDisplayFromUserSettings',
  'setRespiratoryRateMonitoringControlFromUserSettings',
  'setMaxActivityHeartRateFromUserSettings',
  'setHandWashingReminderFromUserSettings',
  'setGestureFromUserSettings',
  'setAutomaticStressMonitoringFromUserSettings',
  'setAutomaticNotDisturbFromUserSettings',
  'setWatchSportFromUserSettings',
  'setScreenTimeFromUSerSettings',
  'setNotDisturbFromUserSettings',
  'setAutomaticBodyEnergyFromUserSettings',
  'setQuickReplyFromUserSettings',
  'setEventRemindersFromUserSettings',
  'saveWorldClockListDuringSync',
] as const);
export type SetterName = (typeof SETTER_NAMES)[number];

/** The setters by name, as the setting stores offer them; a missing one is logged and skipped by the push. */
export type SettingSetters = Partial<Record<SetterName, SettingSetter>>;

/** The setters that still send to the watch in a partial push. */
export const PARTIAL_SETTERS: readonly SetterName[] = Object.freeze([
  'setHeartRateAutomaticCheckFromUserSettings',
  'setGoalsFromUserSettings',
  'setMusicControlFromUserSettings',
  'setAutomaticStressFromUserSettings',
  'setRespiratoryRateMonitoringControlFromUserSettings',
  'setAutomaticStressMonitoringFromUserSettings',
  'setMenstrualCycleFromUserSettings',
  'setNotificationsFromUserSettings',
]);

const COMMON: readonly SetterName[] = [
  'setUnitsFromUserSettings',
  'saveReminderFromUserSettings',
  'setNotificationsFromUserSettings',
  'setHeartRateAutomaticCheckFromUserSettings',
  'setHeartRateMaxFromUserSettings',
  'setSedentarismAlertFromUserSettings',
  'setGoalsFromUserSettings',
  'setHighlightCardOrderFromUserSettings',
];

// The start of the list the Tarvo family, the Tarvo Vesk and the Tarvo Zovik share after the common eight.
const TARVO_HEAD: readonly SetterName[] = [
  'setMusicControlFromUserSettings',
  'setAutomaticStressFromUserSettings',
  'setMovementReminderFromUserSettings',
  'setSmartWorkoutFromUserSettings',
  'setFindPhoneFromUserSettings',
  'setMenstrualCycleFromUserSettings',
  'setWaterReminderFromUserSettings',
  'setDeviceHighlightsFromUserSettings',
  'setScreenBrightnessFromUserSettings',
  'setFavoriteDisplayFromUserSettings',
  'setRespiratoryRateMonitoringControlFromUserSettings',
  'setMaxActivityHeartRateFromUserSettings',
  'setHandWashingReminderFromUserSettings',
];

type SetterRow = { models: readonly WatchModel[]; setters: readonly SetterName[] };

const row = (models: readonly WatchModel[], rest: readonly SetterName[]): SetterRow => ({
  models,
  setters: Object.freeze([...COMMON, ...rest]),
});

/** Each model's setters in the order they run; a model not listed (or none) has none at all. */
export const SETTERS_BY_MODEL = new GenericMapWithDefault<SetterRow, DeviceModel, SetterRow>({
  values: [
    row(
      [DEVICE_MODEL.SORVEL_TARVO, DEVICE_MODEL.TARVO_RBX, DEVICE_MODEL.TARVO_TILVAR],
      [
        ...TARVO_HEAD,
        'setGestureFromUserSettings',
        'setAutomaticStressMonitoringFromUserSettings',
        'setAutomaticNotDisturbFromUserSettings',
        'setWatchSportFromUserSettings',
      ],
    ),
    row(
      [DEVICE_MODEL.TARVO_VESK],
      [
        ...TARVO_HEAD,
        'setAutomaticNotDisturbFromUserSettings',
        'setAutomaticStressMonitoringFromUserSettings',
        'setWatchSportFromUserSettings',
      ],
    ),
    row(
      [DEVICE_MODEL.SORVEL_VESK],
      [
        'setMusicControlFromUserSettings',
        'setScreenTimeFromUSerSettings',
        'setAutomaticStressFromUserSettings',
        'setMovementReminderFromUserSettings',
        'setGestureFromUserSettings',
        'setAutomaticStressMonitoringFromUserSettings',
        'setMaxActivityHeartRateFromUserSettings',
        'setAutomaticNotDisturbFromUserSettings',
      ],
    ),
    row(
      [DEVICE_MODEL.LINK_SORVEL, DEVICE_MODEL.SORVEL_RBX],
      [
        'setNotDisturbFromUserSettings',
        'setFavoriteDisplayFromUserSettings',
        'setGestureFromUserSettings',
        'setWatchSportFromUserSettings',
      ],
    ),
    row(
      [DEVICE_MODEL.TARVO_ZOVIK],
      [
        ...TARVO_HEAD,
        'setAutomaticStressMonitoringFromUserSettings',
        'setAutomaticBodyEnergyFromUserSettings',
        'setQuickReplyFromUserSettings',
        'setEventRemindersFromUserSettings',
        'saveWorldClockListDuringSync',
        'setWatchSportFromUserSettings',
      ],
    ),
  ],
  extractKey: (entry) => entry.models,
  defaultValue: { models: [], setters: Object.freeze([]) },
});

export type NamedSetter = { name: SetterName; setter: SettingSetter | undefined };

/** The paired model's setters in push order. */
export function getAllUserSettingsCallbacksForDevice(
  model: DeviceModel | string | undefined,
  setters: SettingSetters,
): NamedSetter[] {
  return SETTERS_BY_MODEL.get(model as DeviceModel).setters.map((name) => ({ name, setter: setters[name] }));
}

/** Whether a setter sends its value to the watch in this push. */
const sendsToWatch = (name: SetterName, full: boolean): boolean => full || PARTIAL_SETTERS.includes(name);

export type SettingsPushContext = PairingView & {
  setters: SettingSetters;
  /** Records the end of a full push (epoch ms). */
  onFullSyncEnd: (endedAt: number) => void;
};

function reportSetterFailure(name: SetterName, mode: string, error: unknown): void {
  Logger.error(`WatchSettings: -> ${name} ${mode} Error: `, failureMessage(error));
  const report = asError(error);
  // The crash reporter groups by the error's name: one title per setter.
  // The failure's own stack, written out only if the reporter reads it: writing out a stack costs far more than
  // the failed setter did, and a push with the watch busy fails many of them. The titled error takes no stack of
  // its own, since replacing one writes it out.
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  const titled = new Error(report.message);
  Error.stackTraceLimit = limit;
  titled.name = `WatchSettings: -> ${name}`;
  Object.defineProperty(titled, 'stack', {
    configurable: true,
    get: () => report.stack,
    set(stack: string | undefined) {
      Object.defineProperty(titled, 'stack', { configurable: true, writable: true, value: stack });
    },
  });
  crashlytics.recordError(titled);
}

/** Calls a setter so that one failing at once fails like one failing later. */
const call = (setter: SettingSetter | undefined, settings: UserSettingsDocument, send: boolean) =>
  new Promise<unknown>((resolve, reject) => {
    if (!setter) throw new Error('setter indisponível');
    Promise.resolve(setter(settings, send)).then(resolve, reject);
  });

/**
 * Applies the settings document to the paired model's setting stores, one setter after another. Setters that send
 * to the watch are waited for; the others take the server's value on their own time. Yields whether the push ran,
 * that is, whether the watch was connected and a model paired when it began; it never fails. A full push records
 * its end only when no command of it failed at the watch: one the link dropped under or the watch left unanswered
 * leaves the last full push as it was.
 */
export async function syncUserSettings(
  { userSettings, shouldRunFullSync, onProgress }: SyncUserSettingsOptions,
  context: SettingsPushContext,
): Promise<boolean> {
  if (context.pairState !== PAIRSTATE.CONNECTED || context.model === DEVICE_MODEL.NONE) return false;
  const settings: UserSettingsDocument = userSettings ?? {};
  const list = getAllUserSettingsCallbacksForDevice(context.model, context.setters);
  Logger.log(shouldRunFullSync ? 'Sync completo de user settings' : 'Sync parcial de user settings');
  onProgress?.(0, list.length);
  let allReached = true;

  for (const [index, { name, setter }] of list.entries()) {
    const send = sendsToWatch(name, shouldRunFullSync);
    const mode = send ? '(completo)' : '(parcial)';
    const running = call(setter, settings, send);
    if (send) {
      try {
        const result = await running;
        Logger.log(`WatchSettings: -> ${name} "${mode}" Concluído. Retorno: `, result);
      } catch (error) {
        // A store's own refusal (a model without that setting) still leaves the watch with the rest.
        if (isWatchCommandFailure(error)) allReached = false;
        reportSetterFailure(name, mode, error);
      }
    } else {
      running.catch((error: unknown) => reportSetterFailure(name, mode, error));
      Logger.log(`WatchSettings: -> ${name} "${mode}" Concluído.`);
    }
    onProgress?.(index + 1, list.length);
  }

  if (shouldRunFullSync && allReached) context.onFullSyncEnd(Date.now());
  else if (shouldRunFullSync) Logger.log('Sync completo de user settings não chegou inteiro ao relógio.');
  return true;
}
