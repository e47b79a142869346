/*
 * Generates one whole day of a simulated watch as per-minute arrays. Two nights and perhaps a
 * workout are placed first, from draws keyed by watch and day; a single pass over the 1440 minutes
 * then derives steps, calories, heart rate, body energy and stress from whether the wearer sleeps,
 * exercises or is simply awake. Since the arrays come from the same pass, the figures of a minute
 * agree with each other. The pass must run in order, because body energy and its totals build on
 * the minute before.
 */
import { SPORT } from '../constants';
import { between, intBetween, noise, pick, unit } from '../random';
import { HOUR, MINUTE, addDays, watchDay } from '../time';
import { bpmAt, sportOf, type WorkoutPlan } from '../workoutFigures';

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox.
const { sin, min, max, round, floor, PI } = Math;

const MINUTES_PER_DAY = 1440;

/** How busy each hour of a day is on foot, from midnight. */
const HOUR_WEIGHT = [
  0, 0, 0, 0, 0, 0.2, 0.6, 1.3, 1.2, 0.8, 0.7, 0.7, 1.1, 0.9, 0.6, 0.6, 0.7, 1.2, 1.3, 0.9, 0.6, 0.4, 0.2,
  0.1,
];
/**
 * Scaled by the hour's weight and a daily factor of 0.6 to 1.4: at weight 1.3 the hour gets 845
 * steps, give or take 40%.
 */
const STEPS_PER_BUSY_HOUR = 650;
const STORED_WORKOUT_SPORTS = [
  SPORT.walk,
  SPORT.run,
  SPORT.cycling,
  SPORT.walk,
  SPORT.run,
  SPORT.fitness,
  SPORT.yoga,
  SPORT.poolSwimming,
  SPORT.jumpRope,
  SPORT.hiking,
];

export type Night = { start: number; end: number };

/** The sleep that ends on the morning of the day starting at `dayStart`: to bed 22:00–23:50, 6 to 8½ hours. */
function nightEnding(watchKey: string, dayStart: number): Night {
  // Keyed by the morning it ends on, so a night comes out the same as one day's evening and as the
  // next day's morning.
  const key = watchDay(dayStart);
  const start = addDays(dayStart, -1) + 22 * HOUR + intBetween(0, 110, watchKey, 'bed', key) * MINUTE;
  return { start, end: start + intBetween(360, 510, watchKey, 'sleep-length', key) * MINUTE };
}

/** One day of a watch, minute by minute from local midnight: what every history kind is read from. */
export type DayMinutes = {
  key: string;
  start: number;
  nights: Night[];
  workout: (WorkoutPlan & { seconds: number }) | null;
  asleep: Uint8Array;
  steps: Float64Array;
  activeKcal: Float64Array;
  heartRate: Float64Array;
  /** Seconds into the workout at the minute's start, -1 outside it. */
  workoutSecond: Float64Array;
  bodyEnergy: Float64Array;
  /**
   * Running total of energy spent since midnight; `recovery` is its counterpart for energy
   * regained.
   */
  consumption: Float64Array;
  recovery: Float64Array;
  /** Stress every 10 minutes; -1 where the watch measures none (asleep, exercising or walking). */
  stress: Float64Array;
};

function plannedWorkout(watchKey: string, key: string, dayStart: number, morning: Night, evening: Night) {
  // A draw of 0.55 or more leaves the day without a workout.
  if (unit(watchKey, 'workout', key) >= 0.55) return null;
  const minutes = intBetween(20, 65, watchKey, 'workout-length', key);
  const earliest = morning.end + 30 * MINUTE;
  // Leaves room for the workout and an hour before bed: with bedtime at 22:00 and 65 minutes of
  // exercise, the latest start is 19:55.
  const latest = evening.start - (minutes + 60) * MINUTE;
  if (latest <= earliest) return null;
  // Floored to whole minutes, so the workout begins on the minute grid and its first minute has
  // second 0.
  const startMs =
    earliest + floor(unit(watchKey, 'workout-start', key) * ((latest - earliest) / MINUTE)) * MINUTE;
  const type = pick(STORED_WORKOUT_SPORTS, watchKey, 'workout-sport', key);
  return {
    key: `${watchKey}|w|${key}`,
    type,
    startMs,
    locationEnabled: sportOf(type).outdoor,
    origin: 'Watch' as const,
    seconds: minutes * 60,
  };
}

