/*
 * Sends nights of sleep to the server and reads back periods, respiratory-rate blocks and score
 * texts, and also rates a stored night. An upload yields delete entries, the nights the server
 * reports as already held, which the watch may then free. The period, respiratory-rate and score
 * reads check the answer against a schema before handing it on. Checks run inside the same try as
 * the request, so a malformed answer is logged and rethrown just like a failed request.
 */
import { apiV4 } from '../../client';
import { parseAnswer, periodAnswer, UPLOAD_ANSWER, takeAnswerBody } from '../../package';
import { fail, logFailure, wholeAnswer, type ServerAnswer } from '../failures';
import { withQuery } from '../query';
import { HISTORY_CATEGORY, heldOfAnswer, type DeleteEntry } from './parser';
import { rowsAnswer, sleepScoreInfo, type SleepScoreInfo } from './schemas';
import type { RangeAnswer, SleepRangeQuery, SleepUpload } from './types';

// Sleep failures go to the app log and, outside debug builds, to the crash reporter.

export async function sendSleepHistoryToService(body: SleepUpload): Promise<DeleteEntry[]> {
  try {
    const data = takeAnswerBody(await apiV4.post<unknown>('/sleep_monitor', body, UPLOAD_ANSWER));
    // Only entries with status 409 come back: a night answered 201 adds nothing, while 409 for
    // 2024-03-10T10:00:00Z becomes 2024-03-10T07:00:00-03:00 on a phone at UTC-3. An empty list
    // therefore means there is nothing to free, not that the upload failed.
    return heldOfAnswer(data, HISTORY_CATEGORY.SLEEP, 'sendSleepHistoryToService');
  } catch (failure) {
    logFailure('error', 'sendSleepHistoryToService', failure);
    throw fail.bodyError(failure);
  }
}

export async function getSleepByRange(query: SleepRangeQuery): Promise<RangeAnswer> {
  try {
    const { data } = await apiV4.post<unknown>('/sleep_monitor_by_range', query);
    return parseAnswer(periodAnswer, data, 'getSleepByRange');
  } catch (failure) {
    logFailure('error', 'getSleepByRange', failure);
    throw fail.titleError(failure);
  }
}

/** Yields the list of respiratory-rate blocks of the period, each a record the service reads. */
export async function getSleepRespiratoryRateByRange(
  query: SleepRangeQuery,
): Promise<Record<string, unknown>[]> {
  try {
    const { data } = await apiV4.post<unknown>('/sleep_respiratory_rate_by_range', query);
    // A null or empty body reads as no blocks and gives an empty list; any other answer that is
    // not a list of records fails.
    return parseAnswer(rowsAnswer, data, 'getSleepRespiratoryRateByRange');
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

export async function getSleepScoreInfo(score: number): Promise<SleepScoreInfo> {
  try {
    const { data } = await apiV4.get<unknown>(withQuery('/sleep_score', [['Score', score]]));
    // All three fields must be present with the right types, so a score without its description
    // fails here.
    return parseAnswer(sleepScoreInfo, data, 'getSleepScoreInfo');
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
