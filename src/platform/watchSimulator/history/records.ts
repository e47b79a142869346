import { DELETED_CATEGORY } from '../constants';
import type {
  ActivityMonitorDay,
  BodyEnergyDay,
  CalorieDay,
  CoreActivity,
  HeartRateDay,
  PedometerDay,
  SleepNight,
  Spo2Day,
  StressDay,
} from '@/platform/nativeCore';
import { intBetween } from '../random';
import type { SimState, WatchState } from '../state';
import { MINUTE, addDays, instantOf, startOfDay, toSecond, watchClockAt, watchDay, watchTime } from '../time';
import { maxHeartRateOf, recordedWorkout } from '../workoutFigures';
import { dayMinutes, type DayMinutes, type Night } from './day';
import { buildNight, overlaps, spanOf } from './sleep';

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox.
const { round, max, min, floor, ceil } = Math;

const STRIDE_METRES = 0.72;
const REST_KCAL_PER_MINUTE = { awake: 1.15, asleep: 0.95 };

function cached<T>(state: SimState, key: string, make: () => T): T {
  if (!state.cache.has(key)) state.cache.set(key, make());
  return state.cache.get(key) as T;
}

const sum = (values: ArrayLike<number>, from: number, to: number): number => {
  let total = 0;
  for (let i = from; i < to; i += 1) total += values[i];
  return total;
};

const watchKeyOf = (state: SimState, watch: WatchState): string => `${state.seed}:${watch.identity.deviceId}`;

/** The starts of the days a watch holds at the day starting `today`, oldest first. */
function dayStarts(state: SimState, today: number): number[] {
  const starts: number[] = [];
  for (let i = state.historyDays - 1; i >= 0; i -= 1) starts.push(addDays(today, -i));
  return starts;
}

/** A day's minutes, made once and kept. */
function dayOf(state: SimState, watchKey: string, start: number): DayMinutes {
  const key = watchDay(start);
  return cached(state, `${watchKey}|day|${key}`, () => dayMinutes(watchKey, key, start));
}

/** A generated night's record, made once and kept. */
const nightOf = (state: SimState, watchKey: string, night: Night): SleepNight =>
  cached(state, `${watchKey}|night|${night.start}`, () => buildNight(`${watchKey}|${night.start}`, night));

/**
 * A generated workout's record, made once and kept: its heart rate is the day's own in its minutes, its zones
 * counted by the maximum of the wearer the watch was told of.
 */
function workoutOf(state: SimState, watch: WatchState, day: DayMinutes): CoreActivity | null {
  const plan = day.workout;
  if (!plan) return null;
  const maxBpm = maxHeartRateOf(watch.settings.get('setUserInfo'), plan.startMs);
  return cached(state, `${plan.key}|record|${maxBpm}`, () => {
    const first = round((plan.startMs - day.start) / MINUTE);
    const minuteBpm = (minute: number) => round(day.heartRate[min(1439, first + minute)]);
    return recordedWorkout(plan, plan.seconds, minuteBpm, maxBpm);
  });
}

/**
 * What a watch's first history read at `now` makes and keeps, as steps of their own: each day's minutes, then its
 * night and its workout. Run ahead of that read, they leave it only the reading; a read that comes first makes what
 * is still missing itself, the same.
 */
export function historyMakingSteps(state: SimState, watch: WatchState, now: number): (() => void)[] {
  const watchKey = watchKeyOf(state, watch);
  const starts = dayStarts(state, startOfDay(now));
  return [
    ...starts.map((start) => () => void dayOf(state, watchKey, start)),
    ...starts.map((start) => () => {
      const day = dayOf(state, watchKey, start);
      nightOf(state, watchKey, day.nights[0]);
      workoutOf(state, watch, day);
    }),
  ];
}

/** A sampled kind's window (an hour by default): its minutes [from, to) of the day, and whether it has closed. */
type Hour = { day: DayMinutes; start: number; from: number; to: number; closed: boolean };

/**
 * Everything a watch holds at `now`: generated from the seed and the clock for its last `historyDays` days, plus
 * what it recorded live, less what it was told to delete and what a factory reset wiped.
 */
