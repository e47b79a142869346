import { createDataSource, patchStore, useEngine } from '@/core';
import {
  AvailableSedentaryIntervalsEnum,
  useUserSettingsActions,
  type UserSettingsActions,
  type AvailableSedentaryInterval,
  type UserSettingsDocument,
  type WeekRepeat,
} from '@/user';
import { VortenaCore } from '@/watch';
import { fieldOf, isRecord } from '../../watchSetting';

export type Sedentarism = { interval: AvailableSedentaryInterval | string; repeat: WeekRepeat };
export type SedentarismData = { sedentarism: Sedentarism };

/** The watch's day string and the document's day lists run Sunday first. */
const DAYS_SUNDAY_FIRST = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const satisfies readonly (keyof WeekRepeat)[];

export const INITIAL_STATE: Readonly<Sedentarism> = Object.freeze({
  interval: AvailableSedentaryIntervalsEnum.NEVER,
  repeat: Object.freeze({
    sunday: false,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: false,
  }),
});

/** One "1" or "0" per day, Sunday first. */
export const parseSelectDaysToCore = (repeat: WeekRepeat): string =>
  DAYS_SUNDAY_FIRST.map((day) => (repeat[day] ? '1' : '0')).join('');

const isOn = (value: unknown): boolean => Number(value) === 1;

/** The days of the document form: a days record as it is, or a list of 1/0 Sunday first (days beyond it off). */
function daysOf(selectedDays: unknown): WeekRepeat {
  if (!Array.isArray(selectedDays)) return selectedDays as WeekRepeat;
  if (selectedDays.length === 0) return { ...INITIAL_STATE.repeat };
  return Object.fromEntries(
    DAYS_SUNDAY_FIRST.map((day, index) => [day, isOn(selectedDays[index])]),
  ) as WeekRepeat;
}

const empty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The sedentary alert store outside React; it takes a record only once the server and the watch have it. */
function createSedentarismEngine({
  setSedentarismInUserSettings,
}: Pick<UserSettingsActions, 'setSedentarismInUserSettings'>) {
  const store = createDataSource<SedentarismData>({ sedentarism: INITIAL_STATE });

  const actions = {
    async setSedentarismAlert(
      record: Partial<Sedentarism>,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      const { interval, repeat } = record;
      if (!interval || !repeat) return;
      if (saveOnServer) await setSedentarismInUserSettings({ interval, repeat });
      if (sendToWatch) await VortenaCore.setSedentaryMode(String(interval), parseSelectDaysToCore(repeat));
      patchStore(store, { sedentarism: { interval, repeat } });
    },

    async setSedentarismAlertFromUserSettings(
      settings: UserSettingsDocument | null | undefined,
      sendToWatch: boolean,
    ): Promise<void> {
      const alert = fieldOf(settings, 'sedentarism_alert');
      if (!isRecord(alert) || empty(alert.selectedItem) || empty(alert.selectedDays)) return;
      await actions.setSedentarismAlert(
        { interval: String(alert.selectedItem), repeat: daysOf(alert.selectedDays) },
        false,
        sendToWatch,
      );
    },

    resetSedentarism: (): void => patchStore(store, { sedentarism: INITIAL_STATE }),
  };
  return { store, actions };
}

/** The sedentary alert store's data builder: one engine for the provider's life. */
export function useSedentarismData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createSedentarismEngine(settings));
}
