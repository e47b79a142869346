/*
 * Builds the answers to range queries: a metric's totals, means, extremes and chart over a period,
 * compared with the period before. A query is first read and checked by readRange; a metric's
 * function then picks the stored samples inside the period, adds those sent with the request while
 * the period is running, and reduces them as a whole and slot by slot. Sleep works on nights
 * instead, placed by the day they belong to and cleared of shared time before they are summed.
 * Respiratory answers are built from a period and its nights, without a query. Stored data is read
 * here and not changed.
 */
import { fail, isRecord, list, num, text } from './http';
import type { Sample, SleepNight, UserData } from './state';
import {
  contains,
  dayKey,
  localDay,
  localIso,
  type Period,
  parseDay,
  parseInstant,
  periodFrom,
  previousPeriod,
  type Slot,
  startOfDay,
  type Unit,
} from './time';
import type { Json, JsonRecord } from './types';

/** Range-type numbers of each metric: steps count from the week, activity rings stop at the month. */
export const RANGE_UNITS = Object.freeze({
  standard: { 1: 'day', 2: 'week', 3: 'month', 4: 'year' },
  steps: { 1: 'week', 2: 'month', 3: 'year' },
  activityMonitor: { 1: 'day', 2: 'week', 3: 'month' },
} as const satisfies Record<string, Record<number, Unit>>);

/**
 * The body is kept because the lists of today's values have different keys for each metric and are
 * read later; current decides whether they are read at all.
 */
export type RangeQuery = { period: Period; previous: Period; current: boolean; body: JsonRecord };

/** Reads {start, range_type, timezone_offset}; today's values count only while the period is running. */
export function readRange(body: JsonRecord, units: Record<number, Unit>, nowMs: number): RangeQuery {
  const start =
    parseDay(text(body, 'start', { max: 10 })) ?? fail(400, 'Campo inválido: start', { start: 'inválido' });
  const rangeType = num(body, 'range_type', { integer: true });
  // The same number means different units by metric: 1 is a day in the standard table but a week
  // for steps. A number the metric's table lacks, such as 4 for activity rings, is a 400.
  const unit = units[rangeType] ?? fail(400, 'Campo inválido: range_type', { range_type: 'inválido' });
  const offsetHours = num(body, 'timezone_offset', { min: -12, max: 14 });
  // Hours become whole minutes, so an offset of 5.5 gives 330 and one of -3 gives -180.
  const period = periodFrom(start, unit, Math.round(offsetHours * 60));
  return { period, previous: previousPeriod(period), current: contains(period, nowMs), body };
}

/**
 * Scales, rounds and scales back: 72.456 with two digits goes through 7245.6 and 7246 to 72.46.
 */
const round = (n: number, digits = 2): number => Math.round(n * 10 ** digits) / 10 ** digits;
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
/**
 * An empty list gives 0; dividing by its length would give NaN.
 */
const mean = (xs: number[]) => (xs.length ? sum(xs) / xs.length : 0);
/**
 * Without the length check an empty list would give -Infinity here and Infinity in minOf.
 */
const maxOf = (xs: number[]) => (xs.length ? Math.max(...xs) : 0);
const minOf = (xs: number[]) => (xs.length ? Math.min(...xs) : 0);

/**
 * Copies before sorting, so the source keeps its order. Callers rely on the result being oldest
 * first: some take its last sample as the newest, or let a later sample replace an earlier one.
 */
const within = (samples: Iterable<Sample>, p: { start: number; end: number }): Sample[] =>
  [...samples].filter((s) => contains(p, s.at)).sort((a, b) => a.at - b.at);

/**
 * Gives one list per slot in slot order, empty ones included, because chart matches points to
 * slots by index. A sample exactly at a slot's end belongs to the next slot.
 */
const bySlot = (period: Period, samples: Sample[]): Sample[][] =>
  period.slots.map((slot) => samples.filter((s) => s.at >= slot.start && s.at < slot.end));

/**
 * A field the sample lacks reads as 0, which then counts in means and minimums as a real 0 would.
 */
const field = (samples: Sample[], name: string) => samples.map((s) => s.values[name] ?? 0);

/**
 * Today's values sent beside a query: a list of {timestamp, ...numbers}. `names` maps the list's fields to the
 * stored sample's fields.
 */
function readOthers(q: RangeQuery, key: string, names: Record<string, string>, offsetMin: number): Sample[] {
  // For a period that is not running the list is skipped before any check, so even a malformed one
  // does not fail the query.
  if (!q.current || q.body[key] === undefined) return [];
  return list(q.body, key).map((entry, i) => {
    if (!isRecord(entry)) return fail(400, `Campo inválido: ${key}[${i}]`);
    const stamp = text(entry, 'timestamp', { max: 40 });
    const at = parseInstant(stamp, offsetMin) ?? fail(400, `Campo inválido: ${key}[${i}].timestamp`);
    const values: Record<string, number> = {};
    // With names { value: 'heart_rate' }, an entry whose value is 72 becomes a sample with
    // heart_rate 72.
    for (const [from, to] of Object.entries(names)) values[to] = num(entry, from);
    return { at, values };
  });
}

