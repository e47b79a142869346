/*
 * Uploads heart-rate days and reads them back, either as a summary for a range or as the stored
 * rows between two moments. Each call logs its failure and then rejects in its own form: the bare
 * response for the upload, a title error for the range and a title text for the rows.
 */
import { dayjs, type DateInput } from '@/core';
import { apiV4 } from '../../client';
import { parseAnswer, periodAnswer, UPLOAD_ANSWER, takeAnswerBody } from '../../package';
import { fail, logFailure } from '../failures';
import { withQuery } from '../query';
import { HISTORY_CATEGORY, heldOfAnswer, type DeleteEntry } from './parser';
import { rowsAnswer } from './schemas';
import type { HeartRateRangeQuery, HeartRateUpload, RangeAnswer } from './types';

/** Uploads heart-rate days; yields the records the server already held, for the watch to free. */
export async function sendHeartRateHistoryToService(
  userId: number | string,
  body: HeartRateUpload,
): Promise<DeleteEntry[]> {
  try {
    // The user id travels in the query, not in the body.
    const data = takeAnswerBody(
      await apiV4.post<unknown>(withQuery('/heart_rate_monitor', [['userId', userId]]), body, UPLOAD_ANSWER),
    );
    return heldOfAnswer(data, HISTORY_CATEGORY.HEART_HERT, 'sendHeartRateHistoryToService');
  } catch (failure) {
    logFailure('log', 'sendHeartRateHistoryToService', failure);
    // Without an answer from the server there is no response to hand on, and the upload rejects
    // with undefined.
    throw fail.bareResponse(failure);
  }
}

export async function getHeartRateByRange(query: HeartRateRangeQuery): Promise<RangeAnswer> {
  try {
    const { data } = await apiV4.post<unknown>('heart_rate_monitor_by_range', query);
    return parseAnswer(periodAnswer, data, 'getHeartRateByRange');
  } catch (failure) {
    logFailure('log', 'getHeartRateByRange', failure);
    throw fail.titleError(failure);
  }
}

/** The stored rows of the stretch, each a record the service reads. */
export async function getHeartRateList(
  userId: number | string,
  start: DateInput,
  end: DateInput,
): Promise<Record<string, unknown>[]> {
  try {
    // format() writes local time with its offset and without milliseconds, such as
    // 2025-01-10T08:00:00-03:00, so both ends still name an exact moment.
    const path = withQuery('/heart_rate_monitor', [
      ['userId', userId],
      ['start', dayjs(start).format()],
      ['end', dayjs(end).format()],
    ]);
    const { data } = await apiV4.get<unknown>(path);
    return parseAnswer(rowsAnswer, data, 'getHeartRateList');
  } catch (failure) {
    logFailure('log', 'getHeartRateList', failure);
    throw fail.titleText(failure);
  }
}

export const HeartRate = { sendHeartRateHistoryToService, getHeartRateByRange, getHeartRateList };
