import { Api, type ActivityMonitorRangeQuery, type ActivityMonitorUpload } from '@/api';
import { Logger } from '@/core';
import { Smartwatch, VortenaEvents } from '@/watch';
import { periodShape, serviceRead } from './failures';
import {
  chartPoints,
  daysWithSamples,
  renamedNumbers,
  type ChartPoint,
  type TimedSample,
  type WatchHistoryDay,
} from './historyDays';
import { nothing } from './upload';
import { readSampledDays, uploadDayParts, uploadDays, uploadDaysInParts } from './sampledHistory';
import { timezoneOffsetHours } from './timeForms';
import { isRecord } from './watchRead';

export type ActivityMonitorSample = TimedSample & {
  activityCaloriesValue: number;
  exerciseTimeValue: number;
  stepCountValue: number;
};
export type ActivityMonitorDay = WatchHistoryDay<ActivityMonitorSample>;

export type ActivityMonitorPeriodHistory = {
  totalCalories: number;
  totalExerciseTime: number;
  totalMovementTime: number;
  previousPeriodTotalCalories: number;
  previousPeriodTotalExerciseTime: number;
  previousPeriodTotalMovementTime: number;
  caloriesDailyGoal: number;
  exerciseTimeDailyGoal: number;
  stepsDailyGoal: number;
  meanCalories: number;
  meanExerciseTime: number;
  meanMovementTime: number;
  achievedGoalsCounter: number;
  previousAchievedGoalsCounter: number;
  periodTotalDays: number;
  previousPeriodTotalDays: number;
  caloriesChartData: ChartPoint[];
  exerciseTimeChartData: ChartPoint[];
  /** In a day range each value is the hour's movement state (0 no data, 1 goal not reached, 2 reached). */
  movementTimeChartData: ChartPoint[];
};

const snakeCase = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

const SCALARS = [
  'totalCalories',
  'totalExerciseTime',
  'totalMovementTime',
  'previousPeriodTotalCalories',
  'previousPeriodTotalExerciseTime',
  'previousPeriodTotalMovementTime',
  'caloriesDailyGoal',
  'exerciseTimeDailyGoal',
  'stepsDailyGoal',
  'meanCalories',
  'meanExerciseTime',
  'meanMovementTime',
  'achievedGoalsCounter',
  'previousAchievedGoalsCounter',
  'periodTotalDays',
  'previousPeriodTotalDays',
] as const;
type Scalars = Pick<ActivityMonitorPeriodHistory, (typeof SCALARS)[number]>;
const SCALAR_KEYS = Object.fromEntries(SCALARS.map((name) => [name, snakeCase(name)])) as Record<
  keyof Scalars,
  string
>;

const ringsRecord =
  (stepsGoal: number, caloriesDailyGoal: number, exerciseTimeDailyGoal: number, stepsDailyGoal: number) =>
  (sample: ActivityMonitorSample, registered_at: string) => ({
    registered_at,
    calories: sample.activityCaloriesValue,
    exercise_time: sample.exerciseTimeValue,
    steps: sample.stepCountValue,
    steps_goal: stepsGoal,
    calories_daily_goal: caloriesDailyGoal,
    exercise_time_daily_goal: exerciseTimeDailyGoal,
    steps_daily_goal: stepsDailyGoal,
  });

export const ActivityMonitorMapper = Object.freeze({
  /**
   * The activity-ring upload body. The four goals go into every record: the steps that make an hour count as
   * moving, the daily active calories, the daily exercise time and the daily moving hours.
   */
  mapActivityMonitorCoreToApi(
    days: readonly ActivityMonitorDay[] | null | undefined,
    stepsGoal: number,
    caloriesDailyGoal: number,
    exerciseTimeDailyGoal: number,
    stepsDailyGoal: number,
  ): ActivityMonitorUpload {
    return {
      activity_monitor: uploadDays(
        days,
        'records',
        ringsRecord(stepsGoal, caloriesDailyGoal, exerciseTimeDailyGoal, stepsDailyGoal),
      ),
      timezone_offset: timezoneOffsetHours(),
    };
  },

  mapActivityMonitorBackHistoryByRangeToApp(answer: unknown): ActivityMonitorPeriodHistory {
    const source = isRecord(answer) ? answer : {};
    return {
      ...renamedNumbers<Scalars>(source, SCALAR_KEYS),
      caloriesChartData: chartPoints(source.calories_chart_data),
      exerciseTimeChartData: chartPoints(source.exercise_time_chart_data),
      movementTimeChartData: chartPoints(source.movement_time_chart_data),
    };
  },
});

export const mapActivityMonitorCoreToApi = ActivityMonitorMapper.mapActivityMonitorCoreToApi;

function syncActivityMonitorFromWatch(): Promise<ActivityMonitorDay[]> {
  return readSampledDays(
    Smartwatch.getHistoryActivityMonitor,
    VortenaEvents.onHistoryActivityMonitor,
    'historyActivityMonitor',
    'anéis de atividade',
    'Resposta do relógio sem anéis de atividade.',
  );
}

/** Uploads the body when it has a day and has the watch free the records held; yields nothing. */
async function sendActivityMonitorToService(body: ActivityMonitorUpload): Promise<void> {
  // The size only: the body is health data and stays out of the log.
  Logger.log(
    'Enviando esse histórico ao backend: ',
    `${body?.activity_monitor?.length ?? 0} dias de atividade`,
  );
  await uploadDayParts(
    body,
    'activity_monitor',
    'records',
    (part) => Api.ActivityMonitor.sendActivityMonitorToService(part),
    'Não foi possível enviar os anéis de atividade ao servidor.',
  );
}

/**
 * As `sendActivityMonitorToService` with the body of `days` and the goals, each part written only as it goes up;
 * every part carries the zone offset of the moment the upload begins, as the whole body did. Not waited for here, so
 * that nothing but the upload holds the days.
 */
async function sendActivityMonitorDaysToService(
  days: readonly ActivityMonitorDay[],
  stepsGoal: number,
  caloriesDailyGoal: number,
  exerciseTimeDailyGoal: number,
  stepsDailyGoal: number,
): Promise<void> {
  // The size only: the body is health data and stays out of the log.
  Logger.log(
    'Enviando esse histórico ao backend: ',
    `${daysWithSamples(days, () => null).length} dias de atividade`,
  );
  const timezone_offset = timezoneOffsetHours();
  return uploadDaysInParts(
    days,
    'records',
    ringsRecord(stepsGoal, caloriesDailyGoal, exerciseTimeDailyGoal, stepsDailyGoal),
    (part): ActivityMonitorUpload => ({ activity_monitor: part, timezone_offset }),
    (part) => Api.ActivityMonitor.sendActivityMonitorToService(part),
    'Não foi possível enviar os anéis de atividade ao servidor.',
  ).then(nothing);
}

function getActivityMonitorByRange(query: ActivityMonitorRangeQuery): Promise<ActivityMonitorPeriodHistory> {
  return serviceRead(
    () => Api.ActivityMonitor.getActivityMonitorByRange(query),
    periodShape,
    ActivityMonitorMapper.mapActivityMonitorBackHistoryByRangeToApp,
    'Não foi possível ler o histórico de anéis de atividade.',
  );
}

export const ActivityMonitorService = Object.freeze({
  syncActivityMonitorFromWatch,
  sendActivityMonitorToService,
  sendActivityMonitorDaysToService,
  getActivityMonitorByRange,
});
