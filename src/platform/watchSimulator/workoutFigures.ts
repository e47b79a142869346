import { ACTIVITY_STATUS, SPORT, SWIM_STROKE_FREESTYLE } from './constants';
import type { CoreActivity, LocationPoint, PaceSplit } from '@/platform/nativeCore';
import { between, noise } from './random';
import { isRecord } from './runtime';
import { HOUR, SECOND, watchDay, watchTime } from './time';

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox.
const { sin, cos, exp, min, max, floor, PI } = Math;

type Sport = {
  speedKmH: number;
  cadence: number;
  kcalPerMin: number;
  bpm: number;
  /** Moves on a map, so GPS can follow it. */
  outdoor: boolean;
  strideCm: number;
  extra?: 'swim' | 'rope';
};

const GENERIC: Sport = { speedKmH: 0, cadence: 0, kcalPerMin: 6, bpm: 120, outdoor: false, strideCm: 0 };
const RUN_INDOOR: Sport = {
  speedKmH: 9.4,
  cadence: 162,
  kcalPerMin: 10.5,
  bpm: 150,
  outdoor: false,
  strideCm: 97,
};
const SWIM: Sport = {
  speedKmH: 2.3,
  cadence: 0,
  kcalPerMin: 9.5,
  bpm: 132,
  outdoor: false,
  strideCm: 0,
  extra: 'swim',
};

const SPORTS: Readonly<Record<number, Sport>> = {
  [SPORT.walk]: { speedKmH: 5.2, cadence: 112, kcalPerMin: 4.6, bpm: 112, outdoor: true, strideCm: 74 },
  [SPORT.run]: { speedKmH: 10.2, cadence: 166, kcalPerMin: 11.2, bpm: 154, outdoor: true, strideCm: 102 },
  [SPORT.cycling]: { speedKmH: 20.5, cadence: 0, kcalPerMin: 8.4, bpm: 138, outdoor: true, strideCm: 0 },
  [SPORT.hiking]: { speedKmH: 4.1, cadence: 100, kcalPerMin: 6.8, bpm: 124, outdoor: true, strideCm: 70 },
  [SPORT.treadmill]: RUN_INDOOR,
  [SPORT.treadmillRunning]: RUN_INDOOR,
  [SPORT.treadmillWalk]: {
    speedKmH: 5.5,
    cadence: 115,
    kcalPerMin: 4.8,
    bpm: 110,
    outdoor: false,
    strideCm: 76,
  },
  [SPORT.poolSwimming]: SWIM,
  [SPORT.seaSwimming]: SWIM,
  [SPORT.jumpRope]: { ...GENERIC, kcalPerMin: 12, bpm: 150, extra: 'rope' },
  [SPORT.yoga]: { ...GENERIC, kcalPerMin: 3.2, bpm: 92 },
  [SPORT.fitness]: { ...GENERIC, kcalPerMin: 6.8, bpm: 126 },
};

export const sportOf = (type: number): Sport => SPORTS[type] ?? GENERIC;

/** Where a workout's route loops: a park near the phone's default position. */
const ROUTE_CENTER = { latitude: -23.5874, longitude: -46.6576 };
const LOOP_METRES = 2400;
/** The watch's own maximum heart rate until the phone tells it who wears it. */
const MAX_HEART_RATE = 190;
/** Where each of the five heart-rate zones begins, as a share of the maximum. */
const ZONE_FLOORS = [0.5, 0.6, 0.7, 0.8, 0.9];

/**
 * The wearer's maximum heart rate at an instant, 220 less their age in whole years, from the body data the phone
 * last set (`setUserInfo`); the watch's own figure without a birthday it can read.
 */
export function maxHeartRateOf(userInfo: unknown, atMs: number): number {
  if (!isRecord(userInfo)) return MAX_HEART_RATE;
  const { year, month, day } = userInfo;
  if (typeof year !== 'number' || typeof month !== 'number' || typeof day !== 'number') return MAX_HEART_RATE;
  const [y, m, d] = watchDay(atMs).split('-').map(Number);
  const age = y - year - (m < month || (m === month && d < day) ? 1 : 0);
  return age > 0 ? 220 - age : MAX_HEART_RATE;
}