export function dayMinutes(watchKey: string, key: string, dayStart: number): DayMinutes {
  const morning = nightEnding(watchKey, dayStart);
  const evening = nightEnding(watchKey, addDays(dayStart, 1));
  const workout = plannedWorkout(watchKey, key, dayStart, morning, evening);
  const day: DayMinutes = {
    key,
    start: dayStart,
    nights: [morning, evening],
    workout,
    asleep: new Uint8Array(MINUTES_PER_DAY),
    steps: new Float64Array(MINUTES_PER_DAY),
    activeKcal: new Float64Array(MINUTES_PER_DAY),
    heartRate: new Float64Array(MINUTES_PER_DAY),
    workoutSecond: new Float64Array(MINUTES_PER_DAY).fill(-1),
    bodyEnergy: new Float64Array(MINUTES_PER_DAY),
    consumption: new Float64Array(MINUTES_PER_DAY),
    recovery: new Float64Array(MINUTES_PER_DAY),
    stress: new Float64Array(MINUTES_PER_DAY).fill(-1),
  };
  const hourSteps = HOUR_WEIGHT.map(
    (weight, hour) => STEPS_PER_BUSY_HOUR * weight * between(0.6, 1.4, watchKey, 'hour-steps', key, hour),
  );
  const minuteNoise = noise(watchKey, 'minute-steps', key);
  const heartNoise = noise(watchKey, 'hr-noise', key);
  const stressNoise = noise(watchKey, 'stress', key);
  const stressBase = between(18, 42, watchKey, 'stress-base', key);
  const stressPhase = between(0, 2 * PI, watchKey, 'stress-phase', key);

  const restingAwake = between(64, 74, watchKey, 'rest-hr', key);
  const restingAsleep = between(50, 58, watchKey, 'sleep-hr', key);
  const sleepQuality = between(0.8, 1.2, watchKey, 'sleep-quality', key);
  // Drawn anew for each day, not carried over from the day before, so a day can be built without
  // its predecessors.
  let energy = between(22, 38, watchKey, 'energy-at-midnight', key);
  let consumed = 0;
  let recovered = 0;

  for (let m = 0; m < MINUTES_PER_DAY; m += 1) {
    const at = dayStart + m * MINUTE;
    const hour = floor(m / 60);
    // The end is exclusive: the minute a night ends at already counts as awake.
    const asleep = day.nights.some((n) => at >= n.start && at < n.end);
    const inWorkout =
      workout !== null && at >= workout.startMs && at < workout.startMs + workout.seconds * 1000;
    day.asleep[m] = asleep ? 1 : 0;

    let steps = 0;
    let kcal = 0;
    let hr: number;
    if (inWorkout && workout) {
      const t = (at - workout.startMs) / 1000;
      const sport = sportOf(workout.type);
      day.workoutSecond[m] = t;
      steps = sport.cadence;
      kcal = sport.kcalPerMin;
      // Takes the heart rate at the middle of the minute, 30 seconds in.
      hr = bpmAt(workout, t + 30);
    } else if (asleep) {
      hr = restingAsleep + 3 * sin(m / 47);
    } else {
      // A noise of 0.5 makes the factor exactly 1, which gives the hour's even share: 845 steps an
      // hour are about 14 a minute.
      steps = (hourSteps[hour] / 60) * (0.3 + 1.4 * minuteNoise(m));
      kcal = steps * 0.04;
      // The rise for walking is capped at 35 beats, reached at 140 steps a minute.
      hr = restingAwake + min(35, steps * 0.25);
    }
    hr += 6 * heartNoise(m) - 3;
    day.steps[m] = steps;
    day.activeKcal[m] = kcal;
    day.heartRate[m] = hr;

    // Body energy: regained while asleep, spent while awake, faster on the move.
    const change = asleep ? 0.14 * sleepQuality : -(0.04 + steps * 0.002 + (inWorkout ? 0.1 : 0));
    const next = min(100, max(5, energy + change));
    // Counts the change left after clamping to 5–100, so the midnight energy plus `recovered`
    // minus `consumed` equals `energy` at every minute. From 99.95, a gain of 0.14 adds just 0.05.
    if (next > energy) recovered += next - energy;
    else consumed += energy - next;
    energy = next;
    day.bodyEnergy[m] = energy;
    day.consumption[m] = consumed;
    day.recovery[m] = recovered;

    if (m % 10 === 0 && !asleep && !inWorkout && steps <= 60) {
      const wave = 12 * sin((2 * PI * m) / MINUTES_PER_DAY + stressPhase);
      // Kept within 1 to 99, so a measured value cannot be mistaken for the -1 of an unmeasured
      // slot.
      day.stress[m] = max(1, min(99, round(stressBase + wave + 16 * stressNoise(m) - 8)));
    }
  }
  return day;
}
