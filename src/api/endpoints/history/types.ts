// Upload bodies and range queries of the health histories. The history services build them; the groups send them
// unchanged. Date-times are local ISO 8601 with a numeric offset unless a field says otherwise.
import type { RangeQuery } from '../../package';

/** A value of today not yet uploaded, sent with a range query. */
export type TimestampValue = { value: number; timestamp: string };

export type HeartRateRangeQuery = RangeQuery & { other_values?: TimestampValue[] };
export type StressRangeQuery = HeartRateRangeQuery;
export type CalorieRangeQuery = RangeQuery & {
  other_values?: { activity_calories: number; rest_calories: number; timestamp: string }[];
};
export type StepsRangeQuery = RangeQuery & {
  calories_other_values?: TimestampValue[];
  distance_other_values?: TimestampValue[];
  pedometer_other_values?: TimestampValue[];
};
export type ActivityMonitorRangeQuery = RangeQuery & {
  calories_other_values?: TimestampValue[];
  exercise_time_other_values?: TimestampValue[];
  steps_other_values?: TimestampValue[];
  steps_goal_other_values?: TimestampValue[];
  calories_daily_goal_other_values?: TimestampValue[];
  exercise_time_daily_goal_other_values?: TimestampValue[];
  steps_daily_goal_other_values?: TimestampValue[];
};

export type RespiratoryRateRecord = { date: string; respiratory_rate: number };
export type SleepStageRecord = { start: string; end: string; sleep_type: number };

export type SleepNight = {
  registered_at: string;
  light_sleep_minutes: number;
  deep_sleep_minutes: number;
  rem_sleep_minutes: number;
  wake_up_minutes: number;
  total_sleep_minutes: number;
  sleep_score: number;
  breath_quality: number;
  awrr_status: number;
  records: SleepStageRecord[];
  respiratory_rate_records: RespiratoryRateRecord[];
};

export type SleepRangeQuery = RangeQuery & {
  use_multiple_data?: boolean;
  other_values?: object[];
  respiratory_rate_other_values?: { registered_at: string; records: RespiratoryRateRecord[] }[];
};

export type HeartRateUpload = {
  heartRateMonitor: {
    date: string;
    avgValues: { registeredAt: string; heartRate: number; max: number; min: number }[];
  }[];
};

export type StepsUpload = {
  stepsMonitors: { registered_at: string; steps: number; calories: number; distance: number }[];
  timezone_offset: number;
};

export type SleepUpload = { disable_one_day_rule: boolean; sleep_monitor: SleepNight[] };

/** `registered_at` is UTC with milliseconds here. */
export type Spo2Upload = { oxygenation_monitor: { registered_at: string; oxygenation: number }[] };

export type StressUpload = {
  stress_monitor: {
    date: string;
    avgValues: { registered_at: string; stress: number; max: number; min: number }[];
  }[];
};

export type ActivityMonitorUpload = {
  activity_monitor: {
    date: string;
    records: {
      registered_at: string;
      calories: number;
      exercise_time: number;
      steps: number;
      steps_goal: number;
      calories_daily_goal: number;
      exercise_time_daily_goal: number;
      steps_daily_goal: number;
    }[];
  }[];
  timezone_offset: number;
};

export type CalorieUpload = {
  calories_monitor: {
    date: string;
    total_values: { registered_at: string; rest_calories: number; activity_calories: number }[];
  }[];
};

/** One cup of the water diary as the server stores it; `water_consumption` in litres. */
export type WaterRecord = { registered_at: string; water_consumption: number };

export type WaterHistory = { records: WaterRecord[]; totalConsumptionInL: number };

export type Spo2Record = { registered_at: string; oxygenation: number };

/** What a range read answers: the history stores read its fields. */
export type RangeAnswer = Record<string, unknown>;
