import { dayjs, type DateInput } from '@/core';
import { apiHandler, apiV4 } from '../../client';
import { parseAnswer } from '../../package';
import { fail, logFailure } from '../failures';
import { withQuery } from '../query';
import type { RecordStatus } from './parser';
import { rowsAnswer } from './schemas';
import type { RangeAnswer, StepsRangeQuery, StepsUpload } from './types';

// The two package operations print their own failure line (the operation's name and the failure) and fail with the
// client's failure unchanged: a line here would log the same failure twice.

/**
 * Uploads step days through the package; an empty list sends nothing. Yields the per-record answer itself: the step
 * history service runs the conflict parser on it.
 */
export function sendPedometerHistoryToService(body: StepsUpload): Promise<RecordStatus[]> {
  return apiHandler.pedometer.createStepsMonitor(body);
}

export function getPedometerListByRange(query: StepsRangeQuery): Promise<RangeAnswer> {
  return apiHandler.pedometer.getStepsMonitorByRange(query);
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