/** The zone (0 to 4) a heart rate counts in: the last whose floor it reaches; -1 below the first. */
function zoneOf(bpm: number, maxBpm: number): number {
  let zone = -1;
  ZONE_FLOORS.forEach((floorShare, i) => {
    if (bpm >= Math.round(maxBpm * floorShare)) zone = i;
  });
  return zone;
}

/** What fixes a workout's figures: the same plan gives the same workout, second by second. */
export type WorkoutPlan = {
  key: string;
  type: number;
  startMs: number;
  locationEnabled: boolean;
  origin: 'Watch' | 'Phone';
};

export type WorkoutProgress = {
  seconds: number;
  distance: number;
  steps: number;
  calories: number;
  speedKmH: number;
  maxSpeedKmH: number;
  altitude: number;
  elevationGain: number;
  bpm: number;
  /** One reading a minute: reading i is the heart rate of minute i, and every figure of the heart is made of them. */
  bpmList: number[];
  /** Seconds in each zone, counted by the maximum below. */
  zones: number[];
  maxBpm: number;
  locations: LocationPoint[];
  splits: PaceSplit[];
  split: { startSecond: number; bpmSum: number; count: number };
};

export const startProgress = (maxBpm = MAX_HEART_RATE): WorkoutProgress => ({
  seconds: 0,
  distance: 0,
  steps: 0,
  calories: 0,
  speedKmH: 0,
  maxSpeedKmH: 0,
  altitude: 760,
  elevationGain: 0,
  bpm: 0,
  bpmList: [],
  zones: [0, 0, 0, 0, 0],
  maxBpm,
  locations: [],
  splits: [],
  split: { startSecond: 0, bpmSum: 0, count: 0 },
});

type PlanNoise = {
  bpm: number;
  bpmPhase: number;
  speed: number;
  speedPhase: number;
  accuracy: (t: number) => number;
};
const planNoise = new Map<string, PlanNoise>();

/** The few random constants of a workout, drawn once per plan. */
function noiseOf(key: string): PlanNoise {
  let found = planNoise.get(key);
  if (!found) {
    const accuracy = noise(key, 'accuracy');
    found = {
      bpm: between(0.94, 1.06, key, 'bpm'),
      bpmPhase: between(0, 2 * PI, key, 'bpm-phase'),
      speed: between(0.92, 1.08, key, 'speed'),
      speedPhase: between(0, 2 * PI, key, 'speed-phase'),
      accuracy: (t) => 3 + floor(accuracy(t) * 6),
    };
    // Plans are few (one a day and the live one); keep the table from growing without end all the same.
    if (planNoise.size > 500) planNoise.clear();
    planNoise.set(key, found);
  }
  return found;
}

/** Heart rate at second `t` of a workout: it climbs over the first minutes, then drifts around the sport's level. */
export function bpmAt(plan: Pick<WorkoutPlan, 'key' | 'type'>, t: number): number {
  const n = noiseOf(plan.key);
  const base = sportOf(plan.type).bpm * n.bpm;
  return base * (0.72 + 0.28 * (1 - exp(-t / 150))) + 5 * sin((2 * PI * t) / 420 + n.bpmPhase);
}

function speedAt(plan: WorkoutPlan, t: number): number {
  const sport = sportOf(plan.type);
  if (sport.speedKmH === 0) return 0;
  const n = noiseOf(plan.key);
  const warmUp = min(1, 0.4 + t / 30);
  return sport.speedKmH * n.speed * warmUp * (1 + 0.08 * sin((2 * PI * t) / 240 + n.speedPhase));
}

