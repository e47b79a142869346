import { dayjs, type DateInput } from '@/core';
import { apiHandler, apiV4 } from '../../client';
import { parseAnswer } from '../../package';
import { fail, logFailure } from '../failures';
import { withQuery } from '../query';
import type { RecordStatus } from './parser';
import { rowsAnswer } from './schemas';
import type { RangeAnswer, StepsRangeQuery, StepsUpload } from './types';

/**
 * Uploads step days through the package; an empty list sends nothing. Yields the per-record answer itself: the step
 * history service runs the conflict parser on it.
 */
export async function sendPedometerHistoryToService(body: StepsUpload): Promise<RecordStatus[]> {
  try {
    return await apiHandler.pedometer.createStepsMonitor(body);
  } catch (failure) {
    logFailure('console', 'sendPedometerHistoryToService', failure);
    throw fail.client(failure);
  }
}

export async function getPedometerListByRange(query: StepsRangeQuery): Promise<RangeAnswer> {
  try {
    return await apiHandler.pedometer.getStepsMonitorByRange(query);
  } catch (failure) {
    logFailure('console', 'getPedometerListByRange', failure);
    throw fail.client(failure);
  }
}

/** The stored step rows of the stretch, each a record the service reads. */
export async function getPedometerList(
  userId: number | string,
  start: DateInput,
  end: DateInput,
): Promise<Record<string, unknown>[]> {
  try {
    const path = withQuery('/steps_monitor', [
      ['start', dayjs(start).format()],
      ['end', dayjs(end).format()],
      ['userId', userId],
    ]);
    const { data } = await apiV4.get<unknown>(path);
    return parseAnswer(rowsAnswer, data, 'getPedometerList');
  } catch (failure) {
    logFailure('console', 'getPedometerList', failure);
    throw fail.client(failure);
  }
}

export const Pedometer = { sendPedometerHistoryToService, getPedometerListByRange, getPedometerList };
