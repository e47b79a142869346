import { Api, type CalorieRangeQuery, type CalorieUpload } from '@/api';
import { Logger } from '@/core';
import { Smartwatch, VortenaEvents } from '@/watch';
import { periodShape, serviceRead } from './failures';
import { daysWithSamples, type TimedSample, type WatchHistoryDay } from './historyDays';
import {
  periodFigures,
  readSampledDays,
  uploadDayParts,
  uploadDays,
  uploadDaysInParts,
} from './sampledHistory';
import { nothing } from './upload';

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

const calorieRecord = (sample: CalorieSample, registered_at: string) => ({
  registered_at,
  rest_calories: sample.restCaloriesValue,
  activity_calories: sample.activityCaloriesValue,
});

export const CalorieMapper = Object.freeze({
  /** The calorie upload body; days without samples stay out. */
  mapCalorieCoreToApi(days: readonly CalorieDay[] | null | undefined): CalorieUpload {
    return { calories_monitor: uploadDays(days, 'total_values', calorieRecord) };
  },

  mapCalorieBackHistoryByRangeToAppHistory(answer: unknown): CaloriePeriodHistory {
    return periodFigures<CaloriePeriodHistory, CalorieChartPoint>(
      answer,
      {
        totalCalories: 'total_calories',
        minCalories: 'min_calories',
        maxCalories: 'max_calories',
        previousPeriodTotalCalories: 'previous_period_total_calories',
        meanCalories: 'mean_calories',
      },
      {
        value: 'value',
        restCalories: 'rest_calories',
        activityCalories: 'activity_calories',
        totalCalories: 'total_calories',
      },
      'first',
    );
  },
});

export const mapCalorieCoreToApi = CalorieMapper.mapCalorieCoreToApi;

function getCalorieHistoryDataFromWatch(): Promise<CalorieDay[]> {
  return readSampledDays(
    Smartwatch.getHistoryCalorie,
    VortenaEvents.onHistoryCalorie,
    'historyCalorie',
    'calorias',
    'Resposta do relógio sem calorias.',
  );
}

/** Uploads the body when it has a day and has the watch free the records held; yields nothing. */
async function sendHistoryToService(body: CalorieUpload): Promise<void> {
  // The size only: the body is health data and stays out of the log.
  Logger.log(
    'Enviando esse histórico ao backend: ',
    `${body?.calories_monitor?.length ?? 0} dias de calorias`,
  );
  await uploadDayParts(
    body,
    'calories_monitor',
    'total_values',
    (part) => Api.Calorie.sendCalorieHistoryToService(part),
    'Não foi possível enviar as calorias ao servidor.',
  );
}

/**
 * As `sendHistoryToService` with the body of `days`, each part written only as it goes up. Not waited for here, so
 * that nothing but the upload holds the days.
 */
async function sendDaysToService(days: readonly CalorieDay[]): Promise<void> {
  // The size only: the body is health data and stays out of the log.
  Logger.log(
    'Enviando esse histórico ao backend: ',
    `${daysWithSamples(days, () => null).length} dias de calorias`,
  );
  return uploadDaysInParts(
    days,
    'total_values',
    calorieRecord,
    (part): CalorieUpload => ({ calories_monitor: part }),
    (part) => Api.Calorie.sendCalorieHistoryToService(part),
    'Não foi possível enviar as calorias ao servidor.',
  ).then(nothing);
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
  sendDaysToService,
  getCalorieByRange,
});