function positionAt(distance: number): { latitude: number; longitude: number; altitude: number } {
  const angle = (2 * PI * distance) / LOOP_METRES;
  const radius = LOOP_METRES / (2 * PI);
  const latitude = ROUTE_CENTER.latitude + (radius * sin(angle)) / 111320;
  const longitude =
    ROUTE_CENTER.longitude + (radius * (1 - cos(angle))) / (111320 * cos((ROUTE_CENTER.latitude * PI) / 180));
  return { latitude, longitude, altitude: 760 + 6 * sin(angle * 2) };
}

/** The heart rate a workout reads in its minute `minute` (from 0). */
export type MinuteBpm = (minute: number) => number;

/** A workout of its own, apart from any day: the reading of its first second of each minute. */
const ownMinuteBpm =
  (plan: WorkoutPlan): MinuteBpm =>
  (minute) =>
    round(bpmAt(plan, minute * 60 + 1));

/**
 * Runs the workout one more second. The heart rate of a second is its minute's reading, so the zones, the
 * kilometre splits, the average and the range all tell of the same readings.
 */
export function advance(
  plan: WorkoutPlan,
  p: WorkoutProgress,
  minuteBpm: MinuteBpm = ownMinuteBpm(plan),
): void {
  const sport = sportOf(plan.type);
  const t = p.seconds + 1;
  p.seconds = t;
  p.speedKmH = speedAt(plan, t);
  p.maxSpeedKmH = max(p.maxSpeedKmH, p.speedKmH);
  p.distance += p.speedKmH / 3.6;
  p.steps += (sport.cadence * (0.97 + 0.06 * sin(t / 37))) / 60;
  p.calories += sport.kcalPerMin / 60;
  // One reading a minute, from the first second on: reading i belongs to minute i of the workout.
  const minute = floor((t - 1) / 60);
  if (p.bpmList.length === minute) p.bpmList.push(minuteBpm(minute));
  p.bpm = p.bpmList[minute];
  const zone = zoneOf(p.bpm, p.maxBpm);
  if (zone >= 0) p.zones[zone] += 1;
  p.split.bpmSum += p.bpm;
  p.split.count += 1;

  // Only a workout on the move outdoors climbs and leaves a route.
  if (sport.outdoor && sport.speedKmH > 0) {
    const where = positionAt(p.distance);
    p.elevationGain += max(0, where.altitude - p.altitude);
    p.altitude = where.altitude;
    if (plan.locationEnabled && t % 5 === 0) {
      p.locations.push({
        latitude: round(where.latitude, 6),
        longitude: round(where.longitude, 6),
        accuracy: noiseOf(plan.key).accuracy(t),
        speed: round(p.speedKmH / 3.6, 2),
      });
    }
  }

  const km = p.splits.length + 1;
  if (p.distance >= km * 1000) {
    const seconds = t - p.split.startSecond;
    p.splits.push({
      averageBpm: round(p.split.bpmSum / p.split.count),
      distanceInKm: 1, // this split's own kilometre: the summary adds them up
      minutesPace: floor(seconds / 60),
      secondsPace: seconds % 60,
      secondsDuration: seconds,
    });
    p.split = { startSecond: t, bpmSum: 0, count: 0 };
  }
}

const round = (value: number, digits = 0): number => {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
};

/** Minutes and seconds of a pace given in seconds per kilometre. */
function pace(secondsPerKm: number): [number, number] {
  if (!Number.isFinite(secondsPerKm) || secondsPerKm <= 0) return [0, 0];
  const whole = round(secondsPerKm);
  return [floor(whole / 60), whole % 60];
}