export function watchHistory(state: SimState, watch: WatchState, now: number) {
  const watchKey = watchKeyOf(state, watch);
  const today = startOfDay(now);
  const since = watch.wipedAt ?? -Infinity;
  // The watch drops a record by the time it dated it with, which its clock may have read off the phone's.
  const keptDated = (category: number, dated: number): boolean =>
    !watch.tombstones.get(category)?.has(toSecond(dated));
  const kept = (category: number, at: number): boolean =>
    at >= since && keptDated(category, watchClockAt(at));

  const days = dayStarts(state, today).map((start) => dayOf(state, watchKey, start));

  // A read's samples are made here in one go, a window at a time: what a window needs lives only as long as the
  // window, so that making them leaves next to nothing behind but the answer (a phone's module makes it natively).
  const windowMinutes = state.sampleMinutes;

  /**
   * Days of a sampled kind: closed windows (hours by default) go to `avgValues`, the running one, once it has begun,
   * to `otherValues`. `closed` and `running` read the window they are handed at once and keep nothing of it: one
   * window object serves a whole day.
   */
  function sampled<Avg, Other>(
    category: number,
    closed: (hour: Hour) => Avg | null,
    running: (hour: Hour) => Other[],
  ): { date: string; items: { avgValues: Avg[]; otherValues: Other[] } }[] {
    return days.flatMap((day) => {
      const avgValues: Avg[] = [];
      const otherValues: Other[] = [];
      const hour: Hour = { day, start: 0, from: 0, to: 0, closed: true };
      for (let from = 0; from < 1440; from += windowMinutes) {
        const start = day.start + from * MINUTE;
        if (start > now || start < since) continue;
        hour.start = start;
        hour.from = from;
        hour.closed = start + windowMinutes * MINUTE <= now;
        hour.to = hour.closed ? from + windowMinutes : from + floor((now - start) / MINUTE);
        if (!hour.closed) otherValues.push(...running(hour));
        else if (kept(category, start)) {
          const sample = closed(hour);
          if (sample !== null) avgValues.push(sample);
        }
      }
      // An emptied past day is gone from the watch; today stays, even with nothing in it yet.
      if (day.start !== today && avgValues.length === 0 && otherValues.length === 0) return [];
      return [{ date: watchTime(day.start), items: { avgValues, otherValues } }];
    });
  }

  /** A kind's readings: every 10 minutes, and every minute where `often` holds. */
  type Read = { value: (m: number) => number | null; often?: (m: number) => boolean };

  // The minutes of the hour so far that the watch read in, walked from `hour.from` to `hour.to` by `readStep`, each
  // taken where `readIn` holds: no list of them is made (a sync's summaries walk thousands of hours).
  const readStep = (often: Read['often']) => (often ? 1 : 10);
  const readIn = (hour: Hour, often: Read['often'], m: number) =>
    (m - hour.from) % 10 === 0 || often?.(m) === true;

  /** The readings of the hour so far. */
  function readings(hour: Hour, read: Read): { timestamp: string; value: number }[] {
    const out: { timestamp: string; value: number }[] = [];
    const { often } = read;
    for (let m = hour.from; m < hour.to; m += readStep(often)) {
      if (!readIn(hour, often, m)) continue;
      const value = read.value(m);
      if (value !== null) out.push({ timestamp: watchTime(hour.day.start + m * MINUTE), value });
    }
    return out;
  }

  /** The closed hour's mean, highest and lowest of the same readings; the readings' own stamps are not needed. */
  function summary(hour: Hour, read: Read) {
    let count = 0;
    let total = 0;
    let highest = -Infinity;
    let lowest = Infinity;
    const { often } = read;
    for (let m = hour.from; m < hour.to; m += readStep(often)) {
      if (!readIn(hour, often, m)) continue;
      const value = read.value(m);
      if (value === null) continue;
      count += 1;
      total += value;
      highest = max(highest, value);
      lowest = min(lowest, value);
    }
    if (count === 0) return null;
    return { timestamp: watchTime(hour.start), value: round(total / count), max: highest, min: lowest };
  }

  // During a workout the watch reads the heart rate every minute, and those readings are the workout's own: a
  // workout it kept by itself stands in the day's minutes, one started from the phone brings its own.
  const startedHere = [
    ...watch.recordedWorkouts.map((w) => ({ start: instantOf(w.startDate), bpmList: w.bpmList ?? [] })),
    ...(watch.workout
      ? [{ start: watch.workout.plan.startMs, bpmList: watch.workout.progress.bpmList }]
      : []),
  ];
  const workoutBpm = new Map<number, number>();
  for (const { start, bpmList } of startedHere) {
    if (start === null) continue;
    const first = floor(start / MINUTE) * MINUTE;
    bpmList.forEach((bpm, i) => workoutBpm.set(first + i * MINUTE, bpm));
  }
  // A day's readings, made once for all its windows (they come a day at a time).
  const perDay = (make: (day: DayMinutes) => Read) => {
    let last: DayMinutes | null = null;
    let read: Read | null = null;
    return (day: DayMinutes): Read => {
      if (day !== last || read === null) {
        last = day;
        read = make(day);
      }
      return read;
    };
  };
  const heartRateOf = perDay((day) => ({
    value: (m) => workoutBpm.get(day.start + m * MINUTE) ?? round(day.heartRate[m]),
    often: (m) => day.workoutSecond[m] >= 0 || workoutBpm.has(day.start + m * MINUTE),
  }));
  const stressOf = perDay((day) => ({
    value: (m) => (day.stress[m] >= 0 ? day.stress[m] : null),
  }));
  const restKcal = (hour: Hour): number => {
    let total = 0;
    for (let m = hour.from; m < hour.to; m += 1)
      total += hour.day.asleep[m] ? REST_KCAL_PER_MINUTE.asleep : REST_KCAL_PER_MINUTE.awake;
    return total;
  };
  const calories = (hour: Hour) => ({
    timestamp: watchTime(hour.start),
    restCaloriesValue: round(restKcal(hour)),
    activityCaloriesValue: round(sum(hour.day.activeKcal, hour.from, hour.to)),
  });
  const bodyEnergy = (hour: Hour) => {
    const levels = hour.day.bodyEnergy;
    let highest = -Infinity;
    let lowest = Infinity;
    for (let m = hour.from; m < hour.to; m += 1) {
      highest = max(highest, levels[m]);
      lowest = min(lowest, levels[m]);
    }
    const last = hour.to - 1;
    return {
      timestamp: watchTime(hour.start),
      mean: round(sum(levels, hour.from, hour.to) / (hour.to - hour.from)),
      max: round(highest),
      min: round(lowest),
      cumulativeConsumption: round(hour.day.consumption[last]),
      cumulativeRecovery: round(hour.day.recovery[last]),
    };
  };
  const rings = (hour: Hour) => {
    let exercise = 0;
    for (let m = hour.from; m < hour.to; m += 1)
      if (hour.day.workoutSecond[m] >= 0 || hour.day.steps[m] >= 100) exercise += 1;
    return {
      timestamp: watchTime(hour.start),
      activityCaloriesValue: round(sum(hour.day.activeKcal, hour.from, hour.to)),
      exerciseTimeValue: exercise,
      stepCountValue: round(sum(hour.day.steps, hour.from, hour.to)),
    };
  };
  const soFar = <T>(hour: Hour, make: (hour: Hour) => T): T[] => (hour.to > hour.from ? [make(hour)] : []);

  return {
    pedometer(): PedometerDay[] {
      return days.flatMap((day) => {
        if (day.start !== today && !kept(DELETED_CATEGORY.PEDOMETER, day.start)) return [];
        if (day.start === today && !keptDated(DELETED_CATEGORY.PEDOMETER, watchClockAt(day.start))) return [];
        const from = max(0, ceil((since - day.start) / MINUTE));
        const to = min(1440, floor((now - day.start) / MINUTE));
        if (from >= 1440) return [];
        const steps = to > from ? sum(day.steps, from, to) : 0;
        return [
          {
            date: watchTime(day.start),
            pedometer: round(steps),
            calorie: to > from ? round(sum(day.activeKcal, from, to)) : 0,
            distance: round(steps * STRIDE_METRES),
          },
        ];
      });
    },

    heartRate(): HeartRateDay[] {
      return sampled(
        DELETED_CATEGORY.HEART_HERT,
        (h) => summary(h, heartRateOf(h.day)),
        (h) => readings(h, heartRateOf(h.day)),
      );
    },

    stress(): StressDay[] {
      return sampled(
        DELETED_CATEGORY.STRESS,
        (h) => summary(h, stressOf(h.day)),
        (h) => readings(h, stressOf(h.day)),
      );
    },

    calorie(): CalorieDay[] {
      return sampled(DELETED_CATEGORY.CALORIE, calories, (h) => soFar(h, calories));
    },

    bodyEnergy(): BodyEnergyDay[] {
      return sampled(DELETED_CATEGORY.BODY_ENERGY, bodyEnergy, (h) => soFar(h, bodyEnergy));
    },

    activityMonitor(): ActivityMonitorDay[] {
      return sampled(DELETED_CATEGORY.ACTIVITY_MONITOR, rings, (h) => soFar(h, rings));
    },

    spo2(): Spo2Day[] {
      return days.flatMap((day) => {
        const items: Spo2Day['items'] = [];
        for (let m = 0; m < 1440; m += 60) {
          const at = day.start + m * MINUTE;
          const asleep = day.asleep[m] === 1;
          if (!asleep && m !== 600 && m !== 900 && m !== 1200) continue;
          if (at > now || !kept(DELETED_CATEGORY.SPO2, at)) continue;
          const value = asleep
            ? intBetween(93, 98, watchKey, 'spo2', at)
            : intBetween(95, 99, watchKey, 'spo2', at);
          items.push({ date: watchTime(at), spo2Value: value });
        }
        if (day.start !== today && items.length === 0) return [];
        return [{ date: watchTime(day.start), items }];
      });
    },

    sleep(): SleepNight[] {
      const mocks = watch.mockNights.filter((n) => keptText(DELETED_CATEGORY.SLEEP, n.date));
      const mockSpans = mocks.map(spanOf);
      // A test sleep stands in for the night it overlaps: the watch never reports two sleeps at once.
      const generated = days
        .map((day) => day.nights[0])
        .filter(
          (night) =>
            night.end <= now &&
            kept(DELETED_CATEGORY.SLEEP, night.start) &&
            !mockSpans.some((span) => overlaps(span, night)),
        )
        .map((night) => nightOf(state, watchKey, night));
      return byDate([...generated, ...mocks], (n) => n.date);
    },

    activity(): CoreActivity[] {
      const generated = days.flatMap((day) => {
        const plan = day.workout;
        if (
          !plan ||
          plan.startMs + plan.seconds * 1000 > now ||
          !kept(DELETED_CATEGORY.ACTIVITY, plan.startMs)
        )
          return [];
        const record = workoutOf(state, watch, day);
        return record ? [record] : [];
      });
      const live = watch.recordedWorkouts.filter((w) => keptText(DELETED_CATEGORY.ACTIVITY, w.startDate));
      return byDate([...generated, ...live], (w) => w.startDate);
    },
  };

  function keptText(category: number, text: string): boolean {
    const at = instantOf(text);
    return at !== null && at >= since && keptDated(category, at);
  }
}

function byDate<T>(list: T[], dateOf: (item: T) => string): T[] {
  return [...list].sort((a, b) => (instantOf(dateOf(a)) ?? 0) - (instantOf(dateOf(b)) ?? 0));
}

export type WatchHistory = ReturnType<typeof watchHistory>;

/** Records what the watch was told to drop; the records named go from every later read. */
export function deleteRecords(watch: WatchState, times: unknown, category: unknown): void {
  if (!Array.isArray(times) || typeof category !== 'number') return;
  if (!Object.values(DELETED_CATEGORY).includes(category as never)) return;
  const dropped = watch.tombstones.get(category) ?? new Set<number>();
  for (const text of times) {
    watch.deleted.push({ category, registered_at: String(text) });
    const at = instantOf(text);
    if (at !== null) dropped.add(at);
  }
  watch.tombstones.set(category, dropped);
}