const start = (period: Period, ms: number) => localIso(ms, period.offsetMin);
/**
 * Expects exactly one point per slot in slot order, since each start date is looked up by the
 * point's index. When nothing was recorded the chart is an empty list, not a row of zeros.
 */
const chart = (period: Period, points: JsonRecord[], any: boolean): Json[] =>
  any ? points.map((p, i) => ({ start_date: start(period, period.slots[i].start), ...p })) : [];

// ---- heart rate ----

export function heartRateRange(q: RangeQuery, data: UserData): JsonRecord {
  // A sent reading is a single number, so it also stands as its own max and min; left out, they
  // would read as 0 and pull the period's minimum down.
  const others = readOthers(q, 'other_values', { value: 'heart_rate' }, q.period.offsetMin).map((s) => ({
    at: s.at,
    values: { heart_rate: s.values.heart_rate, max: s.values.heart_rate, min: s.values.heart_rate },
  }));
  const samples = [...within(data.heartRate.values(), q.period), ...within(others, q.period)];
  const slots = bySlot(q.period, samples).map((s) => ({
    value: round(mean(field(s, 'heart_rate'))),
    min: minOf(field(s, 'min')),
    max: maxOf(field(s, 'max')),
  }));
  // The mean is taken over samples, not over slot means: one sample of 60 in a slot and three of
  // 90 in another give 82.5, not 75.
  return {
    max: maxOf(field(samples, 'max')),
    min: minOf(field(samples, 'min')),
    mean: round(mean(field(samples, 'heart_rate'))),
    previous_period_mean: round(mean(field(within(data.heartRate.values(), q.previous), 'heart_rate'))),
    chart_data: chart(q.period, slots, samples.length > 0),
  };
}

// ---- steps ----

