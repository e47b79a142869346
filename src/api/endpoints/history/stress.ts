import { Logger } from '@/core';
import { apiV4 } from '../../client';
import { fail, logFailure } from '../failures';
import { HISTORY_CATEGORY, parseApiMonitorResponseToCore, type DeleteEntry } from './parser';
import type { RangeAnswer, StressRangeQuery, StressUpload } from './types';

export async function sendStressHistoryToService(body: StressUpload): Promise<DeleteEntry[]> {
  // The label only: the body is health data and never goes to the log.
  Logger.log('Enviando dados de estresse para o serviço:', `${body.stress_monitor.length} dias`);
  try {
    const { data } = await apiV4.post('/stress_monitor', body);
    return parseApiMonitorResponseToCore(data, HISTORY_CATEGORY.STRESS);
  } catch (failure) {
    logFailure('log', 'sendStressHistoryToService', failure);
    throw fail.responseError(failure);
  }
}

export async function getStressByRange<T = RangeAnswer>(query: StressRangeQuery): Promise<T> {
  try {
    const { data } = await apiV4.post<T>('stress_monitor_by_range', query);
    return data;
  } catch (failure) {
    logFailure('log', 'getStressByRange', failure);
    throw fail.titleError(failure);
  }
}

export const Stress = { sendStressHistoryToService, getStressByRange };
