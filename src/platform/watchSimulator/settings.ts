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
/** The metrics a sport's screen on the watch can show, and how many of them it shows until the user chooses. */
type MetricMenu = { metrics: readonly number[]; shown: number };
// The watch's own metric numbers: 2 time, 3 calories, 4 distance, 8 pace, 9 average pace, 11 heart rate, 12 step
// frequency, 13 steps, 19 current speed, 20 average speed, 21 goal, 24 stride, 25/26 average/maximum heart rate,
// 29 ascent, 31 altitude, 32 fastest speed, 5/6/7 swimming laps, stroke and SWOLF, 17 training effect.
const STEP_SPORT: MetricMenu = { metrics: [2, 4, 8, 11, 3, 9, 13, 12, 24, 21, 25, 26, 22, 17], shown: 5 };
const METRIC_MENUS: ReadonlyMap<number, MetricMenu> = new Map([
  [1, STEP_SPORT],
  [2, STEP_SPORT],
  [3, { metrics: [2, 4, 19, 20, 11, 3, 32, 29, 31, 21, 25, 17], shown: 6 }],
  [5, { metrics: [2, 5, 7, 6, 3, 11, 21], shown: 4 }],
]);
const OTHER_SPORT: MetricMenu = { metrics: [2, 3, 11, 25, 26, 21, 17], shown: 3 };

type SportMetric = { value: number; isEnabled: boolean };

/** The sport's metrics in the order the watch lists them: those it shows first, then the others. */
function sportParametersOf(watch: WatchState, sport: number): SportMetric[] {
  const kept = watch.sportParameters.get(sport);
  if (kept) return copy(kept);
  const menu = METRIC_MENUS.get(sport) ?? OTHER_SPORT;
  return menu.metrics.map((value, index) => ({ value, isEnabled: index < menu.shown }));
}

/** What a write leaves: the metrics written, shown in their order, then the rest of the sport's metrics, hidden. */
function writtenMetrics(watch: WatchState, sport: number, props: readonly number[]): SportMetric[] {
  const rest = sportParametersOf(watch, sport)
    .map(({ value }) => value)
    .filter((value) => !props.includes(value));
  return [
    ...props.map((value) => ({ value, isEnabled: true })),
    ...rest.map((value) => ({ value, isEnabled: false })),
  ];
}

const EVENT_REMINDER_DELETE = 2;

const recordSetting = (watch: WatchState, name: string): Record<string, unknown> => {
  const value = watch.settings.get(name);
  return isRecord(value) ? value : {};
};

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
      const props = plate.props.filter((p): p is number => typeof p === 'number');
      watch.sportParameters.set(plate.type, writtenMetrics(watch, plate.type, props));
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
