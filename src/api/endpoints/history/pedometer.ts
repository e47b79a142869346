import { dayjs, type DateInput } from '@/core';
import { apiHandler, apiV4 } from '../../client';
import { fail, logFailure } from '../failures';
import { withQuery } from '../query';
import type { RecordStatus } from './parser';
import type { RangeAnswer, StepsRangeQuery, StepsUpload } from './types';

/**
 * Uploads step days through the package; an empty list sends nothing. Yields the per-record answer itself: the step
 * history service runs the conflict parser on it.
 */
export async function sendPedometerHistoryToService(body: StepsUpload): Promise<RecordStatus[]> {
  try {
    return (await apiHandler.pedometer.createStepsMonitor(body)) as RecordStatus[];
  } catch (failure) {
    logFailure('console', 'sendPedometerHistoryToService', failure);
    throw fail.client(failure);
  }
}

export async function getPedometerListByRange<T = RangeAnswer>(query: StepsRangeQuery): Promise<T> {
  try {
    return (await apiHandler.pedometer.getStepsMonitorByRange(query)) as T;
  } catch (failure) {
    logFailure('console', 'getPedometerListByRange', failure);
    throw fail.client(failure);
  }
}

export async function getPedometerList<T = unknown>(
  userId: number | string,
  start: DateInput,
  end: DateInput,
): Promise<T> {
  try {
    const path = withQuery('/steps_monitor', [
      ['start', dayjs(start).format()],
      ['end', dayjs(end).format()],
      ['userId', userId],
    ]);
    const { data } = await apiV4.get<T>(path);
    return data;
  } catch (failure) {
    logFailure('console', 'getPedometerList', failure);
    throw fail.client(failure);
  }
}

export const Pedometer = { sendPedometerHistoryToService, getPedometerListByRange, getPedometerList };
