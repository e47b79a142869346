/*
 * Uploads calorie days and reads them back by range, both with POST. The upload yields delete
 * entries tagged with the calorie category, the read a checked period answer.
 */
import { apiV4 } from '../../client';
import { parseAnswer, periodAnswer, UPLOAD_ANSWER, takeAnswerBody } from '../../package';
import { fail, logFailure } from '../failures';
import { HISTORY_CATEGORY, heldOfAnswer, type DeleteEntry } from './parser';
import type { CalorieRangeQuery, CalorieUpload, RangeAnswer } from './types';

export async function sendCalorieHistoryToService(body: CalorieUpload): Promise<DeleteEntry[]> {
  try {
    const data = takeAnswerBody(await apiV4.post<unknown>('/calory_monitor', body, UPLOAD_ANSWER));
    return heldOfAnswer(data, HISTORY_CATEGORY.CALORIE, 'sendCalorieHistoryToService');
  } catch (failure) {
    logFailure('console', 'sendCalorieHistoryToService', failure);
    // The two calls reject in different forms, a response error here and a title error for the
    // range, so a caller cannot share one handler without telling them apart.
    throw fail.responseError(failure);
  }
}

export async function getCalorieByRange(query: CalorieRangeQuery): Promise<RangeAnswer> {
  try {
    const { data } = await apiV4.post<unknown>('/calory_monitor_by_range', query);
    return parseAnswer(periodAnswer, data, 'getCalorieByRange');
  } catch (failure) {
    logFailure('console', 'getCalorieByRange', failure);
    throw fail.titleError(failure);
  }
}

export const Calorie = { sendCalorieHistoryToService, getCalorieByRange };
