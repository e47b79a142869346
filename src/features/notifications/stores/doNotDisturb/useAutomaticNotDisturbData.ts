import { createDataSource, patchStore, useEngine } from '@/core';
import { useUserSettingsActions, type UserSettingsActions, type UserSettingsDocument } from '@/user';
import { DoNotDisturbService } from '@/sync';
import { Smartwatch } from '@/watch';
import { applyWatchSetting, fieldOf, isRecord } from '../../watchSetting';

/** The weekdays of a quiet window, Monday first. */
export type NotDisturbRepeat = {
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  sunday: boolean;
};

/** The quiet window; the start may be later than the end (over midnight). Extra fields are kept. */
export type AutomaticNotDisturb = {
  onOff: boolean | null | undefined;
  startHour: string;
  endHour: string;
  repeat: NotDisturbRepeat | null;
  readonly [field: string]: unknown;
};
export type AutomaticNotDisturbData = { automaticNotDisturb: AutomaticNotDisturb };

export const DEFAULT_NOT_DISTURB_REPEAT: Readonly<NotDisturbRepeat> = Object.freeze({
  monday: true,
  tuesday: true,
  wednesday: true,
  thursday: true,
  friday: true,
  saturday: true,
  sunday: true,
});

export const INITIAL_STATE: Readonly<AutomaticNotDisturb> = Object.freeze({
  onOff: false,
  startHour: '22:00',
  endHour: '08:00',
  repeat: DEFAULT_NOT_DISTURB_REPEAT,
});

const missing = (value: unknown): boolean => value === undefined || value === null;

/** The automatic do-not-disturb store outside React: a quiet window on chosen weekdays. */
function createAutomaticNotDisturbEngine({
  setAutomaticNotDisturbInUserSettings,
}: Pick<UserSettingsActions, 'setAutomaticNotDisturbInUserSettings'>) {
  const store = createDataSource<AutomaticNotDisturbData>({ automaticNotDisturb: INITIAL_STATE });
  const hold = (automaticNotDisturb: AutomaticNotDisturb): void => patchStore(store, { automaticNotDisturb });

  const actions = {
    /** A record without `onOff` changes nothing; any other is laid over the default, nulls kept. */
    setAutomaticNotDisturb(
      record: Partial<AutomaticNotDisturb>,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (missing(record.onOff)) return Promise.resolve();
      const merged: AutomaticNotDisturb = { ...INITIAL_STATE, ...record };
      return applyWatchSetting(
        {
          hold: () => hold(merged),
          save: () => setAutomaticNotDisturbInUserSettings(merged),
          send: () =>
            Smartwatch.setNotDisturb({
              enabled: Boolean(merged.onOff),
              startHour: merged.startHour,
              endHour: merged.endHour,
              repeat: merged.repeat,
            }),
        },
        saveOnServer,
        sendToWatch,
      );
    },

    setAutomaticNotDisturbFromUserSettings(
      settings: UserSettingsDocument | null | undefined,
      sendToWatch: boolean,
    ): Promise<void> {
      const given = fieldOf(settings, 'automatic_not_disturb');
      const record = isRecord(given) ? (given as Partial<AutomaticNotDisturb>) : INITIAL_STATE;
      return actions.setAutomaticNotDisturb(record, false, sendToWatch);
    },

    /** The window the watch holds now; the store is left as it is. */
    getDoNotDisturbInfoWatch: () => DoNotDisturbService.getDoNotDisturbInfoWatch(),

    resetAutomaticNotDisturbState: (): void => hold(INITIAL_STATE),
  };
  return { store, actions };
}

/** The automatic do-not-disturb store's data builder: one engine for the provider's life. */
export function useAutomaticNotDisturbData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createAutomaticNotDisturbEngine(settings));
}
