/*
 * Translates a workout between the three shapes it takes: the watch's record, the server's record
 * and the app's own. Going up, a watch workout becomes the server body that
 * `sendActivityToService` posts; coming back, stored records become app workouts, and a second
 * path shows a watch workout directly, without the server. The provider and the workout name hang
 * on the device model: the watch paths read the last paired one and fail without it, while the
 * server path goes by the record's slug and turns to the paired model only when the slug is
 * unknown. Nothing is kept between calls, but the same input can map differently after another
 * watch is paired.
 */
import { ALLOWED_DEVICE_NAMES, DEVICE_MODEL, SMART_WATCH_SLUG, type DeviceModel } from '@/core';
import { ACTIVITY_STATE, type ActivityState } from '@/core';
import { Smartwatch, VortenaCore, type CoreActivity } from '@/watch';
import { ACTIVITIES_INFO_LIST } from '@/watch';
import {
  ActivityOrigin,
  VortenaActivityV2Status,
  type ActivityOriginValue,
  type ApiActivity,
  type ApiGeoPoint,
  type AppActivity,
  type AppLocation,
  type PaceSplit,
  type ServerApiActivity,
} from './activityTypes';
import { toLocalTimeWithOffset, toUtcTime } from './timeForms';
import { isRecord } from './watchRead';

