// The shapes of the values the app keeps in key-value storage, as its writers write them. Each one checks what the
// readers rely on and keeps whatever else a record carries, so a value written by this or an earlier version reads
// back unchanged. A field that may be missing or off in older values falls back to what the app shows for none.
import * as v from 'valibot';
import { AUTH_STATE } from './constants/account';
import { SIGN_IN_PROVIDER } from './constants/enums';
import { dayjs } from './dayjs';
import { ALLOWED_DEVICE_NAMES } from './deviceModels';
import { TEXT_LINES } from './logger';
import { plainRecord, recordWith, validEntries, validItems } from './parse';

const text = v.string();
const number = v.pipe(v.number(), v.finite());
const flag = v.boolean();
const optional = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);
const textOr = (fallback: string) => v.fallback(text, fallback);
const numberOr = (fallback: number) => v.fallback(number, fallback);
const flagOr = (fallback: boolean) => v.fallback(flag, fallback);
const nullableOr = <S extends v.GenericSchema>(schema: S) => v.fallback(v.nullable(schema), null);
/** A text that reads as an instant. */
const instant = v.pipe(
  text,
  v.check((value) => dayjs(value).isValid(), 'uma data'),
);

export const flagValue = flag;
export const countValue = number;
export const textValue = text;
export const INSTANT = instant;

/** A whole number written as its digits. */
export const WHOLE_NUMBER_TEXT = v.pipe(text, v.regex(/^-?\d+$/), v.transform(Number));

/** The last sync's local time with its offset; older versions wrote it as a JSON text, quotes and all. */
export const STORED_TIME = v.pipe(
  text,
  v.transform((value) => (value.startsWith('"') ? value.replace(/^"|"$/g, '') : value)),
  v.check((value) => value !== '' && dayjs(value).isValid(), 'uma data'),
  v.transform((value) => dayjs(value).toDate()),
);

/**
 * The zones the watch's clock ran in, as syncs saw them: each offset from UTC in minutes east and the instant (ms)
 * of the sync that first saw it, oldest first. A zone no phone has (beyond ±18 hours) is dropped.
 */
export const SYNC_ZONES = validItems(
  recordWith({
    offset: v.pipe(number, v.integer(), v.minValue(-18 * 60), v.maxValue(18 * 60)),
    at: number,
  }),
);

export const AUTH_STATE_VALUE = v.picklist(Object.values(AUTH_STATE));

/** The signed-in user: without a numeric id it is nobody's; any other field that is off reads as not set. */
export const LOGGED_USER = recordWith({
  id: number,
  name: textOr(''),
  profilePicture: nullableOr(text),
  email: textOr(''),
  gender: nullableOr(text),
  birthday: nullableOr(text),
  height: nullableOr(number),
  weight: nullableOr(number),
  stepSize: nullableOr(recordWith({ walk: optional(v.nullable(number)), run: optional(v.nullable(number)) })),
  termsAndPolicyVersion: textOr(''),
  provider: optional(v.picklist(Object.values(SIGN_IN_PROVIDER))),
  userProperties: optional(
    recordWith({
      acceptedContractVersion: optional(v.nullable(text)),
      acceptedMarketingConsentTerms: optional(v.nullable(flag)),
      acceptedPrivacyPolicy: optional(v.nullable(flag)),
      acceptedTermsOfService: optional(v.nullable(flag)),
      enabledMarketingNotificationsViaApp: optional(v.nullable(flag)),
      enabledMarketingNotificationsViaEmail: optional(v.nullable(flag)),
      minorLegalConsentStatus: optional(v.nullable(number)),
      minorLegalConsentUpdateDeadline: optional(v.nullable(text)),
    }),
  ),
});

export const LEGAL_INFORMATION = recordWith({
  version: text,
  description: textOr(''),
  minAppVersion: textOr(''),
});

/** The goals older versions kept; a field that is off is left to the goal held. */
export const STORED_GOALS = recordWith({
  todayStepGoal: optional(number),
  caloriesGoal: optional(number),
  distanceGoal: optional(number),
  sleepGoal: optional(number),
  waterGoal: optional(number),
});

/** The watch-settings document: any record, read field by field where it is used. */
export const SETTINGS_DOCUMENT = plainRecord;

export const DEVICE_RECORD = v.object({
  deviceId: v.pipe(text, v.nonEmpty()),
  name: v.pipe(text, v.nonEmpty()),
});

/** The watch models that have been through a step once. */
export const MODEL_FLAGS = validEntries(v.literal(true));

/** One switch per notification source. */
export const SWITCHES = validEntries(flag);

