import { Api, type CalorieRangeQuery, type CalorieUpload } from '@/api';
import { Logger } from '@/core';
import { Smartwatch, VortenaEvents } from '@/watch';
import { periodShape, serviceError, serviceRead } from './failures';
import {
  daysWithSamples,
  listFrom,
  renamedNumbers,
  type TimedSample,
  type WatchHistoryDay,
} from './historyDays';
import { toLocalTimeWithOffset } from './timeForms';
import { dayParts, uploadPartsAndFree } from './upload';
import { isRecord, listOf, readFromWatch } from './watchRead';
import { readableDays } from './watchTimes';

export type CalorieSample = TimedSample & { restCaloriesValue: number; activityCaloriesValue: number };
export type CalorieDay = WatchHistoryDay<CalorieSample>;

export type CalorieChartPoint = {
  startDate: string;
  value: number;
  restCalories: number;
  activityCalories: number;
  totalCalories: number;
};

export type CaloriePeriodHistory = {
  totalCalories: number;
  minCalories: number;
  maxCalories: number;
  previousPeriodTotalCalories: number;
  meanCalories: number;
  chartData: CalorieChartPoint[];
};

export const CalorieMapper = Object.freeze({
  /** The calorie upload body; days without samples stay out. */
  mapCalorieCoreToApi(days: readonly CalorieDay[] | null | undefined): CalorieUpload {
    return {
      calories_monitor: daysWithSamples(days, (day, samples) => ({
        date: toLocalTimeWithOffset(day.date),
        total_values: samples.map((sample) => ({
          registered_at: toLocalTimeWithOffset(sample.timestamp),
          rest_calories: sample.restCaloriesValue,
          activity_calories: sample.activityCaloriesValue,
        })),
      })),
    };
  },

  mapCalorieBackHistoryByRangeToAppHistory(answer: unknown): CaloriePeriodHistory {
    const source = isRecord(answer) ? answer : {};
    return {
      ...renamedNumbers<Omit<CaloriePeriodHistory, 'chartData'>>(source, {
        totalCalories: 'total_calories',
        minCalories: 'min_calories',
        maxCalories: 'max_calories',
        previousPeriodTotalCalories: 'previous_period_total_calories',
        meanCalories: 'mean_calories',
      }),
      chartData: listFrom(source.chart_data, (slot) => ({
        startDate: slot.start_date as string,
        ...renamedNumbers<Omit<CalorieChartPoint, 'startDate'>>(slot, {
          value: 'value',
          restCalories: 'rest_calories',
          activityCalories: 'activity_calories',
          totalCalories: 'total_calories',
        }),
      })),
    };
  },
});

export const mapCalorieCoreToApi = CalorieMapper.mapCalorieCoreToApi;

async function getCalorieHistoryDataFromWatch(): Promise<CalorieDay[]> {
  const payload = await readFromWatch(Smartwatch.getHistoryCalorie, VortenaEvents.onHistoryCalorie);
  return readableDays(
    listOf<CalorieDay>(payload, 'historyCalorie', 'Resposta do relógio sem calorias.'),
    'calorias',
  );
}

/** Uploads the body when it has a day and has the watch free the records held; yields nothing. */
async function sendHistoryToService(body: CalorieUpload): Promise<void> {
  // The size only: the body is health data and stays out of the log.
  Logger.log(
    'Enviando esse histórico ao backend: ',
    `${body?.calories_monitor?.length ?? 0} dias de calorias`,
  );
  if (!body?.calories_monitor?.length) return;
  await uploadPartsAndFree(
    dayParts(body.calories_monitor, 'total_values').map((calories_monitor) => ({
      ...body,
      calories_monitor,
    })),
    (part) => Api.Calorie.sendCalorieHistoryToService(part),
    (failure) => serviceError(failure, 'Não foi possível enviar as calorias ao servidor.'),
  );
}

function getCalorieByRange(query: CalorieRangeQuery): Promise<CaloriePeriodHistory> {
  return serviceRead(
    () => Api.Calorie.getCalorieByRange(query),
    periodShape,
    CalorieMapper.mapCalorieBackHistoryByRangeToAppHistory,
    'Não foi possível ler o histórico de calorias.',
  );
}

export const CalorieHistoryService = Object.freeze({
  getCalorieHistoryDataFromWatch,
  sendHistoryToService,
  getCalorieByRange,
});
