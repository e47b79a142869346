import { dayjs, type DateInput } from '@/core';
import { apiV4 } from '../../client';
import { fail, logFailure } from '../failures';
import { withQuery } from '../query';
import { HISTORY_CATEGORY, parseApiMonitorResponseToCore, type DeleteEntry } from './parser';
import type { HeartRateRangeQuery, HeartRateUpload, RangeAnswer } from './types';

/** Uploads heart-rate days; yields the records the server already held, for the watch to free. */
export async function sendHeartRateHistoryToService(
  userId: number | string,
  body: HeartRateUpload,
): Promise<DeleteEntry[]> {
  try {
    const { data } = await apiV4.post(withQuery('/heart_rate_monitor', [['userId', userId]]), body);
    return parseApiMonitorResponseToCore(data, HISTORY_CATEGORY.HEART_HERT);
  } catch (failure) {
    logFailure('log', 'sendHeartRateHistoryToService', failure);
    throw fail.bareResponse(failure);
  }
}

export async function getHeartRateByRange<T = RangeAnswer>(query: HeartRateRangeQuery): Promise<T> {
  try {
    const { data } = await apiV4.post<T>('heart_rate_monitor_by_range', query);
    return data;
  } catch (failure) {
    logFailure('log', 'getHeartRateByRange', failure);
    throw fail.titleError(failure);
  }
}

export async function getHeartRateList<T = unknown>(
  userId: number | string,
  start: DateInput,
  end: DateInput,
): Promise<T> {
  try {
    const path = withQuery('/heart_rate_monitor', [
      ['userId', userId],
      ['start', dayjs(start).format()],
      ['end', dayjs(end).format()],
    ]);
    const { data } = await apiV4.get<T>(path);
    return data;
  } catch (failure) {
    logFailure('log', 'getHeartRateList', failure);
    throw fail.titleText(failure);
  }
}

export const HeartRate = { sendHeartRateHistoryToService, getHeartRateByRange, getHeartRateList };