export const META_CONFIG = recordWith({ isSmsEnabled: flagOr(false), isCallEnabled: flagOr(false) });

/** The FAQ topics answered, by the server's ids. */
export const TOPIC_IDS = validItems(v.union([text, number]));

/** One card of a Home card order. */
export const CARD_ORDER = validItems(v.object({ id: number, isEnabled: flag }));

/** An alarm: its time and place in the list; the rest is passed to the watch as it is. */
const WEEKDAYS = 7;

/** An alarm: its time and place in the list; the rest is passed to the watch as it is. */
export const ALARM = recordWith({
  position: v.union([text, number]),
  enable: v.union([number, flag]),
  hour: number,
  minute: number,
  // A repeat written as a number has lost its leading zeros ("0011111" became 11111).
  repeat: v.union([
    text,
    v.pipe(
      number,
      v.transform((days) => String(days).padStart(WEEKDAYS, '0')),
    ),
  ]),
});
export const ALARMS = validItems(ALARM);

/** The world clocks chosen, copies of their zone rows, told apart by `TZ`. */
export const WORLD_CLOCKS = validItems(
  recordWith({
    codes: textOr(''),
    TZ: text,
    latitude: numberOr(0),
    longitude: numberOr(0),
    area: textOr(''),
    location: textOr(''),
  }),
);

export const CONTACT = v.object({ name: text, phoneNumber: text });
export const CONTACTS = validItems(CONTACT);

export const STRESS_MONITORING = recordWith({
  enabled: flag,
  excessiveStressEnabled: flagOr(false),
  startHour: textOr('08:00'),
  endHour: textOr('22:00'),
  interval: numberOr(30),
  notifyFlag: numberOr(3),
});

/** The heart-rate check schedule as [enabled, start hour, end hour, minutes between readings]. */
export const MONITORING_SCHEDULE = v.looseTuple([flag, text, text, number]);

export const HEART_RATE_SCHEDULE = recordWith({
  enabled: flag,
  startHour: text,
  endHour: text,
  interval: number,
});

/** The weather list last sent to the watch: the weather then, and the forecasts. */
export const WEATHER = validItems(
  recordWith({
    datetime: textOr(''),
    temperature: numberOr(0),
    max: numberOr(0),
    min: numberOr(0),
    wind: numberOr(0),
    humidity: numberOr(0),
    visibility: numberOr(0),
    uvi: numberOr(0),
    rain: numberOr(0),
    icon: numberOr(0),
    aqi: numberOr(1),
    locationName: textOr(''),
    temperatureUnit: optional(text),
  }),
);

/** A firmware update started and not acknowledged: the record it was started with. */
export const FIRMWARE_RECORD = plainRecord;

export const TIMED_VALUE = recordWith({ data: v.unknown(), timestamp: number });
export const TIMED_NUMBER = recordWith({ data: number, timestamp: number });

export const EXERCISE_HOME_DATA = recordWith({
  data: recordWith({ calories: numberOr(0), distanceMeters: numberOr(0), secondsDuration: numberOr(0) }),
  timestamp: number,
});

export const RECENT_ACTIVITIES = recordWith({
  device: v.picklist(ALLOWED_DEVICE_NAMES),
  activities: validItems(number),
});

export const RECOVERY_STATE = v.nullable(
  recordWith({
    activityStartDate: text,
    recoveryTimeDate: text,
    dismissedBanner: flagOr(false),
    finishedRecovery: flagOr(false),
  }),
);

const WATCH_FACE = recordWith({
  id: number,
  orderWatchFace: v.fallback(v.union([number, text]), 0),
  image: textOr(''),
  preview: textOr(''),
  name: textOr(''),
  showApp: flagOr(true),
  sectionName: textOr(''),
  isFixed: flagOr(false),
  isOnWatch: flagOr(false),
  canBeDeleted: flagOr(false),
});

/** The favourite faces, one list per model slug. */
export const FAVORITE_FACES = validEntries(
  validItems(recordWith({ watchFace: WATCH_FACE, isFixed: flagOr(false) })),
);

