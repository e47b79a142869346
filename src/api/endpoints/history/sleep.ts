import { apiV4 } from '../../client';
import { fail, logFailure, wholeAnswer, type ServerAnswer } from '../failures';
import { withQuery } from '../query';
import { HISTORY_CATEGORY, parseApiMonitorResponseToCore, type DeleteEntry } from './parser';
import type { RangeAnswer, SleepRangeQuery, SleepUpload } from './types';

// Sleep failures go to the app log and, outside debug builds, to the crash reporter.

export async function sendSleepHistoryToService(body: SleepUpload): Promise<DeleteEntry[]> {
  try {
    const { data } = await apiV4.post('/sleep_monitor', body);
    return parseApiMonitorResponseToCore(data, HISTORY_CATEGORY.SLEEP);
  } catch (failure) {
    logFailure('error', 'sendSleepHistoryToService', failure);
    throw fail.bodyError(failure);
  }
}

export async function getSleepByRange<T = RangeAnswer>(query: SleepRangeQuery): Promise<T> {
  try {
    const { data } = await apiV4.post<T>('/sleep_monitor_by_range', query);
    return data;
  } catch (failure) {
    logFailure('error', 'getSleepByRange', failure);
    throw fail.titleError(failure);
  }
}

/** Yields the list of respiratory-rate blocks of the period. */
export async function getSleepRespiratoryRateByRange<T = unknown[]>(query: SleepRangeQuery): Promise<T> {
  try {
    const { data } = await apiV4.post<T>('/sleep_respiratory_rate_by_range', query);
    return data;
  } catch (failure) {
    logFailure('error', 'getSleepRespiratoryRateByRange', failure);
    throw fail.titleError(failure);
  }
}

/** Rates a night the server holds (`rating`: a `SleepRating`); yields the whole answer. */
export async function updateSleepRating(sleepId: number | string, rating: number): Promise<ServerAnswer> {
  try {
    return wholeAnswer(await apiV4.put('/sleep/rating', { sleep_id: sleepId, rating }));
  } catch (failure) {
    logFailure('error', 'updateSleepRating', failure);
    throw fail.bodyError(failure);
  }
}

export async function getSleepScoreInfo<T = unknown>(score: number): Promise<T> {
  try {
    const { data } = await apiV4.get<T>(withQuery('/sleep_score', [['Score', score]]));
    return data;
  } catch (failure) {
    logFailure('error', 'getSleepScoreInfo', failure);
    throw fail.client(failure);
  }
}

export const Sleep = {
  sendSleepHistoryToService,
  getSleepByRange,
  getSleepRespiratoryRateByRange,
  updateSleepRating,
  getSleepScoreInfo,
};
