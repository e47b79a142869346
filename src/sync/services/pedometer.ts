import { Api, HISTORY_CATEGORY, type RecordStatus, type StepsRangeQuery, type StepsUpload } from '@/api';
import { Logger, type DeviceModel, type DateInput } from '@/core';
import { Smartwatch, VortenaEvents } from '@/watch';
import { periodShape, rowsShape, serviceError, serviceRead, titledError } from './failures';
import { chartPoints, renamedNumbers, type ChartPoint } from './historyDays';
import { timezoneOffsetHours, toLocalTimeWithOffset, toUtcTime } from './timeForms';
import { heldRecords, uploadAndFree } from './upload';
import { isRecord, listOf, readFromWatch } from './watchRead';
import { readableRecords } from './watchTimes';

/** One day of steps as the watch reports it; fields the watch adds pass through. */
export type WatchPedometerDay = {
  date: string;
  pedometer: number;
  calorie: number;
  distance: number;
  readonly [field: string]: unknown;
};

/** A step day as the read yields it: `date` as UTC time and the watch model it came from. */
export type StepDay = WatchPedometerDay & { provider: DeviceModel };

export type StepsPeriodHistory = {
  totalSteps: number;
  totalCalories: number;
  totalDistance: number;
  previousPeriodTotalSteps: number;
  previousPeriodTotalCalories: number;
  previousPeriodTotalDistance: number;
  meanCalories: number;
  meanDistance: number;
  meanSteps: number;
  achievedGoalsCounter: number;
  previousAchievedGoalsCounter: number;
  periodTotalDays: number;
  previousPeriodTotalDays: number;
  pedometerChartData: ChartPoint[];
  caloriesChartData: ChartPoint[];
  distanceChartData: ChartPoint[];
};

/** A stored step row of the server. */
export type StepRow = { registred_at: string; steps: number; calories: number; distance: number };

// The server's keys, misspellings included: they are what it sends.
const PERIOD_KEYS = {
  totalSteps: 'total_steps',
  totalCalories: 'total_calories',
  totalDistance: 'total_distance',
  previousPeriodTotalSteps: 'previous_period_total_steps',
  previousPeriodTotalCalories: 'previous_preiod_total_calories',
  previousPeriodTotalDistance: 'previous_preiod_total_distance',
  meanCalories: 'mean_caloreis',
  meanDistance: 'mean_distance',
  meanSteps: 'mean_steps',
  achievedGoalsCounter: 'achieved_goals_counter',
  previousAchievedGoalsCounter: 'previous_achieved_goals_counter',
  periodTotalDays: 'period_total_days',
  previousPeriodTotalDays: 'previous_period_total_days',
} as const;

export const PedometerMapper = Object.freeze({
  /** The steps upload body; values go as the watch reports them. */
  mapHistoryPedometerToService(days: readonly WatchPedometerDay[]): StepsUpload {
    return {
      stepsMonitors: (days ?? []).map((day) => ({
        registered_at: toLocalTimeWithOffset(day.date),
        steps: day.pedometer,
        calories: day.calorie,
        distance: day.distance,
      })),
      timezone_offset: timezoneOffsetHours(),
    };
  },

  mapBackendPedometerHistoryByRangeToAppHistory(answer: unknown): StepsPeriodHistory {
    const source = isRecord(answer) ? answer : {};
    return {
      ...renamedNumbers<Omit<StepsPeriodHistory, `${string}ChartData`>>(source, PERIOD_KEYS),
      pedometerChartData: chartPoints(source.pedometer_chart_data),
      caloriesChartData: chartPoints(source.calories_chart_data),
      distanceChartData: chartPoints(source.distance_chart_data),
    };
  },

  mapBackendHistoryPedometerToApp(
    row: StepRow,
  ): Pick<WatchPedometerDay, 'date' | 'pedometer' | 'calorie' | 'distance'> {
    return { date: row.registred_at, pedometer: row.steps, calorie: row.calories, distance: row.distance };
  },
});

const READ_FAILED = 'Erro o recuperar dados de Pedometer do relógio';

/** The step days the watch holds, with the paired model and `date` as UTC time. */
async function getHistoryPedometerFromWatch(): Promise<StepDay[]> {
  try {
    const payload = await readFromWatch(Smartwatch.getHistoryPedometer, VortenaEvents.onHistoryPedometer);
    const days = readableRecords(
      listOf<WatchPedometerDay>(payload, 'historypedometer', 'Resposta do relógio sem passos.'),
      (day) => [day.date],
      'passos',
    );
    const provider = Smartwatch.getLastPairedDeviceModel();
    return days.map((day) => ({ ...day, provider, date: toUtcTime(day.date) }));
  } catch (failure) {
    const error = serviceError(failure, READ_FAILED);
    Logger.print.log(READ_FAILED, error.message);
    throw error;
  }
}

/**
 * Uploads the step days; null without a request when there are none. Otherwise yields the server's per-record
 * answer, after the watch was told to free the days answered 409.
 */
async function syncHistoryPedometerToService(
  days: readonly WatchPedometerDay[],
): Promise<RecordStatus[] | null> {
  const body = PedometerMapper.mapHistoryPedometerToService(days);
  if (body.stepsMonitors.length === 0) return null;
  let answer: RecordStatus[] = [];
  await uploadAndFree(
    async () => {
      answer = await Api.Pedometer.sendPedometerHistoryToService(body);
      return heldRecords(answer, HISTORY_CATEGORY.PEDOMETER);
    },
    (failure) => {
      Logger.print.log('Erro ao enviar pedometro');
      return titledError(failure, 'Não foi possível enviar os passos ao servidor.');
    },
  );
  return answer;
}

function getPedometerListByRange(query: StepsRangeQuery): Promise<StepsPeriodHistory> {
  return serviceRead(
    () => Api.Pedometer.getPedometerListByRange(query),
    periodShape,
    PedometerMapper.mapBackendPedometerHistoryByRangeToAppHistory,
    'Não foi possível ler o histórico de passos.',
  );
}

/** The server's stored step rows of a user between two instants, as step days. */
async function getHistoryBetweenDates(
  userId: number | string,
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
) {
  if (!start || !end) throw new Error('Data inicial ou final não informada');
  return serviceRead(
    () => Api.Pedometer.getPedometerList(userId, start, end),
    rowsShape,
    (rows) => (rows as StepRow[]).map(PedometerMapper.mapBackendHistoryPedometerToApp),
    'Não foi possível ler os passos guardados.',
  );
}

export const PedometerHistoryService = Object.freeze({
  getHistoryPedometerFromWatch,
  syncHistoryPedometerToService,
  getPedometerListByRange,
  getHistoryBetweenDates,
});