// The dates of a cycle as the server gave them; one it left out was kept as an empty text.
const NEXT_CYCLE = recordWith({
  nextPeriodStartDate: textOr(''),
  nextPeriodEndDate: textOr(''),
  nextFollicularPhaseStartDate: textOr(''),
  nextFollicularPhaseEndDate: textOr(''),
  nextOvulationDay: textOr(''),
  nextFertileWindowStartDate: textOr(''),
  nextFertileWindowEndDate: textOr(''),
  nextLutealPhaseStartDate: textOr(''),
  nextLutealPhaseEndDate: textOr(''),
});
const CURRENT_CYCLE = recordWith({
  currentPeriodStartDate: textOr(''),
  currentPeriodEndDate: textOr(''),
  currentFollicularPhaseStartDate: textOr(''),
  currentFollicularPhaseEndDate: textOr(''),
  currentOvulationDay: textOr(''),
  currentFertileWindowStartDate: textOr(''),
  currentFertileWindowEndDate: textOr(''),
  currentLutealPhaseStartDate: textOr(''),
  currentLutealPhaseEndDate: textOr(''),
});

export const MENSTRUAL_CONFIG = recordWith({
  enabled: flagOr(false),
  menstrualPeriodLength: numberOr(-1),
  menstrualCycleLength: numberOr(-1),
  lastMenstrualPeriodDay: numberOr(-1),
  lastMenstrualPeriodMonth: numberOr(-1),
  lastMenstrualPeriodYear: numberOr(-1),
  reminderMenstrualPeriod: numberOr(0),
  reminderOvulation: numberOr(0),
  reminderHour: numberOr(0),
  reminderMinute: numberOr(0),
  version: numberOr(0),
});

export const MENSTRUAL_HISTORY = recordWith({
  historyData: validItems(
    recordWith({ id: textOr(''), menstrualPeriodStartDate: text, menstrualPeriodEndDate: text }),
  ),
  previsionData: recordWith({
    nextCycleInfo: NEXT_CYCLE,
    currentCycleInfo: CURRENT_CYCLE,
    calendarInfos: validEntries(
      recordWith({
        dataType: text,
        // A position the server left out was stored as null.
        cyclePosition: v.fallback(number, Number.NaN),
        cycleLabel: textOr(''),
      }),
    ),
  }),
});

/** Today's answer of a history store for its Home card, and when it was taken. */
export const todayData = <E extends v.ObjectEntries>(fields: E) =>
  v.nullable(recordWith({ data: recordWith(fields), timestamp: instant }));

const optionalNumber = optional(number);

export const TODAY_MEAN = todayData({ mean: optionalNumber });
export const TODAY_CALORIES = todayData({ totalCalories: optionalNumber });
export const TODAY_HEART_RATE = todayData({
  mean: optionalNumber,
  chartData: optional(v.array(v.union([plainRecord, v.null()]))),
});
export const TODAY_ACTIVITY_RINGS = todayData({
  totalCalories: optionalNumber,
  totalExerciseTime: optionalNumber,
  totalMovementTime: optionalNumber,
});

/** The last watch read of a history store: its days, each with today's running samples where it has them. */
const watchDays = <S extends v.GenericSchema>(sample: S) =>
  validItems(
    recordWith({
      date: text,
      items: optional(v.nullable(recordWith({ otherValues: optional(v.nullable(validItems(sample))) }))),
    }),
  );
const sample = <E extends v.ObjectEntries>(values: E) => recordWith({ timestamp: text, ...values });

export const VALUE_DAYS = watchDays(sample({ value: number }));
export const CALORIE_DAYS = watchDays(sample({ restCaloriesValue: number, activityCaloriesValue: number }));
export const BODY_ENERGY_DAYS = watchDays(
  sample({
    mean: number,
    max: number,
    min: number,
    cumulativeConsumption: number,
    cumulativeRecovery: number,
  }),
);
export const ACTIVITY_RING_DAYS = watchDays(
  sample({ activityCaloriesValue: number, exerciseTimeValue: number, stepCountValue: number }),
);

export const SPO2_RESUME = recordWith({ data: numberOr(0), deviceModel: text, timestamp: text });

/** Sync days of blood oxygen: each watch day as read, its measurements one by one. */
export const SPO2_DAYS = validItems(
  recordWith({
    datetime: text,
    spo2Data: recordWith({
      date: textOr(''),
      items: v.fallback(validItems(recordWith({ date: text, spo2Value: number })), []),
    }),
  }),
);

export const MOOD_RECORD = recordWith({ date: text, mood: v.union([number, text]) });

export const SLEEP_RATINGS = validEntries(recordWith({ date: text, rating: v.union([number, text]) }));

export const CUP_SIZE = v.pipe(number, v.minValue(Number.MIN_VALUE));

export const WATER_TOTAL = recordWith({ consumptionInMl: number, date: instant });

export const RESPIRATORY_MONITORING = recordWith({ enabled: flag });

/** Lines kept as texts, whatever an older version left in the list. */
export { TEXT_LINES };