/** Drops the fields left undefined, so a value missing at its source leaves its field absent. */
function present<T extends object>(record: T): T {
  // Only undefined is dropped: null, 0, false and empty text stay. { steps: 0, cadence: undefined
  // } becomes { steps: 0 }. The pass is shallow, so nested objects such as the pace splits need a
  // call of their own.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Nothing is parsed: the text "5" gives undefined, as do NaN, the infinities and null. Callers can
 * therefore calculate with the result after a single check for undefined.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Asked anew at each call, so a change of pairing shows in the next workout mapped.
 */
const pairedModel = (): DeviceModel => Smartwatch.getLastPairedDeviceModel();
/**
 * Empty text counts as unpaired too, although the type does not list it, hence the cast. The type
 * guard is what lets the upload use the model as a key of the slug table.
 */
const isPaired = (model: DeviceModel): model is Exclude<DeviceModel, null> =>
  model !== DEVICE_MODEL.NONE && (model as string) !== '';

/** The model a server slug names, in the slug table's order; an unknown slug takes the paired model. */
export function getDeviceModelFromSlug(slug: string | null | undefined): DeviceModel {
  // The match is exact, letter case included. Null and empty slugs skip the search.
  const named = slug ? ALLOWED_DEVICE_NAMES.find((model) => SMART_WATCH_SLUG[model] === slug) : undefined;
  // With no watch paired this can be the "none" model; nothing is thrown, so stored workouts can
  // still be mapped without a watch.
  return named ?? pairedModel();
}

/** The workout's catalogue name for the model; a missing or unknown code is named as "other". */
export function getActivityNameByProviderAndType(
  model: DeviceModel | undefined,
  code: number | string | null | undefined,
): string {
  // Text is read in base 10 up to its first non-digit, so "12" and "12abc" both give 12. Text
  // without leading digits gives NaN, which goes into the lookup like any other code.
  const type =
    code === null || code === undefined
      ? VortenaCore.activityTypes.other
      : typeof code === 'string'
        ? Number.parseInt(code, 10)
        : code;
  const entry = ACTIVITIES_INFO_LIST.get(type);
  // The default entry is recognised by identity, not by content: a copy of it would pass as a
  // known workout and keep its own name.
  const known =
    entry === ACTIVITIES_INFO_LIST.defaultValue
      ? ACTIVITIES_INFO_LIST.get(VortenaCore.activityTypes.other)
      : entry;
  return known.getName(model);
}

/** The app origin a server text names, in any case; nothing for an empty or unknown text. */
export function getExerciseOrigin(text: string | null | undefined): ActivityOriginValue | undefined {
  if (!text) return undefined;
  // Yields the app's own spelling of the origin, not the server's text, so callers can compare the
  // result with `ActivityOrigin` directly.
  return Object.values(ActivityOrigin).find((origin) => origin.toLowerCase() === text.toLowerCase());
}

/** "Phone" in any case is the phone; anything else, and nothing, is the watch. */
export function getAppOriginFromCoreOrigin(text: string | null | undefined): ActivityOriginValue {
  // Unlike `getExerciseOrigin`, this has an answer for every input, so a watch workout is not left
  // without an origin.
  return typeof text === 'string' && text.toLowerCase() === 'phone'
    ? ActivityOrigin.PHONE
    : ActivityOrigin.WATCH;
}

/**
 * The two ways of ending stay apart: a plain stop is STOPPED, a stop made on the watch is
 * COMPLETED. A status without a row here falls to NONE in the lookup below.
 */
const STATUS_TO_STATE: Readonly<Record<number, ActivityState>> = Object.freeze({
  [VortenaActivityV2Status.STOPPED]: ACTIVITY_STATE.STOPPED,
  [VortenaActivityV2Status.STARTED]: ACTIVITY_STATE.STARTED,
  [VortenaActivityV2Status.RESUME]: ACTIVITY_STATE.RESUMED,
  [VortenaActivityV2Status.PAUSED]: ACTIVITY_STATE.PAUSED,
  [VortenaActivityV2Status.WATCH_STOPPED]: ACTIVITY_STATE.COMPLETED,
});

/** The app's workout state for the watch's status; a start still asked for, and anything unknown, is none. */
export function mapCoreActivityStatusToApp(status: number | null | undefined): ActivityState {
  // The type check keeps null and undefined from being used as a key.
  return (typeof status === 'number' ? STATUS_TO_STATE[status] : undefined) ?? ACTIVITY_STATE.NONE;
}

/** A route point of the server as the app draws it; a missing value is 0. */
export function mapExerciseGeolocationResponseModelToAppLocation(
  point: ApiGeoPoint | null | undefined,
): AppLocation {
  // A null point becomes one at latitude 0, longitude 0 instead of being left out, so a mapped
  // route keeps its length.
  return {
    accuracy: point?.accuracy ?? 0,
    latitude: point?.latitude ?? 0,
    longitude: point?.longitude ?? 0,
    speed: point?.speed ?? 0,
  };
}

const wholeNumber = (code: unknown): number | undefined => {
  if (code === null || code === undefined) return undefined;
  // Both branches cut the fraction: 7.9 and "7.9" give 7. The result must be a number because the
  // history filter compares `exerciseType` strictly, and a code left as "7" would not match 7.
  const value = typeof code === 'number' ? Math.trunc(code) : Number.parseInt(String(code), 10);
  // Turns the NaN of unreadable text, and an infinite number, into an absent type.
  return Number.isFinite(value) ? value : undefined;
};

/** A stored workout of the server as the app shows it; a missing group or value leaves its fields absent. */
export function mapApiActivityToAppActivity(record: ServerApiActivity): AppActivity {
  // Without a usable group the empty object stands in, so the optional reads below give undefined
  // and `present` drops those fields.
  const r = isRecord(record?.records) ? (record.records as ApiActivity['records']) : {};
  const provider = getDeviceModelFromSlug(record?.smart_watch_slug);
  // Checked before the multiplication, since null * 1000 would show as a distance of 0. A stored
  // 5.2 becomes 5200.
  const meters = numberOr(r.distance?.meters);
  // The GPS speed counts only above 0: with 0 from GPS and 9.5 from the watch, the app shows 9.5.
  const gpsSpeed = numberOr(r.speed?.gpsAvgSpeed);
  // `?? undefined` turns a server null into an absent field. Fields copied without it, such as
  // `effort`, `customName` and `bpmList`, can still carry null into the app.
  return present<AppActivity>({
    id: record?.id,
    provider,
    startDate: record?.registered_at ? toLocalTimeWithOffset(record.registered_at) : undefined,
    exerciseType: wholeNumber(record?.exercise_type),
    name: getActivityNameByProviderAndType(provider, record?.exercise_type),
    exerciseOrigin: getExerciseOrigin(record?.exercise_origin),
    effort: record?.effort,
    customName: record?.custom_name,
    averageBpm: r.heart_rate?.avg ?? r.heart_rate?.bpm ?? undefined,
    minBpm: r.heart_rate?.min ?? undefined,
    maxBpm: r.heart_rate?.max ?? undefined,
    bpmList: r.heart_rate?.values,
    heartRateZones: r.heart_rate?.heartRateZones,
    steps: r.steps?.total ?? undefined,
    cadence: r.steps?.cadence ?? undefined,
    stepSize: r.steps?.stepSize ?? undefined,
    secondsDuration: r.duration?.seconds ?? undefined,
    // The server keeps kilometres under `meters`.
    distanceMeters: meters === undefined ? undefined : meters * 1000,
    speedKmH: r.speed
      ? gpsSpeed !== undefined && gpsSpeed > 0
        ? gpsSpeed
        : (r.speed.watchAvgSpeed ?? undefined)
      : undefined,
    maxSpeedKmH: r.speed?.maxSpeedKmH ?? undefined,
    altitudeInMeters: r.altitude?.meters ?? undefined,
    elevationGainInMeters: r.altitude?.elevationGainInMeters ?? undefined,
    calories: r.calories?.kcal ?? undefined,
    minutesAveragePace: r.pace?.minutes ?? undefined,
    secondsAveragePace: r.pace?.seconds ?? undefined,
    minutesMaxPace: r.pace?.maxMinutes ?? undefined,
    secondsMaxPace: r.pace?.maxSeconds ?? undefined,
    paceByKm: r.pace?.paceByKm?.map((split) =>
      present<PaceSplit>({
        averageBpm: split.averageBpm ?? undefined,
        distanceInKm: split.distanceInKm ?? undefined,
        minutesPace: split.minutes ?? undefined,
        secondsPace: split.seconds ?? undefined,
        secondsDuration: split.secondsDuration ?? undefined,
      }),
    ),
    locations: r.geolocation?.map(mapExerciseGeolocationResponseModelToAppLocation),
    aerobicTrainingEffect: r.general?.aerobicTrainingEffect ?? undefined,
    recoveryTimeDate: r.general?.recoveryTimeDate,
    vo2Max: r.spo2?.vo2Max ?? undefined,
    averageSwolf: r.swimming?.avgSwolf ?? undefined,
    swimmingStrokeCount: r.swimming?.swimmingStrokeCount ?? undefined,
    swimmingStrokeStyle: r.swimming?.swimmingStrokeStyle ?? undefined,
    tripsNumber: r.swimming?.tripsNumber ?? undefined,
    poolSize: r.swimming?.poolSize ?? undefined,
    averageFrequency: r.frequency?.avgFrequency ?? r.swimming?.avgFrequency ?? undefined,
    jumpRopeMaxConsecutiveJumps: r.rope_jumping?.jumpRopeMaxConsecutiveJumps ?? undefined,
    jumpRopeTotalJumps: r.rope_jumping?.jumpRopeTotalJumps ?? undefined,
    jumpRopeTripped: r.rope_jumping?.jumpRopeTripped ?? undefined,
  });
}

/**
 * A GPS value of 0 is taken as no reading: with 0 from GPS and 1200 from the watch, 1200 is shown.
 */
const nonZero = (value: number | undefined): value is number => value !== undefined && value !== 0;

/** A watch workout as the app shows it. Fails when no watch is paired. */
export function mapCoreActivityToAppActivity(core: CoreActivity): AppActivity {
  const provider = pairedModel();
  // Checked first because both the provider and the name below need the model.
  if (!isPaired(provider))
    throw new Error('[ActivityMapper] mapCoreActivityToAppActivity — provider inválido');
  // Distances stay in metres here; only the server's record holds kilometres. The source is chosen
  // by value, whereas the upload chooses by `locationEnabled`, so the two can differ for one
  // workout.
  return present<AppActivity>({
    provider,
    startDate: core.startDate ? toLocalTimeWithOffset(core.startDate) : undefined,
    exerciseType: core.type,
    name: getActivityNameByProviderAndType(provider, core.type),
    exerciseOrigin: getAppOriginFromCoreOrigin(core.activityOrigin),
    averageBpm: core.averageBpm,
    minBpm: core.minBpm,
    maxBpm: core.maxBpm,
    bpmList: core.bpmList,
    heartRateZones: core.heartRateZones,
    steps: core.steps,
    cadence: core.cadence,
    stepSize: core.stepSize,
    secondsDuration: core.secondsDuration,
    distanceMeters: nonZero(core.gpsDistanceInMeters) ? core.gpsDistanceInMeters : core.watchDistanceInMeters,
    speedKmH: nonZero(core.gpsSpeedKmH) ? core.gpsSpeedKmH : core.watchSpeedKmH,
    maxSpeedKmH: core.maxSpeedKmH,
    altitudeInMeters: core.altitudeInMeters,
    elevationGainInMeters: core.elevationGainInMeters,
    calories: core.calories,
    minutesAveragePace: core.minAveragePace,
    secondsAveragePace: core.secondsAveragePace,
    minutesMaxPace: core.minutesMaxPace,
    secondsMaxPace: core.secondsMaxPace,
    paceByKm: core.paceByKm,
    locations: core.locations,
    aerobicTrainingEffect: core.aerobicTrainingEffect,
    recoveryTimeDate: core.recoveryTimeDate,
    vo2Max: core.vo2Max,
    averageSwolf: core.avgSwolf,
    swimmingStrokeCount: core.swimmingStrokeCount,
    swimmingStrokeStyle: core.swimmingStrokeStyle,
    tripsNumber: core.tripsNumber,
    poolSize: core.poolSize,
    averageFrequency: core.avgFrequency,
    jumpRopeMaxConsecutiveJumps: core.jumpRopeMaxConsecutiveJumps,
    jumpRopeTotalJumps: core.jumpRopeTotalJumps,
    jumpRopeTripped: core.jumpRopeTripped,
    jumpRopeLatestConsecutiveJumps: core.jumpRopeLatestConsecutiveJumps,
  });
}

/** As `mapCoreActivityToAppActivity`, with the server id the watch record got after its upload. */
export function mapCoreActivityExtendedToAppActivity(core: CoreActivity): AppActivity {
  // The outer `present` is needed again: a record not yet uploaded has an undefined `id`, which
  // the spread would otherwise leave as a key.
  return present<AppActivity>({ ...mapCoreActivityToAppActivity(core), id: core.id });
}

/** The extreme of a list; null for an empty one, which no number can stand for. */
const extreme = (
  pick: (...values: number[]) => number,
  list: readonly number[] | undefined,
): number | null => (list && list.length > 0 ? pick(...list) : null);

/**
 * Null, not undefined, marks a missing number, so the key survives in JSON. 5200 by 1000 gives
 * 5.2, and 0 stays 0.
 */
const divided = (value: number | undefined, by: number): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value / by : null;

/**
 * A watch workout as uploaded. Fails when no watch is paired, and when the workout has no start: its start is
 * what names it on the server and on the watch, and "now" in its place would upload it again at every sync.
 */
export function mapCoreActivityToApiActivity(core: CoreActivity): ApiActivity {
  const model = pairedModel();
  // `sendActivityToService` calls this mapper inside its try, so a throw here ends as null there,
  // with nothing sent and nothing freed on the watch.
  if (!isPaired(model)) {
    throw new Error(
      '[ActivityMapper] lastPairedDeviceModel inválido — sync só deve ocorrer com relógio pareado',
    );
  }
  if (!core.startDate) throw new Error('[ActivityMapper] atividade sem data de início');
  // The flag decides, not the values: with location on and no GPS distance, the uploaded `meters`
  // is null even if the watch measured one. Both raw distances go up beside it, in metres.
  const distance = core.locationEnabled ? core.gpsDistanceInMeters : core.watchDistanceInMeters;
  // A missing `maxBpm` or `minBpm` is taken from the samples: [72, 95, 110] gives 110 and 72, and
  // an empty list gives null. `geolocation` is left out when the workout has no `locations`, but
  // an empty route goes up as an empty list.
  return {
    smart_watch_slug: SMART_WATCH_SLUG[model] ?? '',
    registered_at: toUtcTime(core.startDate),
    exercise_type: core.type,
    exercise_origin: core.activityOrigin ?? '',
    records: {
      general: present({
        aerobicTrainingEffect: core.aerobicTrainingEffect,
        recoveryTimeDate: core.recoveryTimeDate || undefined,
      }),
      heart_rate: {
        bpm: core.averageBpm,
        avg: core.averageBpm,
        max: core.maxBpm ?? extreme(Math.max, core.bpmList),
        min: core.minBpm ?? extreme(Math.min, core.bpmList),
        intervalSeconds: 0,
        values: core.bpmList ?? [],
        heartRateZones: core.heartRateZones,
      },
      steps: { total: core.steps, stepSize: core.stepSize, cadence: core.cadence },
      duration: { seconds: core.secondsDuration },
      // Kilometres under `meters`, as the server keeps them.
      distance: {
        meters: divided(distance, 1000),
        watchInMeters: core.watchDistanceInMeters,
        gpsInMeters: core.gpsDistanceInMeters,
      },
      altitude: {
        meters: core.altitudeInMeters ?? 0,
        elevationGainInMeters: core.elevationGainInMeters ?? 0,
      },
      speed: {
        watchAvgSpeed: core.watchSpeedKmH,
        gpsAvgSpeed: core.gpsSpeedKmH,
        maxSpeedKmH: core.maxSpeedKmH,
      },
      calories: { kcal: core.calories },
      pace: present({
        minutes: core.minAveragePace,
        seconds: core.secondsAveragePace,
        maxMinutes: core.minutesMaxPace,
        maxSeconds: core.secondsMaxPace,
        paceByKm: core.paceByKm?.map((split) => ({
          averageBpm: split.averageBpm,
          distanceInKm: split.distanceInKm,
          minutes: split.minutesPace,
          seconds: split.secondsPace,
          secondsDuration: split.secondsDuration,
        })),
      }),
      spo2: { vo2Max: core.vo2Max },
      ...(core.locations
        ? {
            geolocation: core.locations.map((point) => ({
              latitude: point.latitude,
              longitude: point.longitude,
              accuracy: point.accuracy,
              speed: point.speed,
              altitude: 0,
            })),
          }
        : {}),
      swimming: {
        avgFrequency: core.avgFrequency,
        avgSwolf: core.avgSwolf,
        poolSize: core.poolSize,
        swimmingStrokeCount: core.swimmingStrokeCount,
        swimmingStrokeStyle: core.swimmingStrokeStyle,
        tripsNumber: core.tripsNumber,
      },
      frequency: { avgFrequency: core.avgFrequency },
      rope_jumping: {
        jumpRopeMaxConsecutiveJumps: core.jumpRopeMaxConsecutiveJumps,
        jumpRopeTotalJumps: core.jumpRopeTotalJumps,
        jumpRopeTripped: core.jumpRopeTripped,
      },
    },
  };
}
