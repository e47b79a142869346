import { apiV4 } from '../../client';
import { fail, logFailure } from '../failures';
import { HISTORY_CATEGORY, parseApiMonitorResponseToCore, type DeleteEntry } from './parser';
import type { CalorieRangeQuery, CalorieUpload, RangeAnswer } from './types';

export async function sendCalorieHistoryToService(body: CalorieUpload): Promise<DeleteEntry[]> {
  try {
    const { data } = await apiV4.post('/calory_monitor', body);
    return parseApiMonitorResponseToCore(data, HISTORY_CATEGORY.CALORIE);
  } catch (failure) {
    logFailure('console', 'sendCalorieHistoryToService', failure);
    throw fail.responseError(failure);
  }
}

export async function getCalorieByRange<T = RangeAnswer>(query: CalorieRangeQuery): Promise<T> {
  try {
    const { data } = await apiV4.post<T>('/calory_monitor_by_range', query);
    return data;
  } catch (failure) {
    logFailure('console', 'getCalorieByRange', failure);
    throw fail.titleError(failure);
  }
}

export const Calorie = { sendCalorieHistoryToService, getCalorieByRange };
