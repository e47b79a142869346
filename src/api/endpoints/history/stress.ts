/*
 * Uploads stress values grouped by day and reads a period of them back. The upload returns the
 * records the server already holds as delete entries for the watch; the range read returns the
 * checked answer for its caller to interpret.
 */
import { Logger } from '@/core';
import { apiV4 } from '../../client';
import { parseAnswer, periodAnswer, UPLOAD_ANSWER, takeAnswerBody } from '../../package';
import { fail, logFailure } from '../failures';
import { HISTORY_CATEGORY, heldOfAnswer, type DeleteEntry } from './parser';
import type { RangeAnswer, StressRangeQuery, StressUpload } from './types';

export async function sendStressHistoryToService(body: StressUpload): Promise<DeleteEntry[]> {
  // The label only: the body is health data and never goes to the log.
  Logger.log('Enviando dados de estresse para o serviço:', `${body.stress_monitor.length} dias`);
  try {
    const data = takeAnswerBody(await apiV4.post<unknown>('/stress_monitor', body, UPLOAD_ANSWER));
    // The category must match the kind uploaded, because the watch is told what to free by
    // category and local time together. A 409 entry here carries category 2.
    return heldOfAnswer(data, HISTORY_CATEGORY.STRESS, 'sendStressHistoryToService');
  } catch (failure) {
    logFailure('log', 'sendStressHistoryToService', failure);
    throw fail.responseError(failure);
  }
}

export async function getStressByRange(query: StressRangeQuery): Promise<RangeAnswer> {
  try {
    const { data } = await apiV4.post<unknown>('stress_monitor_by_range', query);
    // Checked within the try, so an unexpected shape is logged and converted like a request
    // failure.
    return parseAnswer(periodAnswer, data, 'getStressByRange');
  } catch (failure) {
    logFailure('log', 'getStressByRange', failure);
    throw fail.titleError(failure);
  }
}

export const Stress = { sendStressHistoryToService, getStressByRange };
