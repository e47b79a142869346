import { asNumber, copy, isRecord, type WatchCall, type WatchHandler } from './runtime';
import type { WatchState } from './state';

/** What a setter's first argument must be for the watch to take it. */
type Shape = 'record' | 'list' | 'any';

/** Setters that keep what they write, and the form the watch accepts. */
const SETTERS: Readonly<Record<string, Shape>> = {
  setDeviceUnits: 'record',
  setGoalsV2: 'record',
  setUserInfo: 'record',
  setHeartRateAutomaticCheck: 'any',
  setHeartRateMax: 'record',
  setStressAutomaticCheck: 'record',
  setSpo2AutomaticCheck: 'record',
  setAutomaticRespiratoryRateCheck: 'record',
  setAutomaticBodyEnergy: 'record',
  setAutomaticActivity: 'record',
  setAutomaticScreenBrightness: 'record',
  setScreenTime: 'any',
  setGestureControl: 'any',
  setFindTelephoneControl: 'any',
  manageMusicOption: 'record',
  setDeviceShortcuts: 'list',
  setSportPlate: 'record',
  setWorldClock: 'list',
  setAddressBook: 'list',
  setSOSContacts: 'list',
  syncWeather: 'list',
  setNotDisturb: 'record',
  setAlarm: 'list',
  setWalkReminder: 'record',
  setSedentaryMode: 'any',
  setWaterReminderV2: 'record',
  setHandWashingReminder: 'record',
  setMenstrual: 'record',
  enableHeartRateMode: 'any',
  setWaterReminder: 'any',
  screenBrightness: 'any',
  enableSleepMode: 'any',
  setGestureControlV2: 'any',
  set12HourFormat: 'any',
  setDistanceUnit: 'any',
  setVoiceAssistant: 'any',
  setSosHelp: 'any',
  setDeviceBatterySaving: 'any',
  setTemperatureUnit: 'any',
  syncTideInfo: 'any',
  deleteBeachTideInfo: 'any',
  setGoals: 'any',
  setWatchDial: 'any',
  manageNotifications: 'record',
  sendQuickMsgReplyInfo2Device: 'any',
  syncGPSCycling: 'any',
};

const fits = (shape: Shape, value: unknown): boolean =>
  shape === 'any' || (shape === 'record' ? isRecord(value) : Array.isArray(value));

/** Keeps the value as written: the one argument, or the list of arguments. */
export function store(watch: WatchState, name: string, args: unknown[]): void {
  watch.settings.set(name, copy(args.length === 1 ? args[0] : args));
}

function keeper(name: string, shape: Shape): WatchHandler {
  return ({ watch, args }: WatchCall) => {
    if (!fits(shape, args[0])) throw new Error(`O relógio recusou o valor de ${name}.`);
    store(watch, name, args);
  };
}

const DEFAULT_GOALS = {
  steps: 10000,
  calories: 300,
  distance: 5,
  exerciseTimeInMinutes: 30,
  movementTimeInHours: 8,
};
const DEFAULT_NOT_DISTURB = { enabled: false, startHour: '22:00', endHour: '07:00' };
const DEFAULT_AUTOMATIC_ACTIVITY = {
  walk: false,
  run: false,
  bicycle: false,
  elliptical: false,
  rowing: false,
  pause: false,
  end: false,
};
/** Metrics every sport offers; the first four are shown until the user chooses. */
const SPORT_METRICS = [0, 1, 2, 3, 4, 5, 6];
const DEFAULT_SHOWN = 4;
const EVENT_REMINDER_DELETE = 2;

const recordSetting = (watch: WatchState, name: string): Record<string, unknown> => {
  const value = watch.settings.get(name);
  return isRecord(value) ? value : {};
};

export function sportParametersOf(watch: WatchState, sport: number) {
  const shown = watch.sportParameters.get(sport) ?? SPORT_METRICS.slice(0, DEFAULT_SHOWN);
  return [
    ...shown.map((value) => ({ value, isEnabled: true })),
    ...SPORT_METRICS.filter((m) => !shown.includes(m)).map((value) => ({ value, isEnabled: false })),
  ];
}

export const settingHandlers: Record<string, WatchHandler> = {
  ...Object.fromEntries(Object.entries(SETTERS).map(([name, shape]) => [name, keeper(name, shape)])),

  setEventReminder: ({ watch, args: [list, operation] }: WatchCall) => {
    if (!Array.isArray(list)) throw new Error('O relógio recusou o valor de setEventReminder.');
    const given = list.filter(isRecord);
    const ids = new Set(given.map((r) => r.remindId));
    const others = watch.eventReminders.filter((r) => !ids.has(r.remindId));
    watch.eventReminders = operation === EVENT_REMINDER_DELETE ? others : [...others, ...copy(given)];
    watch.settings.set('setEventReminder', copy(watch.eventReminders));
  },

  setSportParameter: ({ watch, args }: WatchCall) => {
    const [value] = args;
    if (!isRecord(value) || !Array.isArray(value.platesParameters)) {
      throw new Error('O relógio recusou o valor de setSportParameter.');
    }
    for (const plate of value.platesParameters) {
      if (!isRecord(plate) || typeof plate.type !== 'number' || !Array.isArray(plate.props)) continue;
      watch.sportParameters.set(
        plate.type,
        plate.props.filter((p): p is number => typeof p === 'number'),
      );
    }
    store(watch, 'setSportParameter', args);
  },

  getAlarmV3: ({ watch, answer }: WatchCall) => {
    const alarms = watch.settings.get('setAlarm');
    answer('onHistoryReminders', { lembretes: Array.isArray(alarms) ? alarms : [] });
  },

  getAutomaticActivity: ({ watch, answer }: WatchCall) => {
    answer('onAutomaticActivity', {
      ...DEFAULT_AUTOMATIC_ACTIVITY,
      ...recordSetting(watch, 'setAutomaticActivity'),
    });
  },

  getDoNotDisturb: ({ watch, answer }: WatchCall) => {
    const value = { ...DEFAULT_NOT_DISTURB, ...recordSetting(watch, 'setNotDisturb') };
    answer('onAutomaticNotDisturb', {
      onOff: value.enabled === true,
      startHour: value.startHour,
      endHour: value.endHour,
    });
  },

  getSportParameters: ({ watch, args: [sport], answer }: WatchCall) => {
    answer('onSportParameters', { parametersInfo: sportParametersOf(watch, asNumber(sport, -1)) });
  },

  getDeviceGoals: ({ watch }: WatchCall) => {
    const goals = { ...DEFAULT_GOALS, ...recordSetting(watch, 'setGoalsV2') };
    return {
      calories: goals.calories,
      movementTimeInHours: goals.movementTimeInHours,
      exerciseTimeInMinutes: goals.exerciseTimeInMinutes,
    };
  },
};