/** Settings values may arrive as numbers or as their text. */
function setting(data: UserData, key: string, fallback: number): number {
  const value = data.settings?.[key];
  const n = typeof value === 'string' ? Number(value) : value;
  // Text that is no number becomes NaN and takes the fallback, as do a missing value, zero and
  // negative numbers.
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * Gives one record per local day. Sent values replace the stored field and are not added to it: a
 * stored day of 5000 steps and 200 calories with 6000 steps sent becomes 6000 steps and 200
 * calories.
 */
function stepDays(data: UserData, p: Period, extra: Sample[]): Map<string, Record<string, number>> {
  const days = new Map<string, Record<string, number>>();
  // Samples come oldest first, so of two stored on the same local day the later one stays.
  for (const s of within(data.steps.values(), p)) days.set(dayKey(s.at, p.offsetMin), { ...s.values });
  for (const s of within(extra, p)) {
    const key = dayKey(s.at, p.offsetMin);
    // The spread order matters: zeros for a day with nothing stored, then what the day already
    // has, then the sent fields on top.
    days.set(key, { ...(days.get(key) ?? { steps: 0, calories: 0, distance: 0 }), ...s.values });
  }
  return days;
}

export function stepsRange(q: RangeQuery, data: UserData): JsonRecord {
  const offset = q.period.offsetMin;
  // Keyed by instant, so entries of the three lists with the same timestamp become one sample
  // holding steps, calories and distance together.
  const extra = new Map<number, Sample>();
  for (const [key, name] of [
    ['pedometer_other_values', 'steps'],
    ['calories_other_values', 'calories'],
    ['distance_other_values', 'distance'],
  ] as const) {
    for (const s of readOthers(q, key, { value: name }, offset)) {
      const entry = extra.get(s.at) ?? { at: s.at, values: {} };
      entry.values[name] = s.values[name];
      extra.set(s.at, entry);
    }
  }
  const goal = setting(data, 'steps_goal', 8000);
  const summary = (p: Period, others: Sample[]) => {
    // A day without steps is left out altogether: its calories and distance are not in the totals,
    // and it does not lower the means.
    const days = [...stepDays(data, p, others).values()].filter((d) => (d.steps ?? 0) > 0);
    const total = (name: string) => round(sum(days.map((d) => d[name] ?? 0)));
    return {
      days: days.length,
      steps: total('steps'),
      calories: total('calories'),
      distance: total('distance'),
      goals: days.filter((d) => d.steps >= goal).length,
    };
  };
  const now = summary(q.period, [...extra.values()]);
  // The sent values belong to the running period, so the previous one is summed from stored days
  // alone.
  const before = summary(q.previous, []);
  // The charts are built from the unfiltered days, so a day with calories but no steps still shows
  // there.
  const days = stepDays(data, q.period, [...extra.values()]);
  const slotTotals = q.period.slots.map((slot) => {
    const inSlot = [...days.entries()].filter(([key]) => {
      // The day key is read back as an instant in the same offset it was made with, and the whole
      // day goes to the slot holding that instant.
      const at = parseInstant(key, offset) ?? 0;
      return at >= slot.start && at < slot.end;
    });
    // Each slot becomes a function from a field name to its total, which lets series draw the
    // three charts from one grouping of the days.
    return (name: string) => round(sum(inSlot.map(([, d]) => d[name] ?? 0)));
  });
  const any = days.size > 0;
  const series = (name: string) =>
    chart(
      q.period,
      slotTotals.map((t) => ({ value: t(name) })),
      any,
    );
  // Divides by the days that had steps, not by the period's length: 15000 steps on two such days
  // of a week give 7500.
  const perDay = (n: number) => (now.days ? round(n / now.days) : 0);
  return {
    total_steps: now.steps,
    total_calories: now.calories,
    total_distance: now.distance,
    previous_period_total_steps: before.steps,
    // The app reads these keys with their spelling.
    previous_preiod_total_calories: before.calories,
    previous_preiod_total_distance: before.distance,
    mean_caloreis: perDay(now.calories),
    mean_distance: perDay(now.distance),
    mean_steps: perDay(now.steps),
    achieved_goals_counter: now.goals,
    previous_achieved_goals_counter: before.goals,
    period_total_days: now.days,
    previous_period_total_days: before.days,
    pedometer_chart_data: series('steps'),
    calories_chart_data: series('calories'),
    distance_chart_data: series('distance'),
  };
}

// ---- stress: hours are classed by their mean ----

const ZONES = ['relaxed', 'low_stress', 'medium_stress', 'high_stress'] as const;
/**
 * Upper limits are inclusive: 25 is still relaxed, 25.5 is low, 75 is medium and anything above it
 * is high. The result is an index into ZONES, so the two must keep the same order.
 */
const zoneOf = (value: number) => (value <= 25 ? 0 : value <= 50 ? 1 : value <= 75 ? 2 : 3);

/**
 * Each hour weighs the same however many readings it had. The percentage is a fraction with four
 * digits: one hour out of three gives 0.3333. Without hours it is 0.
 */
function zoneFields(hourMeans: number[]): JsonRecord {
  const counts = [0, 0, 0, 0];
  hourMeans.forEach((m) => (counts[zoneOf(m)] += 1));
  const out: JsonRecord = {};
  ZONES.forEach((zone, i) => {
    out[`${zone}_hours`] = counts[i];
    out[`${zone}_percentage`] = hourMeans.length ? round(counts[i] / hourMeans.length, 4) : 0;
  });
  return out;
}

function hourlyMeans(samples: Sample[], offsetMin: number): Map<string, number> {
  const hours = new Map<string, number[]>();
  for (const s of samples) {
    // The first 13 characters of the local time are the date and the hour, as in 2024-05-03T14, so
    // the same hour on two days stays two entries.
    const key = localIso(s.at, offsetMin).slice(0, 13);
    const values = hours.get(key);
    if (values) values.push(s.values.stress);
    else hours.set(key, [s.values.stress]);
  }
  return new Map([...hours].map(([key, values]) => [key, mean(values)]));
}

export function stressRange(q: RangeQuery, data: UserData): JsonRecord {
  // As with heart rate, one sent number fills the value and both extremes, so that field does not
  // read the missing ones as 0.
  const others = readOthers(q, 'other_values', { value: 'stress' }, q.period.offsetMin).map((s) => ({
    at: s.at,
    values: { stress: s.values.stress, max: s.values.stress, min: s.values.stress },
  }));
  const samples = [...within(data.stress.values(), q.period), ...within(others, q.period)];
  const slots = bySlot(q.period, samples).map((s) => ({
    max: maxOf(field(s, 'max')),
    min: minOf(field(s, 'min')),
    value: round(mean(field(s, 'stress'))),
    ...zoneFields([...hourlyMeans(s, q.period.offsetMin).values()]),
  }));
  return {
    max: maxOf(field(samples, 'max')),
    min: minOf(field(samples, 'min')),
    mean: round(mean(field(samples, 'stress'))),
    previous_period_mean: round(mean(field(within(data.stress.values(), q.previous), 'stress'))),
    ...zoneFields([...hourlyMeans(samples, q.period.offsetMin).values()]),
    chart_data: chart(q.period, slots, samples.length > 0),
  };
}

// ---- calories ----

export function caloriesRange(q: RangeQuery, data: UserData): JsonRecord {
  const names = { activity_calories: 'activity_calories', rest_calories: 'rest_calories' };
  // Sent samples are added beside the stored ones and do not replace them; those outside the
  // period are dropped.
  const samples = [
    ...within(data.calories.values(), q.period),
    ...within(readOthers(q, 'other_values', names, q.period.offsetMin), q.period),
  ];
  const total = (s: Sample[]) => round(sum(field(s, 'rest_calories')) + sum(field(s, 'activity_calories')));
  const slots = bySlot(q.period, samples);
  // Minimum, maximum and mean look only at slots that have samples. With totals of 1800, nothing
  // and 2200, the minimum is 1800 and the mean 2000; counting the empty slot would give 0 and
  // 1333.33.
  const filled = slots.filter((s) => s.length).map(total);
  const points = slots.map((s) => ({
    value: total(s),
    rest_calories: round(sum(field(s, 'rest_calories'))),
    activity_calories: round(sum(field(s, 'activity_calories'))),
    total_calories: total(s),
  }));
  return {
    total_calories: total(samples),
    min_calories: minOf(filled),
    max_calories: maxOf(filled),
    previous_period_total_calories: total(within(data.calories.values(), q.previous)),
    mean_calories: round(mean(filled)),
    chart_data: chart(q.period, points, samples.length > 0),
  };
}

// ---- body energy ----

export function bodyEnergyRange(q: RangeQuery, data: UserData): JsonRecord {
  const names = {
    mean: 'mean',
    max: 'max',
    min: 'min',
    cumulative_consumption: 'cumulative_consumption',
    cumulative_recovery: 'cumulative_recovery',
  };
  const samples = [
    ...within(data.bodyEnergy.values(), q.period),
    ...within(readOthers(q, 'other_values', names, q.period.offsetMin), q.period),
  ];
  // Cumulative figures grow through a day: a day counts with its last (largest) value.
  const cumulative = (s: Sample[], name: string) => {
    const days = new Map<string, number>();
    for (const x of s) {
      const key = dayKey(x.at, q.period.offsetMin);
      // Readings of 10, 25 and 40 on one day and 30 on the next give 40 + 30 = 70. For a slot
      // shorter than a day the result is the figure reached by then, not the growth within the
      // slot.
      days.set(key, Math.max(days.get(key) ?? 0, x.values[name] ?? 0));
    }
    return round(sum([...days.values()]));
  };
  const previous = within(data.bodyEnergy.values(), q.previous);
  const points = bySlot(q.period, samples).map((s) => ({
    max: maxOf(field(s, 'max')),
    min: minOf(field(s, 'min')),
    mean: round(mean(field(s, 'mean'))),
    cumulative_consumption: cumulative(s, 'cumulative_consumption'),
    cumulative_recovery: cumulative(s, 'cumulative_recovery'),
  }));
  return {
    mean: round(mean(field(samples, 'mean'))),
    max: maxOf(field(samples, 'max')),
    min: minOf(field(samples, 'min')),
    previous_period_max: maxOf(field(previous, 'max')),
    previous_period_min: minOf(field(previous, 'min')),
    cumulative_consumption: cumulative(samples, 'cumulative_consumption'),
    cumulative_recovery: cumulative(samples, 'cumulative_recovery'),
    chart_data: chart(q.period, points, samples.length > 0),
  };
}

// ---- activity rings ----

const RING_GOALS = [
  'steps_goal',
  'calories_daily_goal',
  'exercise_time_daily_goal',
  'steps_daily_goal',
] as const;

export function activityMonitorRange(q: RangeQuery, data: UserData): JsonRecord {
  const offset = q.period.offsetMin;
  // Merges the three sent lists by timestamp, so calories, exercise and steps of one instant form
  // a single sample. That matters below, where movement is counted per sample.
  const merged = new Map<number, Sample>();
  for (const [key, name] of [
    ['calories_other_values', 'calories'],
    ['exercise_time_other_values', 'exercise_time'],
    ['steps_other_values', 'steps'],
  ] as const) {
    for (const s of readOthers(q, key, { value: name }, offset)) {
      const entry = merged.get(s.at) ?? { at: s.at, values: {} };
      entry.values[name] = s.values[name];
      merged.set(s.at, entry);
    }
  }
  const stored = within(data.activityMonitor.values(), q.period);
  // The samples are sorted, so this is the newest in the period; with none stored, the goals come
  // from the settings.
  const latest = stored[stored.length - 1]?.values ?? {};
  // A goal is taken from today's query if sent, else from the newest stored sample, else from the
  // settings, else from the fixed number here. The names mislead: steps_goal is what one sample
  // needs to count as moving, and steps_daily_goal is how many moving samples a day needs.
  const goals: Record<string, number> = {
    steps_goal: latest.steps_goal ?? setting(data, 'steps_per_hour_goal', 250),
    calories_daily_goal: latest.calories_daily_goal ?? setting(data, 'calories_goal', 400),
    exercise_time_daily_goal: latest.exercise_time_daily_goal ?? setting(data, 'exercise_time_goal', 30),
    steps_daily_goal: latest.steps_daily_goal ?? setting(data, 'movement_time_goal', 12),
  };
  // Goals sent with today's query are the newest the app knows.
  for (const name of RING_GOALS) {
    const sent = readOthers(q, `${name}_other_values`, { value: name }, offset);
    // Takes the last entry as it stands in the sent list; the timestamps are not compared.
    if (sent.length) goals[name] = sent[sent.length - 1].values[name];
  }
  const samples = [...stored, ...within(merged.values(), q.period)];
  // With a goal of 250, samples of 300, 100 and 250 steps give a movement of 2.
  const moving = (s: Sample) => (s.values.steps ?? 0) >= goals.steps_goal;
  // Days without samples get no entry, so the day counts and means of the answer cover days with
  // data only.
  const dayTotals = (s: Sample[], p: Period) => {
    const days = new Map<string, Sample[]>();
    for (const x of s) {
      const key = dayKey(x.at, p.offsetMin);
      const day = days.get(key);
      if (day) day.push(x);
      else days.set(key, [x]);
    }
    return [...days.values()].map((d) => ({
      calories: sum(field(d, 'calories')),
      exercise: sum(field(d, 'exercise_time')),
      movement: d.filter(moving).length,
    }));
  };
  // The three goals must be met on the same day. The goals resolved above also judge the previous
  // period, whatever goals were stored with it.
  const reached = (d: { calories: number; exercise: number; movement: number }) =>
    d.calories >= goals.calories_daily_goal &&
    d.exercise >= goals.exercise_time_daily_goal &&
    d.movement >= goals.steps_daily_goal;
  const now = dayTotals(samples, q.period);
  const before = dayTotals(within(data.activityMonitor.values(), q.previous), q.previous);
  const totals = (days: typeof now) => ({
    calories: round(sum(days.map((d) => d.calories))),
    exercise: round(sum(days.map((d) => d.exercise))),
    movement: sum(days.map((d) => d.movement)),
  });
  const [t, b] = [totals(now), totals(before)];
  const slots = bySlot(q.period, samples);
  const hourly = q.period.unit === 'day';
  const series = (pick: (s: Sample[]) => number) =>
    chart(
      q.period,
      slots.map((s) => ({ value: pick(s) })),
      samples.length > 0,
    );
  const perDay = (n: number) => (now.length ? round(n / now.length) : 0);
  return {
    total_calories: t.calories,
    total_exercise_time: t.exercise,
    total_movement_time: t.movement,
    previous_period_total_calories: b.calories,
    previous_period_total_exercise_time: b.exercise,
    previous_period_total_movement_time: b.movement,
    calories_daily_goal: goals.calories_daily_goal,
    exercise_time_daily_goal: goals.exercise_time_daily_goal,
    steps_daily_goal: goals.steps_daily_goal,
    mean_calories: perDay(t.calories),
    mean_exercise_time: perDay(t.exercise),
    mean_movement_time: perDay(t.movement),
    achieved_goals_counter: now.filter(reached).length,
    previous_achieved_goals_counter: before.filter(reached).length,
    period_total_days: now.length,
    previous_period_total_days: before.length,
    calories_chart_data: series((s) => round(sum(field(s, 'calories')))),
    exercise_time_chart_data: series((s) => round(sum(field(s, 'exercise_time')))),
    // A day's hours carry their state (0 no steps, 1 some below the goal, 2 reached); longer slots the moving hours.
    movement_time_chart_data: series((s) =>
      hourly
        ? s.some(moving)
          ? 2
          : s.some((x) => (x.values.steps ?? 0) > 0)
            ? 1
            : 0
        : s.filter(moving).length,
    ),
  };
}

// ---- sleep ----

/** How long before its midnight a day's sleeps may begin: from 20:00 of the evening before. */
const SLEEP_DAY_LEAD = 4 * 3_600_000;

/** A sleep that starts from 20:00 on belongs to the next day, the day the user wakes up. */
const nightOf = (night: { at: number }) => night.at + SLEEP_DAY_LEAD;

/**
 * Spans from the earliest stage start to the latest stage end, in whatever order the stages are
 * stored. Without stages the end is worked out from the total: 420 minutes give an end seven hours
 * after the start.
 */
const sleepBounds = (night: SleepNight) => {
  const starts = night.records.map((r) => r.start);
  const ends = night.records.map((r) => r.end);
  const start = starts.length ? Math.min(...starts) : night.at;
  const end = ends.length ? Math.max(...ends) : night.at + (night.values.total_sleep_minutes ?? 0) * 60_000;
  return { start, end };
};

type Span = { start: number; end: number };
/**
 * This code has no entry in STAGE_FIELD, so time shared by a night without stages comes off its
 * total sleep and no stage figure.
 */
const SLEEP_WITHOUT_STAGES = 0;

/** The stages of a night; one without stages is taken as asleep from its start for its total. */
const spansOf = (night: SleepNight): (Span & { sleep_type: number })[] =>
  night.records.length ? night.records : [{ ...sleepBounds(night), sleep_type: SLEEP_WITHOUT_STAGES }];
// The upload field each stage code's minutes are counted in.
const STAGE_FIELD: Record<number, string> = {
  1: 'wake_up_minutes',
  2: 'light_sleep_minutes',
  3: 'deep_sleep_minutes',
  4: 'rem_sleep_minutes',
};

/** Joins spans into disjoint ones, earliest first. */
function unionOf(spans: readonly Span[]): Span[] {
  const out: Span[] = [];
  for (const span of [...spans].sort((a, b) => a.start - b.start)) {
    const last = out[out.length - 1];
    // Spans that merely touch are joined too: 1–3, 3–5 and 7–8 become 1–5 and 7–8. The max keeps a
    // short span inside a longer one from shrinking it. Widening changes only the copies made
    // below, not the caller's spans.
    if (last && span.start <= last.end) last.end = Math.max(last.end, span.end);
    else if (span.end > span.start) out.push({ start: span.start, end: span.end });
  }
  return out;
}

/**
 * The covered spans must be disjoint, as unionOf leaves them, or shared time would count twice. A
 * span of 0–8 against 1–3 and 6–10 shares 2 + 2 = 4.
 */
const sharedMs = (span: Span, covered: readonly Span[]) =>
  sum(covered.map((c) => Math.max(0, Math.min(span.end, c.end) - Math.max(span.start, c.start))));

/**
 * The nights, earliest first, each with the minutes it shares with an earlier one taken out of its figures: two
 * sleeps recorded over the same hours (two watches, a night sent twice) count those hours once wherever nights are
 * summed. The stages and everything else are left as recorded.
 */
function countedOnce(list: readonly SleepNight[]): SleepNight[] {
  // The time taken by the nights handled so far. The map below depends on it, so the nights must
  // be sorted first: the earlier night keeps the shared minutes and the later one loses them.
  let covered: Span[] = [];
  return [...list]
    .sort((a, b) => a.at - b.at)
    .map((night) => {
      const spans = spansOf(night);
      // Shared milliseconds by stage code, so that each stage's own figure can be lowered.
      const shared = new Map<number, number>();
      for (const span of spans) {
        shared.set(span.sleep_type, (shared.get(span.sleep_type) ?? 0) + sharedMs(span, covered));
      }
      // Added only after the night's own overlap is measured; done earlier, the night would share
      // its whole length with itself.
      covered = unionOf([...covered, ...spans]);
      // Rounds after adding up, so three overlaps of 20 seconds in one stage make a minute instead
      // of vanishing one by one.
      const minutes = (type: number) => Math.round((shared.get(type) ?? 0) / 60_000);
      if (![...shared.values()].some((ms) => ms > 0)) return night;
      const values = { ...night.values };
      // A figure the night does not have stays absent, and none goes below zero when the recorded
      // total is smaller than the overlap.
      const less = (field: string, by: number) => {
        if (by > 0 && typeof values[field] === 'number') values[field] = Math.max(0, values[field] - by);
      };
      for (const [type, field] of Object.entries(STAGE_FIELD)) less(field, minutes(Number(type)));
      // Time awake, code 1, lowers its own figure but not the total sleep. A night sharing 60
      // light minutes and 10 awake ones loses 60 from light, 10 from awake and 60 from the total.
      const asleep = minutes(2) + minutes(3) + minutes(4) + minutes(SLEEP_WITHOUT_STAGES);
      less('total_sleep_minutes', asleep);
      return { ...night, values };
    });
}

// Upload field, and the words after "total_" and "mean_" in the range answer.
const STAGES = [
  ['total_sleep_minutes', 'sleep_time'],
  ['light_sleep_minutes', 'light_sleep_time'],
  ['deep_sleep_minutes', 'deep_sleep_time'],
  ['wake_up_minutes', 'wake_up_time'],
  ['rem_sleep_minutes', 'rem_sleep_time'],
] as const;

function heartPoints(samples: Sample[], offsetMin: number): JsonRecord[] {
  const points = samples.map((s) => ({
    start_date: localIso(s.at, offsetMin),
    mean: s.values.heart_rate,
    min: s.values.min,
    max: s.values.max,
    is_min: false,
    is_max: false,
  }));
  // A reduce without a starting value throws on an empty list, hence the check. The strict
  // comparisons mark the first of several equal extremes, and a single point may carry both marks.
  if (points.length) {
    points.reduce((a, b) => (b.min < a.min ? b : a)).is_min = true;
    points.reduce((a, b) => (b.max > a.max ? b : a)).is_max = true;
  }
  return points;
}

type Reading = { at: number; rate: number };
/**
 * Carries its readings along because they may lie outside the slot's own hours, as when a night is
 * filed under the day it belongs to.
 */
type RespiratorySlot = Slot & { readings: Reading[] };

/** The 24 hours a day's sleeps are charted over: from 20:00 of the evening before to 20:00 of the day. */
function nightHours(dayStart: number, readings: Reading[]): RespiratorySlot[] {
  return Array.from({ length: 24 }, (_, i) => {
    // Hour 0 starts at 20:00 of the evening before, hour 4 at midnight, and hour 23 ends at 20:00
    // of the day.
    const start = dayStart - SLEEP_DAY_LEAD + i * 3_600_000;
    const end = start + 3_600_000;
    return { start, end, readings: readings.filter((r) => r.at >= start && r.at < end) };
  });
}

/** Local midnight of the day a sleep belongs to. */
const sleepDayStart = (night: { at: number }, offsetMin: number): number =>
  startOfDay(localDay(nightOf(night), offsetMin), offsetMin);

/**
 * The respiratory rate of some readings as one block, charted in `slots`: the block's figures are those of every
 * reading, each slot's those of the readings it holds (an empty slot is all zeros, from its start to its end).
 * Null without readings.
 */
function respiratoryBlock(
  readings: Reading[],
  slots: RespiratorySlot[],
  offsetMin: number,
): JsonRecord | null {
  if (!readings.length) return null;
  const sorted = [...readings].sort((a, b) => a.at - b.at);
  const rates = sorted.map((r) => r.rate);
  const [low, high] = [Math.min(...rates), Math.max(...rates)];
  const points = slots.map((slot) => {
    const held = [...slot.readings].sort((a, b) => a.at - b.at);
    const slotRates = held.map((r) => r.rate);
    // For an empty slot the slot's own bounds stand in as the first and last dates, so both fields
    // still hold a date.
    const [first, last] = held.length ? [held[0].at, held[held.length - 1].at] : [slot.start, slot.end];
    return {
      value: round(mean(slotRates)),
      min: minOf(slotRates),
      max: maxOf(slotRates),
      is_max: false,
      is_min: false,
      start_date: localIso(slot.start, offsetMin),
      first_registered_date: localIso(first, offsetMin),
      last_registered_date: localIso(last, offsetMin),
    };
  });
  // The slot that holds the block's highest rate, and the one with its lowest.
  const highest = points.find((p, i) => slots[i].readings.length && p.max === high);
  // Exact equality works because the extremes on both sides are unrounded picks from the same
  // rates. The readings check keeps the zeros of an empty slot from matching.
  const lowest = points.find((p, i) => slots[i].readings.length && p.min === low);
  // There may be no such slot: a reading outside the charted hours counts in the block's figures
  // but falls in no slot.
  if (highest) highest.is_max = true;
  if (lowest) lowest.is_min = true;
  return {
    min_respiratory_rate: low,
    max_respiratory_rate: high,
    mean_respiratory_rate: round(mean(rates)),
    first_registered_date: localIso(sorted[0].at, offsetMin),
    last_registered_date: localIso(sorted[sorted.length - 1].at, offsetMin),
    chart_data: points,
  };
}

type Breathing = { at: number; respiratory: Reading[] };

/** One sleep's respiratory rate by the hour, over the night of the day it belongs to. */
const sleepRespiratoryBlock = (night: Breathing, offsetMin: number): JsonRecord | null =>
  respiratoryBlock(
    night.respiratory,
    nightHours(sleepDayStart(night, offsetMin), night.respiratory),
    offsetMin,
  );

/**
 * The respiratory rate of a period's sleeps as one block: by the hour over a day's night, by the day over a week or a
 * month, each sleep in the slot of the day it belongs to (not of its readings' own days).
 */
function periodRespiratoryBlock(period: Period, nights: readonly Breathing[]): JsonRecord | null {
  const readings = nights.flatMap((n) => n.respiratory);
  // In a week or month, a sleep begun at 23:00 on Monday has its readings in Tuesday's slot, those
  // taken before midnight included.
  const slots =
    period.unit === 'day'
      ? nightHours(period.start, readings)
      : period.slots.map((slot) => ({
          ...slot,
          readings: nights.filter((n) => contains(slot, nightOf(n))).flatMap((n) => n.respiratory),
        }));
  return respiratoryBlock(readings, slots, period.offsetMin);
}

/**
 * The respiratory-rate range answer: a day's sleeps one block each, earliest first; a longer period as one block of
 * its days. The sleeps are those that belong to the period, by the same rule as the sleep ranges.
 */
export function respiratoryRange(period: Period, all: readonly Breathing[]): JsonRecord[] {
  // The filter makes a new list, so the sort leaves the caller's order alone.
  const nights = all.filter((n) => contains(period, nightOf(n))).sort((a, b) => a.at - b.at);
  const blocks =
    period.unit === 'day'
      ? nights.map((n) => sleepRespiratoryBlock(n, period.offsetMin))
      : [periodRespiratoryBlock(period, nights)];
  // Nights without readings gave null and are left out, so the answer may have fewer blocks than
  // there were sleeps, or none.
  return blocks.filter((b): b is JsonRecord => b !== null);
}

export function sleepRange(q: RangeQuery, data: UserData, others: SleepNight[]): JsonRecord {
  const offset = q.period.offsetMin;
  // Joins stored nights with the given ones and keeps those whose belonging day falls in the
  // period, earliest first. Both countedOnce and entry depend on that order.
  const nights = (p: Period, extra: SleepNight[]) =>
    [...data.sleep.values(), ...extra].filter((n) => contains(p, nightOf(n))).sort((a, b) => a.at - b.at);
  const goal = setting(data, 'sleep_goal', 480);
  // A goal below 24 is read as hours, a larger one as minutes: 8 becomes 480, and 480 stays as it
  // is.
  const goalMinutes = goal < 24 ? goal * 60 : goal;
  const summary = (list: SleepNight[], p: Period) => {
    const days = new Map<string, number>();
    for (const n of list) {
      // A sleep begun at 22:00 on the 3rd shifts to 02:00 and counts for the 4th; one begun at
      // 19:00 shifts to 23:00 and stays on the 3rd. Sleeps of one day add up before the goal is
      // checked, so 400 and 100 minutes reach a goal of 480.
      const key = dayKey(nightOf(n), p.offsetMin);
      days.set(key, (days.get(key) ?? 0) + (n.values.total_sleep_minutes ?? 0));
    }
    // Missing and zero scores are left out so they do not lower the mean, which is taken per sleep
    // and not per day.
    const scores = list
      .map((n) => n.values.sleep_score)
      .filter((s): s is number => typeof s === 'number' && s > 0);
    return {
      days: days.size,
      goals: [...days.values()].filter((m) => m >= goalMinutes).length,
      score: round(mean(scores)),
    };
  };
  const current = nights(q.period, others);
  // Sums are taken over the nights counted once; each sleep of a day keeps its own figures.
  const counted = countedOnce(current);
  // Only stored nights go in here, cleared of shared time in the same way so that the two periods
  // compare.
  const previous = countedOnce(nights(q.previous, []));
  const total = (list: SleepNight[], name: string) => sum(list.map((n) => n.values[name] ?? 0));
  const [now, before] = [summary(counted, q.period), summary(previous, q.previous)];
  const out: JsonRecord = {};
  for (const [from, to] of STAGES) {
    out[`total_${to}`] = total(counted, from);
    // Divides by days with sleep, not by the number of sleeps, so a nap does not halve the daily
    // mean.
    out[`mean_${to}`] = now.days ? round(total(counted, from) / now.days) : 0;
  }
  // The base for the shares is the sum of the four stages, time awake included, not the total
  // sleep. Light 240, deep 120, REM 90 and awake 30 sum to 480 and give 0.5, 0.25, 0.1875 and
  // 0.0625.
  const stageSum = sum(
    ['light_sleep_minutes', 'deep_sleep_minutes', 'rem_sleep_minutes', 'wake_up_minutes'].map((k) =>
      total(counted, k),
    ),
  );
  for (const [from, to] of [
    ['light_sleep_minutes', 'light_sleep_percentage'],
    ['deep_sleep_minutes', 'deep_sleep_percentage'],
    ['wake_up_minutes', 'wake_up_percentage'],
    ['rem_sleep_minutes', 'rem_sleep_percentage'],
  ]) {
    out[to] = stageSum ? round(total(counted, from) / stageSum, 4) : 0;
  }
  // Looks in the stored heart rates by the sleep's own bounds, not the period's, so readings from
  // before the period's first midnight are found too.
  const heartOf = (night: SleepNight) => within(data.heartRate.values(), sleepBounds(night));
  const heart = current.flatMap(heartOf);
  const bySleep = current
    .map((n) => sleepRespiratoryBlock(n, offset))
    .filter((b): b is JsonRecord => b !== null);
  // Describes one sleep or a slot's sleeps together. The id and rating are those of the first,
  // which is the earliest; the times run from the earliest start to the latest end. An empty list
  // gives zeros, null times and no records.
  const entry = (list: SleepNight[]): JsonRecord => {
    const bounds = list.map(sleepBounds);
    return {
      id: list[0]?.id ?? '',
      total_sleep_time: total(list, 'total_sleep_minutes'),
      light_sleep_time: total(list, 'light_sleep_minutes'),
      deep_sleep_time: total(list, 'deep_sleep_minutes'),
      wake_up_time: total(list, 'wake_up_minutes'),
      rem_sleep_time: total(list, 'rem_sleep_minutes'),
      sleep_start_time: bounds.length ? localIso(Math.min(...bounds.map((b) => b.start)), offset) : null,
      sleep_end_time: bounds.length ? localIso(Math.max(...bounds.map((b) => b.end)), offset) : null,
      sleep_count_in_period: list.length,
      rating: list[0]?.rating ?? null,
      records: list.flatMap((n) =>
        n.records.map((r) => ({
          start: localIso(r.start, offset),
          end: localIso(r.end, offset),
          sleep_type: r.sleep_type,
        })),
      ),
    };
  };
  // A day gets one entry per sleep with the figures as recorded. Longer periods get one entry per
  // slot, built from the nights counted once, so the slots agree with the totals above; with no
  // nights at all the chart is empty.
  const chartData =
    q.period.unit === 'day'
      ? current.map((n) => ({ start_date: localIso(n.at, offset), ...entry([n]) }))
      : current.length
        ? q.period.slots.map((slot) => ({
            start_date: localIso(slot.start, offset),
            ...entry(counted.filter((n) => nightOf(n) >= slot.start && nightOf(n) < slot.end)),
          }))
        : [];
  return {
    ...out,
    previous_period_mean_sleep_time: before.days
      ? round(total(previous, 'total_sleep_minutes') / before.days)
      : 0,
    previous_period_total_sleep_time: total(previous, 'total_sleep_minutes'),
    mean_heart_rate: round(mean(field(heart, 'heart_rate'))),
    min_heart_rate: minOf(field(heart, 'min')),
    max_heart_rate: maxOf(field(heart, 'max')),
    mean_sleep_score: now.score,
    previous_period_mean_sleep_score: before.score,
    achieved_goals_counter: now.goals,
    previous_achieved_goals_counter: before.goals,
    period_total_days: now.days,
    previous_period_total_days: before.days,
    chart_data: chartData,
    heart_rate_chart_data: heartPoints(heart, offset),
    heart_rate_data_by_sleep: current.map((n) => ({
      sleep_start_time: localIso(sleepBounds(n).start, offset),
      sleep_heart_rate_chart_data: heartPoints(heartOf(n), offset),
    })),
    respiratory_rate_monitors_by_range_model: periodRespiratoryBlock(q.period, current),
    respiratory_rate_monitors_by_sleep: bySleep,
  };
}