export function toCoreActivity(plan: WorkoutPlan, p: WorkoutProgress, status: number): CoreActivity {
  const sport = sportOf(plan.type);
  const gps = plan.locationEnabled && sport.outdoor;
  const watchDistance = round(gps ? p.distance * 0.97 : p.distance);
  const avgSpeed = p.seconds > 0 ? (p.distance / p.seconds) * 3.6 : 0;
  const [minAveragePace, secondsAveragePace] = pace(p.distance > 0 ? p.seconds / (p.distance / 1000) : 0);
  const [minutesMaxPace, secondsMaxPace] = pace(p.maxSpeedKmH > 0 ? 3600 / p.maxSpeedKmH : 0);
  const samples = p.bpmList;
  const intensity = sport.bpm / 150;
  const recoveryHours = round((p.seconds / 60) * 0.35 * intensity);

  const record: CoreActivity = {
    type: plan.type,
    status,
    startDate: watchTime(plan.startMs),
    activityOrigin: plan.origin,
    secondsDuration: p.seconds,
    steps: round(p.steps),
    stepSize: sport.strideCm,
    cadence: p.seconds > 0 ? round((p.steps / p.seconds) * 60) : 0,
    calories: round(p.calories),
    locationEnabled: plan.locationEnabled,
    gpsDistanceInMeters: gps ? round(p.distance) : 0,
    watchDistanceInMeters: watchDistance,
    watchSpeedKmH: round(avgSpeed, 2),
    gpsSpeedKmH: gps ? round(avgSpeed, 2) : 0,
    maxSpeedKmH: round(p.maxSpeedKmH, 2),
    altitudeInMeters: round(p.altitude, 1),
    elevationGainInMeters: round(p.elevationGain, 1),
    averageBpm: samples.length ? round(samples.reduce((a, b) => a + b, 0) / samples.length) : 0,
    maxBpm: samples.length ? max(...samples) : 0,
    minBpm: samples.length ? min(...samples) : 0,
    bpmList: [...p.bpmList],
    heartRateZones: {
      warmUpTime: p.zones[0],
      fatBurningTime: p.zones[1],
      aerobicExerciseTime: p.zones[2],
      anaerobicExerciseTime: p.zones[3],
      extremeExerciseTime: p.zones[4],
    },
    minAveragePace,
    secondsAveragePace,
    minutesMaxPace,
    secondsMaxPace,
    paceByKm: p.splits.map((s) => ({ ...s })),
    locations: p.locations.map((l) => ({ ...l })),
    aerobicTrainingEffect: round(min(5, 1 + (p.seconds / 60 / 25) * intensity), 1),
    recoveryTimeDate: watchTime(plan.startMs + p.seconds * SECOND + recoveryHours * HOUR),
    vo2Max: round(between(38, 48, plan.key.split('|')[0], 'vo2'), 1),
  };

  if (sport.extra === 'swim') {
    const trips = floor(p.distance / 25);
    const strokes = round(p.seconds * 0.45);
    Object.assign(record, {
      avgFrequency: 27,
      poolSize: 25,
      tripsNumber: trips,
      swimmingStrokeCount: strokes,
      swimmingStrokeStyle: SWIM_STROKE_FREESTYLE,
      avgSwolf: trips > 0 ? round((p.seconds + strokes) / trips) : 0,
    });
  }
  if (sport.extra === 'rope') {
    const total = round(p.seconds * 2.1);
    Object.assign(record, {
      avgFrequency: 126,
      jumpRopeTotalJumps: total,
      jumpRopeTripped: floor(p.seconds / 75),
      jumpRopeMaxConsecutiveJumps: min(total, round(75 * 2.1)),
      jumpRopeLatestConsecutiveJumps: round((p.seconds % 75) * 2.1),
    });
  }
  return record;
}

/**
 * A finished workout the watch recorded by itself, run second by second from its plan, its heart rate the readings
 * `minuteBpm` gives (those of the day it stands in), its zones counted by `maxBpm`.
 */
export function recordedWorkout(
  plan: WorkoutPlan,
  seconds: number,
  minuteBpm: MinuteBpm,
  maxBpm: number,
): CoreActivity {
  const p = startProgress(maxBpm);
  for (let i = 0; i < seconds; i += 1) advance(plan, p, minuteBpm);
  return toCoreActivity(plan, p, ACTIVITY_STATUS.STOPPED);
}
